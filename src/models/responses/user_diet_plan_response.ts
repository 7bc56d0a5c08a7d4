import { UserDietPlan } from '../base_models/user_diet_plan';
import { DataResponse, listOf } from './data_response';

/** Answer of "api/user/diet-plans" (GET): the member's plans, in answer order. */
export class UserDietPlanResponse extends DataResponse<UserDietPlan[]> {
  static readonly wrapperName = 'UserDietPlanResponse';
  static readonly readData = listOf(UserDietPlan.fromJson);
}
