import type { ChangeDaySelection, ChangeEquipmentsSelection } from '../../../app/app_events';
import type { AnyBloc } from '../../../app/bloc';
import type { LatestValue } from '../../../app/latest_value';
import type { Equipment } from '../../../models/base_models/equipment';
import type { SelectModel } from '../../../models/base_models/select_model';
import { CreateCustomSystemBloc } from '../create_custom_system/create_custom_system_bloc';

/** Which questionnaire a page serves; an unset flag is false. */
export interface QuestionnaireFlags {
  isCalculator?: boolean;
  isCustomizedNutrition?: boolean;
  isMixed?: boolean;
}

/** What the body pages write into and read back from, in every questionnaire. */
export interface QuestionnaireAnswers {
  readonly age: LatestValue<string>;
  readonly gender: LatestValue<string>;
  readonly weight: LatestValue<string>;
  readonly height: LatestValue<string>;
  readonly fat: LatestValue<string>;
  readonly targetIndex: LatestValue<number>;
  /** The goal page's rows. */
  readonly goalNames: readonly string[];
  readonly updateAge: (value: string) => void;
  readonly updateGender: (value: string) => void;
  readonly updateWeight: (value: string) => void;
  readonly updateHeight: (value: string) => void;
  readonly updateFat: (value: string) => void;
  readonly updateTargetIndex: (value: number) => void;
}

/** What the training pages (experience, place, tools, days) write into and read back from. */
export interface TrainingAnswers {
  /** Takes the tools' and days' taps; its states redraw those pages. */
  readonly component: AnyBloc & {
    add(event: ChangeEquipmentsSelection | ChangeDaySelection): void;
  };
  readonly levelIndex: LatestValue<number>;
  readonly days: readonly SelectModel[];
  readonly equipments: readonly Equipment[];
  readonly isGym: boolean;
  /** Sets the place; the questionnaire rebuilds its page list. */
  choosePlace(isGym: boolean): void;
}

/** The nutrition questionnaires' components, bound by their features at start-up. */
export interface QuestionnaireComponents {
  calculator: () => QuestionnaireAnswers;
  customizedNutrition: () => QuestionnaireAnswers;
  mixed: () => QuestionnaireAnswers & { readonly training: TrainingAnswers };
}

const bound: Partial<QuestionnaireComponents> = {};

export function bindQuestionnaireComponents(part: Partial<QuestionnaireComponents> | null): void {
  if (part === null) {
    delete bound.calculator;
    delete bound.customizedNutrition;
    delete bound.mixed;
    return;
  }
  Object.assign(bound, part);
}

/**
 * The component a page writes into and labels from: mixed, else calculator, else customized
 * nutrition, else the training questionnaire (also when the flagged one is not bound).
 */
export function answersFor(flags: QuestionnaireFlags): QuestionnaireAnswers {
  if (flags.isMixed && bound.mixed) return bound.mixed();
  if (flags.isCalculator && bound.calculator) return bound.calculator();
  if (flags.isCustomizedNutrition && bound.customizedNutrition) return bound.customizedNutrition();
  return CreateCustomSystemBloc.instance;
}

function trainingComponent(): TrainingAnswers {
  const training = CreateCustomSystemBloc.instance;
  return {
    component: training,
    levelIndex: training.levelIndex,
    days: training.days,
    equipments: training.equipments,
    get isGym() {
      return training.isGym;
    },
    choosePlace: (isGym) => {
      training.isGym = isGym;
      training.placeChanged();
    },
  };
}

/** The training pages' component: the mixed one in mixed mode, the training one otherwise. */
export function trainingAnswersFor(flags: { isMixed?: boolean }): TrainingAnswers {
  if (flags.isMixed && bound.mixed) return bound.mixed().training;
  return trainingComponent();
}
