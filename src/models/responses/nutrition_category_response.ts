import { SingleMapper } from '../../network/mapper';
import { NutritionCategory } from '../base_models/nutrition_category';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/product-categories": the categories (id 1 arrives selected). */
export class NutritionCategoryResponse extends SingleMapper<NutritionCategoryResponse> {
  data: NutritionCategory[] | null = null;

  fromJson(json: JsonObject): NutritionCategoryResponse {
    const response = new NutritionCategoryResponse();
    const r = new JsonReader(json, response, 'NutritionCategoryResponse');
    response.data = r.list(json.data, 'data', NutritionCategory.fromJson);
    return response;
  }
}
