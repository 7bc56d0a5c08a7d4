import { appFallbackRoutes } from '../features/app_fallback/routes';
import { authRoutes } from '../features/auth/routes';
import { broadcastsRoutes } from '../features/broadcasts/routes';
import { caloriesCalcRoutes } from '../features/calories_macros_calculator/routes';
import { chartDemoRoutes } from '../features/chart_demo/routes';
import { coachesRoutes } from '../features/coaches/routes';
import { customSystemRoutes } from '../features/custom_system/routes';
import { customizedNutritionRoutes } from '../features/customized_nutrition/routes';
import { exerciseDetailsRoutes } from '../features/exercise_details/routes';
import { exercisesRoutes } from '../features/exercises/routes';
import { korvMapRoutes } from '../features/korv_map/routes';
import { mainPageRoutes } from '../features/main_page/routes';
import { moreMenuRoutes } from '../features/more_menu/routes';
import { mixedPlanRoutes } from '../features/nucustomized_nutrition_exercise/routes';
import { nutritionLibraryRoutes } from '../features/nutrition_library/routes';
import { profileRoutes } from '../features/profile/routes';
import { stepsRoutes } from '../features/steps/routes';
import { subscriptionRoutes } from '../features/subscription/routes';
import { supplementsRoutes } from '../features/supplements/routes';
import { userTrainingSystemRoutes } from '../features/user_training_system/routes';
import { waterRoutes } from '../features/water/routes';
import type { RouteTable } from './custom_navigator';

/** Every route name with the screen it builds. A name not listed here builds the fallback page. */
export const routeTable = {
  ...appFallbackRoutes,
  ...authRoutes,
  ...mainPageRoutes,
  ...waterRoutes,
  ...moreMenuRoutes,
  ...stepsRoutes,
  ...profileRoutes,
  ...customSystemRoutes,
  ...coachesRoutes,
  ...subscriptionRoutes,
  ...nutritionLibraryRoutes,
  ...exercisesRoutes,
  ...exerciseDetailsRoutes,
  ...userTrainingSystemRoutes,
  ...supplementsRoutes,
  ...chartDemoRoutes,
  ...korvMapRoutes,
  ...broadcastsRoutes,
  ...caloriesCalcRoutes,
  ...customizedNutritionRoutes,
  ...mixedPlanRoutes,
} satisfies RouteTable;
