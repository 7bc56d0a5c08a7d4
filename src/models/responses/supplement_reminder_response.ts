import { SingleMapper } from '../../network/mapper';
import { SupplementData } from '../base_models/supplement_data';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/user/supplements/reminders": the reminders. */
export class SupplementReminderResponse extends SingleMapper<SupplementReminderResponse> {
  data: SupplementData[] | null = null;

  fromJson(json: JsonObject): SupplementReminderResponse {
    const response = new SupplementReminderResponse();
    const r = new JsonReader(json, response, 'SupplementReminderResponse');
    response.data = r.list(json.data, 'data', SupplementData.fromJson);
    return response;
  }
}
