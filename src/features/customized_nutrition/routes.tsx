/*
 * Maps the feature's three route names to screens taken by name from the screens chunk. The keys
 * are the names passed to `CustomNavigator.push`, so renaming one means changing its callers too.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const CustomizedNutritionIntro = chunkScreen('CustomizedNutritionIntro');
const CustomizedNutritionSystem = chunkScreen('CustomizedNutritionSystem');
const FinishCreatingCustomNutritionIntro = chunkScreen('FinishCreatingCustomNutritionIntro');

export const customizedNutritionRoutes = {
  customizedNutritionIntro: () => <CustomizedNutritionIntro />,
  customizedNutritionSystem: () => <CustomizedNutritionSystem />,
  finishCreatingCustomNutrition: () => <FinishCreatingCustomNutritionIntro />,
} satisfies RouteEntries;
