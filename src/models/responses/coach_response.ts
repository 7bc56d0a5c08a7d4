import { Coach } from '../base_models/coach';
import { DataResponse, oneOf } from './data_response';

/** Answer of "api/coaches/" + id: the coach. */
export class CoachResponse extends DataResponse<Coach> {
  static readonly wrapperName = 'CoachResponse';
  static readonly readData = oneOf(Coach.fromJson);
}
