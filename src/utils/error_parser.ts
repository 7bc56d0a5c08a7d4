import type { JsonObject } from '../models/json_reader';
import { encodeJson } from '../network/json_codec';

/** The fixed message shown when the server says the daily water target was passed ("Achieved"). */
export const WATER_TARGET_PASSED = 'لقد تجاوزت الهدف الخاص بك فى الماء';

/** The server's error text of an answer body ("errors"). */
export class ErrorParser {
  private constructor(readonly errors: string | null) {}

  static fromJson(json: JsonObject): ErrorParser {
    const value = json.errors;
    if (value === undefined || value === null) return new ErrorParser(null);
    const asText = typeof value === 'string' ? value : encodeJson(value);
    if (asText.includes('Achieved')) return new ErrorParser(WATER_TARGET_PASSED);
    if (typeof value === 'string') return new ErrorParser(value);
    // The element at index 0: the first of a list; a JSON object (its keys are texts, never the
    // integer 0) and any other value give none.
    const first: unknown = Array.isArray(value) ? value[0] : undefined;
    if (first === undefined || first === null) return new ErrorParser(null);
    return new ErrorParser(typeof first === 'string' ? first : encodeJson(first));
  }
}
