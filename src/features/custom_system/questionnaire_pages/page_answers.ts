import type { ChangeDaySelection, ChangeEquipmentsSelection } from '../../../app/app_events';
import type { AnyBloc } from '../../../app/bloc';
import type { LatestValue } from '../../../app/latest_value';
import type { Equipment } from '../../../models/base_models/equipment';
import type { SelectModel } from '../../../models/base_models/select_model';

// The screen that hosts a questionnaire hands each page the component that answers it.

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

/**
 * The training pages' view of a questionnaire: `read` gives its fields on each use (a reset may
 * replace them), `choosePlace` sets the place and makes the page list rebuild.
 */
export function trainingAnswers(
  component: TrainingAnswers['component'],
  read: () => Omit<TrainingAnswers, 'component' | 'choosePlace'>,
  choosePlace: (isGym: boolean) => void,
): TrainingAnswers {
  return {
    component,
    get levelIndex() {
      return read().levelIndex;
    },
    get days() {
      return read().days;
    },
    get equipments() {
      return read().equipments;
    },
    get isGym() {
      return read().isGym;
    },
    choosePlace,
  };
}
