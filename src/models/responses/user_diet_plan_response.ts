import { SingleMapper } from '../../network/mapper';
import { UserDietPlan } from '../base_models/user_diet_plan';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/user/diet-plans" (GET): the member's plans, in answer order. */
export class UserDietPlanResponse extends SingleMapper<UserDietPlanResponse> {
  data: UserDietPlan[] | null = null;

  fromJson(json: JsonObject): UserDietPlanResponse {
    const response = new UserDietPlanResponse();
    const r = new JsonReader(json, response, 'UserDietPlanResponse');
    response.data = r.list(json.data, 'data', UserDietPlan.fromJson);
    return response;
  }
}
