/*
 * Parses a page of products: the inherited `fromJson` passes the "data" object to the payload
 * class, which reads the list and the paging block one after the other.
 */
import { Nutrition } from '../base_models/nutrition';
import { Pagination } from '../base_models/pagination';
import { type JsonObject, JsonReader } from '../json_reader';
import { DataResponse, oneOf } from './data_response';

/** The payload of `NutritionItemsInCategoryResponse`. */
export class NutritionItemsInCategoryResponseData {
  products: Nutrition[] | null = null;
  /**
   * Null means the block itself was absent; a block whose "next_page_url" is null still gives a
   * `Pagination`, with a null `nextPageUrl`.
   */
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
export class NutritionItemsInCategoryResponse extends DataResponse<NutritionItemsInCategoryResponseData> {
  static readonly Data = NutritionItemsInCategoryResponseData;
  static readonly wrapperName = 'NutritionItemsInCategoryResponse';
  static readonly readData = oneOf(NutritionItemsInCategoryResponseData.fromJson);
}
