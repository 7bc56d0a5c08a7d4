// The models' common reading rules:
//  1. a model is read from one JSON object; an absent key and a null value are alike (none);
//  2. every field has a kind and a value of another kind is a `FormatError`, which fails the
//     whole answer (the network layer turns it into "no result", see network_helper.ts);
//  3. defaults only where a table gives one (the model applies them with `??`);
//  4. nested models and lists only when their key holds a value, every list element an object;
//  5. "not kept" keys are still checked for their kind (`skip...`).
// Numeric fields record whether they hold a real (number_kind.ts), so 3.0 stays a real.
import { realLexemesOf } from '../network/json_codec';
import { type NumericField, parseNumValue, Real, realFieldsOf } from './number_kind';

export type JsonObject = Record<string, unknown>;

/** The one failure of reading an answer into models: a value of the wrong kind. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a `FormatError`. */
export function asJsonObject(value: unknown, where = 'value'): JsonObject {
  if (!isJsonObject(value))
    throw new FormatError(`${where}: expected a JSON object, got ${kindOf(value)}`);
  return value;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Reads an ISO 8601 date or date and time; a bare date (or no offset) is local time. */
export function parseIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const millis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    return null;
  }
  const zone = m[8];
  let date: Date;
  if (zone) {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
    date = utc;
  } else {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Reads the fields of one model from one JSON object under the common rules. Each call is given
 * the member's value (read by the model as `json.key`, a plain property load that stays fast) and
 * its key (for the lexeme record and the error text).
 */
export class JsonReader<M extends object> {
  // Which members of the JSON object were written as reals (looked up once per object), and the
  // model's record of number-kind fields that hold whole reals (created on the first one). The
  // reader fills a fresh model; real-kind fields are listed by the class (`REAL_FIELDS`); a real
  // that is not whole needs no record (`isReal` sees it).
  private readonly lexemes: ReadonlySet<string | number> | undefined;
  private reals: Set<string> | undefined;

  constructor(
    json: JsonObject,
    private readonly target: M,
    private readonly where: string,
  ) {
    this.lexemes = realLexemesOf(json);
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new FormatError(`${this.where}."${key}": expected ${expected}, got ${kindOf(value)}`);
  }

  private markReal(field: string): void {
    (this.reals ??= realFieldsOf(this.target, true)).add(field);
  }

  int(value: unknown, key: string): number | null {
    if (value === undefined || value === null) return null;
    if (
      typeof value === 'number' &&
      Number.isInteger(value) &&
      (this.lexemes === undefined || !this.lexemes.has(key))
    ) {
      return value;
    }
    return this.fail(key, 'an integer', value);
  }

  text(value: unknown, key: string): string | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    return this.fail(key, 'a text', value);
  }

  /** A text, or a number kept as its text (for keys the backend sends either way). */
  textOrNumber(value: unknown, key: string): string | null {
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return this.text(value, key);
  }

  bool(value: unknown, key: string): boolean | null {
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    return this.fail(key, 'a boolean', value);
  }

  /**
   * Any JSON number, turned into a real (70 becomes 70.0): the model class lists the field under
   * `REAL_FIELDS` (number_kind.ts), so `isReal` / `numberText` treat it as a real.
   */
  real(value: unknown, key: string): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number') return this.fail(key, 'a number', value);
    return value;
  }

  /** An integer or a real, left as it came. */
  num(value: unknown, key: string, field: NumericField<M>): number | null {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number') return this.fail(key, 'a number', value);
    if (this.lexemes !== undefined && Number.isInteger(value) && this.lexemes.has(key)) {
      this.markReal(field);
    }
    return value;
  }

  /** The amount rule: none gives the integer 0; a number as it came; a number text parsed. */
  amount(value: unknown, key: string, field: NumericField<M>): number {
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number') return this.num(value, key, field) as number;
    if (typeof value === 'string') {
      const parsed = parseNumValue(value);
      if (parsed === null) return this.fail(key, 'a number text', value);
      if (parsed instanceof Real) {
        if (Number.isInteger(parsed.value)) this.markReal(field);
        return parsed.value;
      }
      return parsed;
    }
    return this.fail(key, 'a number or a number text', value);
  }

  /** A date text, read as an ISO 8601 date or date and time. */
  date(value: unknown, key: string): Date | null {
    const text = this.text(value, key);
    if (text === null) return null;
    return parseIsoDate(text) ?? this.fail(key, 'an ISO 8601 date text', text);
  }

  /** A nested model, built only when the key holds a value. */
  model<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): T | null {
    if (value === undefined || value === null) return null;
    if (!isJsonObject(value)) return this.fail(key, 'a JSON object', value);
    return fromJson(value);
  }

  /** A list of a model, built only when the key holds a value; every element an object. */
  list<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): T[] | null {
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) return this.fail(key, 'a list', value);
    return readList(value, fromJson, `${this.where}."${key}"`);
  }

  // Keys that are read and not kept: their kind is still tested.
  skipInt(value: unknown, key: string): void {
    this.int(value, key);
  }

  skipText(value: unknown, key: string): void {
    this.text(value, key);
  }

  skipBool(value: unknown, key: string): void {
    this.bool(value, key);
  }

  skipNumber(value: unknown, key: string): void {
    if (value !== undefined && value !== null && typeof value !== 'number') {
      this.fail(key, 'a number', value);
    }
  }

  skipList<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): void {
    this.list(value, key, fromJson);
  }

  skipModel<T>(value: unknown, key: string, fromJson: (json: JsonObject) => T): void {
    this.model(value, key, fromJson);
  }
}

/** One model per element, in order; every element must be a JSON object. */
export function readList<T>(
  values: readonly unknown[],
  fromJson: (json: JsonObject) => T,
  where: string,
): T[] {
  const result: T[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const element = values[i];
    if (!isJsonObject(element)) {
      throw new FormatError(`${where}[${i}]: expected a JSON object, got ${kindOf(element)}`);
    }
    result[i] = fromJson(element);
  }
  return result;
}
