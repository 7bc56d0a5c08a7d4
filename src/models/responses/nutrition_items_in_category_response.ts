import { SingleMapper } from '../../network/mapper';
import { Nutrition } from '../base_models/nutrition';
import { Pagination } from '../base_models/pagination';
import { type JsonObject, JsonReader } from '../json_reader';

/** The payload of `NutritionItemsInCategoryResponse`. */
export class NutritionItemsInCategoryResponseData {
  products: Nutrition[] | null = null;
  pagination: Pagination | null = null;

  static fromJson(json: JsonObject): NutritionItemsInCategoryResponseData {
    const data = new NutritionItemsInCategoryResponseData();
    const r = new JsonReader(json, data, 'NutritionItemsInCategoryResponse.Data');
    data.products = r.list(json.products, 'products', Nutrition.fromJson);
    data.pagination = r.model(json.pagination, 'pagination', Pagination.fromJson);
    return data;
  }
}

/** Answer of "api/products" (paged). */
export class NutritionItemsInCategoryResponse extends SingleMapper<NutritionItemsInCategoryResponse> {
  static readonly Data = NutritionItemsInCategoryResponseData;
  data: NutritionItemsInCategoryResponseData | null = null;

  fromJson(json: JsonObject): NutritionItemsInCategoryResponse {
    const response = new NutritionItemsInCategoryResponse();
    response.data = new JsonReader(json, response, 'NutritionItemsInCategoryResponse').model(
      json.data,
      'data',
      NutritionItemsInCategoryResponseData.fromJson,
    );
    return response;
  }
}
