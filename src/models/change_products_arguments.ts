import type { TrainingDayArgsModel } from './base_models/training_day_args_model';

/** A swap: the product (or user exercise) to replace, its replacement, and where it stands. */
export interface ChangeProductsArguments {
  readonly oldProductId: number | null;
  readonly newProductId: number | null;
  readonly mealId: number | null;
  readonly date: string | null;
  /** Set only by the training card's exercise change. */
  readonly trainingDayArgs?: TrainingDayArgsModel | null;
}
