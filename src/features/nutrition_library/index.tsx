import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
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

const nutritionPages = () => import('./nutrition_pages');
const NutritionPlane = lazyScreen(() => nutritionPages().then((group) => group.NutritionPlane));
const MealItems = lazyScreen(() => nutritionPages().then((group) => group.MealItems));

const NutritionLibrary = lazyScreen(() => nutritionPages().then((group) => group.NutritionLibrary));
const NutritionDetails = lazyScreen(() => nutritionPages().then((group) => group.NutritionDetails));
const AddCustomNutrition = lazyScreen(() =>
  nutritionPages().then((group) => group.AddCustomNutrition),
);
const ChangeNutritionItemsScreen = lazyScreen(() =>
  nutritionPages().then((group) => group.ChangeNutritionItemsScreen),
);

/** The library as the main page's tab: no back arrow, room for the tab bar. */
export function NutritionLibraryTab() {
  return <NutritionLibrary mealId={null} date={null} isMainTab />;
}

export const nutritionLibraryRoutes = {
  nutritionPlane: () => <NutritionPlane />,
  mealItems: (meal) => <MealItems meal={meal} />,
  nutritionLibrary: (args) => <NutritionLibrary {...args} />,
  nutritionDetails: (args) => <NutritionDetails {...args} />,
  addCustomNutrition: (meal) => <AddCustomNutrition meal={meal} />,
  ChangeNutritionItemsScreen: (args) => <ChangeNutritionItemsScreen {...args} />,
} satisfies RouteEntries;
