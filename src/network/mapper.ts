import { asJsonObject, type JsonObject } from '../models/json_reader';

/**
 * Base of every response wrapper (`...Response`): `fromJson` is called on a fresh instance with
 * the decoded body and returns a new, filled wrapper of the same class; the instance stays empty.
 * A value of the wrong kind makes `fromJson` throw `FormatError`.
 */
export abstract class SingleMapper<T extends SingleMapper<T>> {
  abstract fromJson(json: JsonObject): T;
}

/** The model's `fromJson` of `data`, `data` read as a JSON object (else a `FormatError`). */
export function Mapper<T extends SingleMapper<T>>(model: T, data: unknown): T {
  return model.fromJson(asJsonObject(data, 'body'));
}
