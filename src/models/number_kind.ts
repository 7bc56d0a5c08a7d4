// Integer versus real. A JavaScript number cannot tell 3 from 3.0, but the app shows and sends
// reals with at least one decimal ("3.0", "25.0"). This module keeps that distinction:
//  - `Real` marks a value to be written as a real in a request (query value or JSON body);
//  - the models record, per instance and field, whether a numeric field holds a real
//    (`isReal`, `numberText`, `numValue`); a field never recorded falls back to its value
//    (a whole number counts as an integer).

/** A number to be written as a real: 25 is written 25.0. */
export class Real {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }

  toJSON(): number {
    return this.value;
  }
}

/** A number to send: a plain number is an integer when whole, a `Real` always a real. */
export type NumValue = number | Real;

export const real = (value: number): Real => new Real(value);

/** Shortest decimal form with at least one decimal: 25 → "25.0", 2.5 → "2.5". */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** Text of a number: a real as `realText`, an integer as its digits. */
export function numberToText(value: number, isRealValue: boolean): string {
  return isRealValue ? realText(value) : String(value);
}

/** Text of a value to send. */
export function numValueText(value: NumValue): string {
  return value instanceof Real
    ? realText(value.value)
    : numberToText(value, !Number.isInteger(value));
}

/** The plain number of a value to send. */
export function numValueOf(value: NumValue): number {
  return value instanceof Real ? value.value : value;
}

/**
 * Parses a typed number text: an integer text gives a number, any other number text a `Real`
 * ("2.0" stays a real); `null` for a text that holds no number.
 */
export function parseNumValue(text: string): NumValue | null {
  const trimmed = text.trim();
  if (INTEGER_TEXT.test(trimmed)) return Number(trimmed);
  if (!NUMBER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? new Real(value) : null;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Per model instance: the number-kind fields that hold whole reals, under a non-enumerable symbol
// (invisible to keys, spreads and equality checks; a spread copy starts without the record).
const REAL_VALUES: unique symbol = Symbol('realValues');

type Marked = { [REAL_VALUES]?: Set<string> };

/**
 * A model class lists its real-kind fields (always reals: 70 is read as 70.0) under this key:
 * `static readonly [REAL_FIELDS] = ['weight', ...]`.
 */
export const REAL_FIELDS: unique symbol = Symbol('realFields');

function isRealKindField(model: object, field: string): boolean {
  const fields = (model.constructor as { [REAL_FIELDS]?: readonly string[] } | undefined)?.[
    REAL_FIELDS
  ];
  return fields !== undefined && fields.includes(field);
}

/** Names of the fields of T that hold numbers. */
export type NumericField<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends number ? K : never;
}[keyof T] &
  string;

/** The set of a model's fields recorded as reals; created when `create` is set. */
export function realFieldsOf(model: object, create: true): Set<string>;
export function realFieldsOf(model: object, create?: boolean): Set<string> | undefined;
export function realFieldsOf(model: object, create = false): Set<string> | undefined {
  let set = (model as Marked)[REAL_VALUES];
  if (!set && create) {
    set = new Set();
    Object.defineProperty(model, REAL_VALUES, { value: set, enumerable: false, writable: true });
  }
  return set;
}

/** Records whether a numeric field of a model holds a real (models call it while reading JSON). */
export function markNumberKind(model: object, field: string, isRealValue: boolean): void {
  if (isRealValue) realFieldsOf(model, true).add(field);
  else realFieldsOf(model)?.delete(field);
}

/** Sets a numeric field of a model together with its kind (for screens that change models in place). */
export function setNumber<T extends object, F extends NumericField<T>>(
  model: T,
  field: F,
  value: NumValue,
): void {
  (model as Record<string, unknown>)[field] = numValueOf(value);
  markNumberKind(model, field, value instanceof Real || !Number.isInteger(value));
}

/** Whether the field holds a real; a field never recorded is a real exactly when it is not whole. */
export function isReal<T extends object>(model: T, field: NumericField<T>): boolean {
  const value = (model as Record<string, unknown>)[field];
  if (typeof value !== 'number') return false;
  if (!Number.isInteger(value)) return true;
  return isRealKindField(model, field) || (realFieldsOf(model)?.has(field) ?? false);
}

/** The field's usual text form ("3.0" for a real that arrived as 3.0, "3" for an integer); null when none. */
export function numberText<T extends object>(model: T, field: NumericField<T>): string | null {
  const value = (model as Record<string, unknown>)[field];
  if (typeof value !== 'number') return null;
  return numberToText(value, isReal(model, field));
}

/** The field as a value to send unchanged (a `Real` when it holds a real); null when none. */
export function numValue<T extends object>(model: T, field: NumericField<T>): NumValue | null {
  const value = (model as Record<string, unknown>)[field];
  if (typeof value !== 'number') return null;
  return isReal(model, field) ? new Real(value) : value;
}
