import type { Nutrition } from '../../models/base_models/nutrition';
import { showToast } from '../../utils/toast_helper';
import { MealsBloc } from './meals_bloc';

export const NO_MEALS_YET = 'There is no meals yet';

/** Where the details page opened from: a meal's library, or none (the meal is picked). */
export interface DetailsTarget {
  mealId: number | null;
  date: string | null;
}

/**
 * The added-item sheet's add: straight into the page's meal (the write under way, settling once
 * it is handled), or 'choose' when a meal of the loaded day must be picked; with no meals loaded
 * a toast says so and nothing is sent.
 */
export function addToTarget(
  item: Nutrition,
  target: DetailsTarget,
): Promise<void> | 'choose' | 'none' {
  const bloc = MealsBloc.instance;
  if (target.mealId !== null) {
    return bloc.addProduct({ mealId: target.mealId, nutrition: item, date: target.date });
  }
  if (bloc.mealsList.length === 0) {
    showToast(NO_MEALS_YET);
    return 'none';
  }
  return 'choose';
}

/** The meal wheel's add: the picked meal of the loaded day, without a date. */
export function addToPickedMeal(item: Nutrition, mealId: number | null): Promise<void> {
  return MealsBloc.instance.addProduct({ mealId, nutrition: item, date: null });
}
