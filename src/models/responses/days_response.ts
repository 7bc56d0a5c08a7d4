import { SingleMapper } from '../../network/mapper';
import { NutritionDay } from '../base_models/nutrition_day';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/user/meals/days": the days of the custom plan. */
export class DaysResponse extends SingleMapper<DaysResponse> {
  data: NutritionDay[] | null = null;

  fromJson(json: JsonObject): DaysResponse {
    const response = new DaysResponse();
    const r = new JsonReader(json, response, 'DaysResponse');
    response.data = r.list(json.data, 'data', NutritionDay.fromJson);
    return response;
  }
}
