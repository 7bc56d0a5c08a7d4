import { SingleMapper } from '../../network/mapper';
import { MealModel } from '../base_models/meal_model';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/user/meals" (GET): the meals of the day. */
export class MealsResponse extends SingleMapper<MealsResponse> {
  data: MealModel[] | null = null;

  fromJson(json: JsonObject): MealsResponse {
    const response = new MealsResponse();
    const r = new JsonReader(json, response, 'MealsResponse');
    response.data = r.list(json.data, 'data', MealModel.fromJson);
    return response;
  }
}
