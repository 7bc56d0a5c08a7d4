import { MealModel } from '../base_models/meal_model';
import { DataResponse, listOf } from './data_response';

/** Answer of "api/user/meals" (GET): the meals of the day. */
export class MealsResponse extends DataResponse<MealModel[]> {
  static readonly wrapperName = 'MealsResponse';
  static readonly readData = listOf(MealModel.fromJson);
}
