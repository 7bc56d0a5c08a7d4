import { SingleMapper } from '../../network/mapper';
import { Nutrition } from '../base_models/nutrition';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/products/" + id, adding a product to a meal, editing a meal product's weight: the product. */
export class NutritionDetailsResponse extends SingleMapper<NutritionDetailsResponse> {
  data: Nutrition | null = null;

  fromJson(json: JsonObject): NutritionDetailsResponse {
    const response = new NutritionDetailsResponse();
    const r = new JsonReader(json, response, 'NutritionDetailsResponse');
    response.data = r.model(json.data, 'data', Nutrition.fromJson);
    return response;
  }
}
