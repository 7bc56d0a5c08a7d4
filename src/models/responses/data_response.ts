import { SingleMapper } from '../../network/mapper';
import { type JsonObject, JsonReader } from '../json_reader';

/** Reads a wrapper's "data" member; none when it is absent or null. */
export type DataReader<T> = (reader: JsonReader<object>, data: unknown) => T | null;

/** "data" as one model. */
export function oneOf<T>(fromJson: (json: JsonObject) => T): DataReader<T> {
  return (reader, data) => reader.model(data, 'data', fromJson);
}

/** "data" as a list of models. */
export function listOf<T>(fromJson: (json: JsonObject) => T): DataReader<T[]> {
  return (reader, data) => reader.list(data, 'data', fromJson);
}

interface DataResponseClass<T, R> {
  new (): R;
  /** The wrapper's name in format errors (class names do not survive minifying). */
  readonly wrapperName: string;
  readonly readData: DataReader<T>;
}

/**
 * The answer wrapper whose only kept member is "data": a subclass names itself and its reader,
 * `static readonly wrapperName = 'UserResponse'; static readonly readData = oneOf(AppUser.fromJson)`.
 */
export abstract class DataResponse<T> extends SingleMapper<DataResponse<T>> {
  data: T | null = null;

  fromJson(json: JsonObject): this {
    const type = this.constructor as DataResponseClass<T, this>;
    const response = new type();
    response.data = type.readData(
      new JsonReader<object>(json, response, type.wrapperName),
      json.data,
    );
    return response;
  }
}
