/*
 * Parses an object under "data" into one `CaloriesCalcDetails`; absent or null "data" leaves
 * `data` null instead of failing.
 */
import { CaloriesCalcDetails } from '../base_models/calories_calc_details';
import { DataResponse, oneOf } from './data_response';

/** Answer of "api/calories-calculator": the choices. */
export class CaloriesCalcResponse extends DataResponse<CaloriesCalcDetails> {
  static readonly wrapperName = 'CaloriesCalcResponse';
  static readonly readData = oneOf(CaloriesCalcDetails.fromJson);
}
