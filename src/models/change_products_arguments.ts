import type { TrainingDayArgsModel } from './base_models/training_day_args_model';

/** A swap of one item for another: a meal's product, or an exercise of a training day. */
export class ChangeProductsArguments {
  constructor(
    /** The item being replaced (a meal product's id, or the member's exercise id). */
    readonly oldProductId: number | null,
    /** The chosen replacement's id. */
    readonly newProductId: number | null,
    readonly mealId: number | null = null,
    readonly date: string | null = null,
    /** The day program to reopen after an exercise swap. */
    readonly trainingDayArgs?: TrainingDayArgsModel | null,
  ) {}
}
