import { Nutrition } from '../base_models/nutrition';
import { DataResponse, oneOf } from './data_response';

/** Answer of "api/products/" + id, adding a product to a meal, editing a meal product's weight: the product. */
export class NutritionDetailsResponse extends DataResponse<Nutrition> {
  static readonly wrapperName = 'NutritionDetailsResponse';
  static readonly readData = oneOf(Nutrition.fromJson);
}
