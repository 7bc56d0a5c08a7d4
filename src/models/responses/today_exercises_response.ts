/*
 * Parses the exercises of a day: the inherited `fromJson` passes the "data" object to the payload
 * class, which stores the list and only checks the paging block.
 */
import { Pagination } from '../base_models/pagination';
import { UserExercise } from '../base_models/user_exercise';
import { type JsonObject, JsonReader } from '../json_reader';
import { DataResponse, oneOf } from './data_response';

/** The payload of `TodayExercisesResponse`; "pagination" is read and not kept. */
export class TodayExercisesResponseData {
  exercises: UserExercise[] | null = null;

  static fromJson(json: JsonObject): TodayExercisesResponseData {
    const data = new TodayExercisesResponseData();
    const r = new JsonReader(json, data, 'TodayExercisesResponse.Data');
    data.exercises = r.list(json.exercises, 'exercises', UserExercise.fromJson);
    // Called for its check alone: a "pagination" of 3 throws `FormatError`, although the exercises
    // have been read by then and nothing would be stored from it.
    r.skipModel(json.pagination, 'pagination', Pagination.fromJson);
    return data;
  }
}

/** Answer of "api/user/exercises" (GET): the member's exercises of a day. */
export class TodayExercisesResponse extends DataResponse<TodayExercisesResponseData> {
  static readonly Data = TodayExercisesResponseData;
  static readonly wrapperName = 'TodayExercisesResponse';
  static readonly readData = oneOf(TodayExercisesResponseData.fromJson);
}
