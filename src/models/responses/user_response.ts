import { AppUser } from '../base_models/app_user';
import { DataResponse, oneOf } from './data_response';

/** Answer of "api/me" and "api/user/profile": "data" is the member; "errors" read, not kept. */
export class UserResponse extends DataResponse<AppUser> {
  static readonly wrapperName = 'UserResponse';
  static readonly readData = oneOf(AppUser.fromJson);
}
