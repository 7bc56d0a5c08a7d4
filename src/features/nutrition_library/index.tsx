import type { LogoutReset } from '../../utils/secure_storage_helper';
import { MealsBloc, resetMealsStatics } from './meals_bloc';
import { NutritionBloc } from './nutrition_bloc';
import { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';
import { NutritionLibraryBloc } from './nutrition_library_bloc';
import { resetDayTotals, TotalCaloriesBloc } from './total_calories_bloc';

export { MealsBloc } from './meals_bloc';
export { NutritionBloc } from './nutrition_bloc';
export { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';
export { NutritionLibraryBloc } from './nutrition_library_bloc';
export { TotalCaloriesBloc } from './total_calories_bloc';

/** The nutrition plan's and the library's logic components, placed in the root list by src/app_config. */
export const nutritionLibraryProviders = {
  NutritionLibraryBloc,
  NutritionItemsInCategoryBloc,
  NutritionBloc,
  MealsBloc,
  TotalCaloriesBloc,
};

/** What a logout empties of the plan and the library: the values the components keep statically. */
export const nutritionLibraryLogoutResets: readonly LogoutReset[] = [
  resetMealsStatics,
  resetDayTotals,
];
