import { appFallbackRoutes } from '../features/app_fallback';
import { authRoutes } from '../features/auth';
import { broadcastsRoutes } from '../features/broadcasts';
import { caloriesCalcRoutes } from '../features/calories_macros_calculator';
import { chartDemoRoutes } from '../features/chart_demo';
import { coachesRoutes } from '../features/coaches';
import { customSystemRoutes } from '../features/custom_system';
import { customizedNutritionRoutes } from '../features/customized_nutrition';
import { exerciseDetailsRoutes } from '../features/exercise_details';
import { exercisesRoutes } from '../features/exercises';
import { korvMapRoutes } from '../features/korv_map';
import { mainPageRoutes } from '../features/main_page';
import { moreMenuRoutes } from '../features/more_menu';
import { mixedPlanRoutes } from '../features/nucustomized_nutrition_exercise';
import { nutritionLibraryRoutes } from '../features/nutrition_library';
import { profileRoutes } from '../features/profile';
import { stepsRoutes } from '../features/steps';
import { subscriptionRoutes } from '../features/subscription';
import { supplementsRoutes } from '../features/supplements';
import { userTrainingSystemRoutes } from '../features/user_training_system';
import { waterRoutes } from '../features/water';
import { CustomNavigator, type RouteTable } from './custom_navigator';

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

CustomNavigator.installRouteTable(routeTable);
