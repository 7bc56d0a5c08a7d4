/*
 * Reads the object under "data" as one `CaloriesCalcResult` through the inherited `fromJson`,
 * which returns a new wrapper and leaves its receiver unchanged.
 */
import { CaloriesCalcResult } from '../base_models/calories_calc_result';
import { DataResponse, oneOf } from './data_response';

/** Answer of "api/calories-calculator/metabolism-level": the result. */
export class CaloriesCalcResultResponse extends DataResponse<CaloriesCalcResult> {
  static readonly wrapperName = 'CaloriesCalcResultResponse';
  static readonly readData = oneOf(CaloriesCalcResult.fromJson);
}
