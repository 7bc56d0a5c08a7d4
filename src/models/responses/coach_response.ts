import { SingleMapper } from '../../network/mapper';
import { Coach } from '../base_models/coach';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/coaches/" + id: the coach. */
export class CoachResponse extends SingleMapper<CoachResponse> {
  data: Coach | null = null;

  fromJson(json: JsonObject): CoachResponse {
    const response = new CoachResponse();
    const r = new JsonReader(json, response, 'CoachResponse');
    response.data = r.model(json.data, 'data', Coach.fromJson);
    return response;
  }
}
