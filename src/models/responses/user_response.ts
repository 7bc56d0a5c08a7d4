import { SingleMapper } from '../../network/mapper';
import { AppUser } from '../base_models/app_user';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/me" and "api/user/profile": "data" is the member; "errors" read, not kept. */
export class UserResponse extends SingleMapper<UserResponse> {
  data: AppUser | null = null;

  fromJson(json: JsonObject): UserResponse {
    const response = new UserResponse();
    const r = new JsonReader(json, response, 'UserResponse');
    response.data = r.model(json.data, 'data', AppUser.fromJson);
    return response;
  }
}
