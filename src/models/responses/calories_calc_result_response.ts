import { SingleMapper } from '../../network/mapper';
import { CaloriesCalcResult } from '../base_models/calories_calc_result';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/calories-calculator/metabolism-level": the result. */
export class CaloriesCalcResultResponse extends SingleMapper<CaloriesCalcResultResponse> {
  data: CaloriesCalcResult | null = null;

  fromJson(json: JsonObject): CaloriesCalcResultResponse {
    const response = new CaloriesCalcResultResponse();
    const r = new JsonReader(json, response, 'CaloriesCalcResultResponse');
    response.data = r.model(json.data, 'data', CaloriesCalcResult.fromJson);
    return response;
  }
}
