import { SingleMapper } from '../../network/mapper';
import { Exercise } from '../base_models/exercise';
import { type JsonObject, JsonReader } from '../json_reader';

/** Answer of "api/exercises/" + id: the exercise. */
export class ExerciseResponse extends SingleMapper<ExerciseResponse> {
  data: Exercise | null = null;

  fromJson(json: JsonObject): ExerciseResponse {
    const response = new ExerciseResponse();
    const r = new JsonReader(json, response, 'ExerciseResponse');
    response.data = r.model(json.data, 'data', Exercise.fromJson);
    return response;
  }
}
