import { UserDietPlan } from '../base_models/user_diet_plan';
import { DataResponse, oneOf } from './data_response';

/** Answer of "api/user/diet-plans" (POST): the created plan. */
export class CreateDietPlanResponse extends DataResponse<UserDietPlan> {
  static readonly wrapperName = 'CreateDietPlanResponse';
  static readonly readData = oneOf(UserDietPlan.fromJson);
}
