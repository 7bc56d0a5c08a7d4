import type { LatestValue } from '../../../app/latest_value';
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
  readonly updateAge: (value: string) => void;
  readonly updateGender: (value: string) => void;
  readonly updateWeight: (value: string) => void;
  readonly updateHeight: (value: string) => void;
  readonly updateFat: (value: string) => void;
  readonly updateTargetIndex: (value: number) => void;
}

/**
 * The component a page writes into: mixed, else calculator, else customized nutrition, else the
 * training questionnaire. Only the training questionnaire exists so far.
 */
export function answersFor(_flags: QuestionnaireFlags): QuestionnaireAnswers {
  return CreateCustomSystemBloc.instance;
}
