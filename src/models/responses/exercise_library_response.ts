/*
 * Parses the library in two steps: the inherited `fromJson` passes "data" to the payload class,
 * which checks the muscles and stores the categories.
 */
import { Category } from '../base_models/category';
import { Muscle } from '../base_models/muscle';
import { type JsonObject, JsonReader } from '../json_reader';
import { DataResponse, oneOf } from './data_response';

/** The payload of `ExerciseLibraryResponse`; "muscles" is read as muscles and not kept. */
export class ExerciseLibraryResponseData {
  categories: Category[] | null = null;

  static fromJson(json: JsonObject): ExerciseLibraryResponseData {
    const data = new ExerciseLibraryResponseData();
    const r = new JsonReader(json, data, 'ExerciseLibraryResponse.Data');
    // Nothing is stored, but the call still validates: a muscle whose id is 'x' makes the whole
    // answer throw `FormatError`, before the categories are read.
    r.skipList(json.muscles, 'muscles', Muscle.fromJson);
    data.categories = r.list(json.categories, 'categories', Category.fromJson);
    return data;
  }
}

/** Answer of "api/exercise-library". */
export class ExerciseLibraryResponse extends DataResponse<ExerciseLibraryResponseData> {
  static readonly Data = ExerciseLibraryResponseData;
  static readonly wrapperName = 'ExerciseLibraryResponse';
  static readonly readData = oneOf(ExerciseLibraryResponseData.fromJson);
}
