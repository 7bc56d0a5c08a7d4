/*
 * Maps route names to this feature's screens, each wrapped by chunkScreen under its own name, and
 * turns a route's argument into props.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const NutritionPlane = chunkScreen('NutritionPlane');
const MealItems = chunkScreen('MealItems');
const NutritionLibrary = chunkScreen('NutritionLibrary');
const NutritionDetails = chunkScreen('NutritionDetails');
const AddCustomNutrition = chunkScreen('AddCustomNutrition');
const ChangeNutritionItemsScreen = chunkScreen('ChangeNutritionItemsScreen');

/**
 * With "satisfies" the parameters are typed from RouteEntries while the exact route names stay in
 * the type. Some routes pass a single meal; others spread an argument object into props.
 */
export const nutritionLibraryRoutes = {
  nutritionPlane: () => <NutritionPlane />,
  mealItems: (meal) => <MealItems meal={meal} />,
  nutritionLibrary: (args) => <NutritionLibrary {...args} />,
  nutritionDetails: (args) => <NutritionDetails {...args} />,
  addCustomNutrition: (meal) => <AddCustomNutrition meal={meal} />,
  ChangeNutritionItemsScreen: (args) => <ChangeNutritionItemsScreen {...args} />,
} satisfies RouteEntries;
