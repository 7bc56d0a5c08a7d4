/*
 * Parses a page of exercises: the inherited `fromJson` passes the "data" object to
 * `ExercisesResponseData.fromJson`, which fills the list and the paging block separately.
 */
import { Exercise } from '../base_models/exercise';
import { Pagination } from '../base_models/pagination';
import { type JsonObject, JsonReader } from '../json_reader';
import { DataResponse, oneOf } from './data_response';

/** The payload of `ExercisesResponse`. */
export class ExercisesResponseData {
  /**
   * Null when the key is absent, but [] when the answer holds an empty list.
   */
  exercises: Exercise[] | null = null;
  /**
   * Stays null when the answer has no paging block, even if exercises are present.
   */
  pagination: Pagination | null = null;

  static fromJson(json: JsonObject): ExercisesResponseData {
    const data = new ExercisesResponseData();
    const r = new JsonReader(json, data, 'ExercisesResponse.Data');
    data.exercises = r.list(json.exercises, 'exercises', Exercise.fromJson);
    data.pagination = r.model(json.pagination, 'pagination', Pagination.fromJson);
    return data;
  }
}

/** Answer of "api/exercises" (by category or muscle, and paged). */
export class ExercisesResponse extends DataResponse<ExercisesResponseData> {
  static readonly Data = ExercisesResponseData;
  static readonly wrapperName = 'ExercisesResponse';
  static readonly readData = oneOf(ExercisesResponseData.fromJson);
}
