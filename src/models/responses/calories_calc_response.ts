import { SingleMapper } from '../../network/mapper';
import { CaloriesCalcDetails } from '../base_models/calories_calc_details';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/calories-calculator": the choices. */
export class CaloriesCalcResponse extends SingleMapper<CaloriesCalcResponse> {
  data: CaloriesCalcDetails | null = null;

  fromJson(json: JsonObject): CaloriesCalcResponse {
    const response = new CaloriesCalcResponse();
    const r = new JsonReader(json, response, 'CaloriesCalcResponse');
    response.data = r.model(json.data, 'data', CaloriesCalcDetails.fromJson);
    return response;
  }
}
