import { SingleMapper } from '../../network/mapper';
import { UserDietPlan } from '../base_models/user_diet_plan';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/user/diet-plans" (POST): the created plan. */
export class CreateDietPlanResponse extends SingleMapper<CreateDietPlanResponse> {
  data: UserDietPlan | null = null;

  fromJson(json: JsonObject): CreateDietPlanResponse {
    const response = new CreateDietPlanResponse();
    const r = new JsonReader(json, response, 'CreateDietPlanResponse');
    response.data = r.model(json.data, 'data', UserDietPlan.fromJson);
    return response;
  }
}
