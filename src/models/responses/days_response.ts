import { NutritionDay } from '../base_models/nutrition_day';
import { DataResponse, listOf } from './data_response';

/** Answer of "api/user/meals/days": the days of the custom plan. */
export class DaysResponse extends DataResponse<NutritionDay[]> {
  static readonly wrapperName = 'DaysResponse';
  static readonly readData = listOf(NutritionDay.fromJson);
}
