import type { RouteTable } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { MealsBloc } from './meals_bloc';
import { NutritionBloc } from './nutrition_bloc';
import { NutritionItemsInCategoryBloc } from './nutrition_items_in_category_bloc';
import { NutritionLibraryBloc } from './nutrition_library_bloc';
import { TotalCaloriesBloc } from './total_calories_bloc';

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

const nutritionPages = () => import('./nutrition_pages');
const NutritionPlane = lazyScreen(() => nutritionPages().then((group) => group.NutritionPlane));
const MealItems = lazyScreen(() => nutritionPages().then((group) => group.MealItems));

export const nutritionLibraryRoutes = {
  nutritionPlane: () => <NutritionPlane />,
  mealItems: (meal) => <MealItems meal={meal} />,
} satisfies RouteTable;
