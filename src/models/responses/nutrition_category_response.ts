import { NutritionCategory } from '../base_models/nutrition_category';
import { DataResponse, listOf } from './data_response';

/** Answer of "api/product-categories": the categories (id 1 arrives selected). */
export class NutritionCategoryResponse extends DataResponse<NutritionCategory[]> {
  static readonly wrapperName = 'NutritionCategoryResponse';
  static readonly readData = listOf(NutritionCategory.fromJson);
}
