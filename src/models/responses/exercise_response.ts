/*
 * Reads the object under "data" as one `Exercise`; null or absent "data" gives null.
 */
import { Exercise } from '../base_models/exercise';
import { DataResponse, oneOf } from './data_response';

/** Answer of "api/exercises/" + id: the exercise. */
export class ExerciseResponse extends DataResponse<Exercise> {
  static readonly wrapperName = 'ExerciseResponse';
  static readonly readData = oneOf(Exercise.fromJson);
}
