import { SingleMapper } from '../../network/mapper';
import { Equipment } from '../base_models/equipment';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/equipment": the equipment (no "data" gives data none). */
export class EquipmentsResponse extends SingleMapper<EquipmentsResponse> {
  data: Equipment[] | null = null;

  fromJson(json: JsonObject): EquipmentsResponse {
    const response = new EquipmentsResponse();
    const r = new JsonReader(json, response, 'EquipmentsResponse');
    response.data = r.list(json.data, 'data', Equipment.fromJson);
    return response;
  }
}
