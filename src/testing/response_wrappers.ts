import { CaloriesCalcResponse } from '../models/responses/calories_calc_response';
import { CaloriesCalcResultResponse } from '../models/responses/calories_calc_result_response';
import { CoachResponse } from '../models/responses/coach_response';
import { CoachesResponse } from '../models/responses/coaches_response';
import { CreateDietPlanResponse } from '../models/responses/create_diet_plan_response';
import { DaysResponse } from '../models/responses/days_response';
import { EquipmentsResponse } from '../models/responses/equipments_response';
import { ExerciseLibraryResponse } from '../models/responses/exercise_library_response';
import { ExerciseResponse } from '../models/responses/exercise_response';
import { ExercisesResponse } from '../models/responses/exercises_response';
import { MealsResponse } from '../models/responses/meals_response';
import { NutritionCategoryResponse } from '../models/responses/nutrition_category_response';
import { NutritionDetailsResponse } from '../models/responses/nutrition_details_response';
import { NutritionItemsInCategoryResponse } from '../models/responses/nutrition_items_in_category_response';
import { SubscriptionPlansResponse } from '../models/responses/subscription_plans_response';
import { SupplementReminderResponse } from '../models/responses/supplement_reminder_response';
import { TodayExercisesResponse } from '../models/responses/today_exercises_response';
import { TrackWaterResponse } from '../models/responses/track_water_response';
import { TrainingDaysResponse } from '../models/responses/training_days_response';
import { UserDietPlanResponse } from '../models/responses/user_diet_plan_response';
import { UserResponse } from '../models/responses/user_response';

// One fresh instance of each response wrapper that reads a "data" body.
export const responseWrappers = [
  new UserResponse(),
  new CoachesResponse(),
  new CoachResponse(),
  new SubscriptionPlansResponse(),
  new SupplementReminderResponse(),
  new TrackWaterResponse(),
  new ExerciseLibraryResponse(),
  new ExercisesResponse(),
  new ExerciseResponse(),
  new TodayExercisesResponse(),
  new TrainingDaysResponse(),
  new EquipmentsResponse(),
  new MealsResponse(),
  new DaysResponse(),
  new NutritionCategoryResponse(),
  new NutritionDetailsResponse(),
  new NutritionItemsInCategoryResponse(),
  new CaloriesCalcResponse(),
  new CaloriesCalcResultResponse(),
  new CreateDietPlanResponse(),
  new UserDietPlanResponse(),
];
