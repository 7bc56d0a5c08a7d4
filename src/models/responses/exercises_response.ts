import { SingleMapper } from '../../network/mapper';
import { Exercise } from '../base_models/exercise';
import { Pagination } from '../base_models/pagination';
import { type JsonObject, JsonReader } from '../json_reader';

/** The payload of `ExercisesResponse`. */
export class ExercisesResponseData {
  exercises: Exercise[] | null = null;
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
export class ExercisesResponse extends SingleMapper<ExercisesResponse> {
  static readonly Data = ExercisesResponseData;
  data: ExercisesResponseData | null = null;

  fromJson(json: JsonObject): ExercisesResponse {
    const response = new ExercisesResponse();
    response.data = new JsonReader(json, response, 'ExercisesResponse').model(
      json.data,
      'data',
      ExercisesResponseData.fromJson,
    );
    return response;
  }
}
