// JSON text ⇄ values without losing integer versus real.
// `JSON.parse` turns 3.0 into 3; `parseJson` gives the same plain values but remembers, per
// object or array, which members were written as reals (with a point or an exponent), so the
// models can keep "a value that arrives as 3.0" a real. `encodeJson` writes such members, and
// `Real` values, with at least one decimal.
import { Real, realText } from '../models/number_kind';

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

// Per parsed object or array: the keys (or indexes) whose numbers were written as reals, kept
// under a non-enumerable symbol (invisible to keys, spreads, JSON and equality checks; cheaper
// than a WeakMap, which costs an identity hash and GC work per container).
const REAL_MEMBERS: unique symbol = Symbol('realMembers');

type Marked = { [REAL_MEMBERS]?: Set<string | number> };

/**
 * Whether `container[key]` was written as a real in the JSON text it was parsed from. Recorded for
 * every whole real (3.0, 1e2), the ones `JSON.parse` would turn into integers; a real that is not
 * whole (2.5) is evidently a real and may go unrecorded.
 */
export function isRealLexeme(container: object, key: string | number): boolean {
  return (container as Marked)[REAL_MEMBERS]?.has(key) ?? false;
}

/** The keys (or indexes) of a parsed container whose numbers were written as reals, if any. */
export function realLexemesOf(container: object): ReadonlySet<string | number> | undefined {
  return (container as Marked)[REAL_MEMBERS];
}

function realSetOf(container: object): Set<string | number> {
  let set = (container as Marked)[REAL_MEMBERS];
  if (!set) {
    set = new Set();
    Object.defineProperty(container, REAL_MEMBERS, {
      value: set,
      enumerable: false,
      writable: true,
    });
  }
  return set;
}

function markReal(container: object, key: string | number): void {
  realSetOf(container).add(key);
}

const enum C {
  Tab = 9,
  Lf = 10,
  Cr = 13,
  Space = 32,
  Quote = 34,
  Plus = 43,
  Comma = 44,
  Minus = 45,
  Dot = 46,
  Zero = 48,
  Nine = 57,
  Colon = 58,
  UpperE = 69,
  OpenBracket = 91,
  Backslash = 92,
  CloseBracket = 93,
  LowerE = 101,
  OpenBrace = 123,
  CloseBrace = 125,
}

// Parser state: module-level, so the hot functions stay small, monomorphic and optimizable.
let src = '';
let pos = 0;
let end = 0;
let lastWasReal = false;

function fail(message: string): never {
  throw new JsonSyntaxError(message, pos);
}

function skipSpace(): void {
  while (pos < end) {
    const c = src.charCodeAt(pos);
    if (c === C.Space || c === C.Lf || c === C.Cr || c === C.Tab) pos++;
    else return;
  }
}

function isDigit(c: number): boolean {
  return c >= C.Zero && c <= C.Nine;
}

function parseEscapedRest(value: string): string {
  for (;;) {
    if (pos >= end) fail('Unterminated string');
    const c = src.charCodeAt(pos);
    if (c === C.Quote) {
      pos++;
      return value;
    }
    if (c < 0x20) fail('Control character in string');
    if (c !== C.Backslash) {
      const runStart = pos;
      while (pos < end) {
        const d = src.charCodeAt(pos);
        if (d === C.Quote || d === C.Backslash || d < 0x20) break;
        pos++;
      }
      value += src.slice(runStart, pos);
      continue;
    }
    pos++;
    const e = src.charCodeAt(pos++);
    switch (e) {
      case C.Quote:
        value += '"';
        break;
      case C.Backslash:
        value += '\\';
        break;
      case 47: // /
        value += '/';
        break;
      case 98: // b
        value += '\b';
        break;
      case 102: // f
        value += '\f';
        break;
      case 110: // n
        value += '\n';
        break;
      case 114: // r
        value += '\r';
        break;
      case 116: // t
        value += '\t';
        break;
      case 117: {
        // u
        const hex = src.slice(pos, pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
        value += String.fromCharCode(parseInt(hex, 16));
        pos += 4;
        break;
      }
      default:
        pos--;
        fail('Bad escape');
    }
  }
}

function parseString(): string {
  // pos is at the opening quote
  const start = ++pos;
  for (;;) {
    if (pos >= end) fail('Unterminated string');
    const c = src.charCodeAt(pos);
    if (c === C.Quote) {
      pos++;
      return src.slice(start, pos - 1);
    }
    if (c === C.Backslash) return parseEscapedRest(src.slice(start, pos));
    if (c < 0x20) fail('Control character in string');
    pos++;
  }
}

function parseNumber(): number {
  const start = pos;
  let negative = false;
  if (src.charCodeAt(pos) === C.Minus) {
    negative = true;
    pos++;
  }
  let c = src.charCodeAt(pos);
  let digits = 0;
  let value = 0;
  if (c === C.Zero) {
    pos++;
    digits = 1;
  } else if (isDigit(c)) {
    while (isDigit(c)) {
      value = value * 10 + (c - C.Zero);
      digits++;
      c = src.charCodeAt(++pos);
    }
  } else {
    fail('Bad number');
  }
  c = src.charCodeAt(pos);
  let isRealText = false;
  if (c === C.Dot) {
    isRealText = true;
    pos++;
    if (!isDigit(src.charCodeAt(pos))) fail('Bad number');
    while (isDigit(src.charCodeAt(pos))) pos++;
    c = src.charCodeAt(pos);
  }
  if (c === C.LowerE || c === C.UpperE) {
    isRealText = true;
    pos++;
    const sign = src.charCodeAt(pos);
    if (sign === C.Plus || sign === C.Minus) pos++;
    if (!isDigit(src.charCodeAt(pos))) fail('Bad number');
    while (isDigit(src.charCodeAt(pos))) pos++;
  }
  lastWasReal = isRealText;
  // Short integers are exact as accumulated; everything else as the language reads it.
  if (!isRealText && digits <= 15) return negative ? -value : value;
  return Number(src.slice(start, pos));
}

function parseLiteral(word: string, value: boolean | null): boolean | null {
  if (!src.startsWith(word, pos)) fail('Unexpected token');
  pos += word.length;
  return value;
}

function parseValue(): unknown {
  skipSpace();
  if (pos >= end) fail('Unexpected end');
  const c = src.charCodeAt(pos);
  lastWasReal = false;
  switch (c) {
    case C.Quote:
      return parseString();
    case C.OpenBrace:
      return parseObject();
    case C.OpenBracket:
      return parseArray();
    case 116: // t
      return parseLiteral('true', true);
    case 102: // f
      return parseLiteral('false', false);
    case 110: // n
      return parseLiteral('null', null);
    default:
      if (c === C.Minus || isDigit(c)) return parseNumber();
      return fail('Unexpected token');
  }
}

function parseObject(): Record<string, unknown> {
  pos++;
  const object: Record<string, unknown> = {};
  let reals: Set<string | number> | undefined;
  skipSpace();
  if (src.charCodeAt(pos) === C.CloseBrace) {
    pos++;
    return object;
  }
  for (;;) {
    skipSpace();
    if (src.charCodeAt(pos) !== C.Quote) fail('Expected a key');
    const key = parseString();
    skipSpace();
    if (src.charCodeAt(pos) !== C.Colon) fail('Expected ":"');
    pos++;
    const value = parseValue();
    if (key === '__proto__') {
      Object.defineProperty(object, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      object[key] = value;
    }
    if (lastWasReal && typeof value === 'number') {
      (reals ??= realSetOf(object)).add(key);
    } else if (reals !== undefined) {
      reals.delete(key); // a repeated key: the last value counts
    }
    lastWasReal = false;
    skipSpace();
    const next = src.charCodeAt(pos++);
    if (next === C.Comma) continue;
    if (next === C.CloseBrace) return object;
    pos--;
    fail('Expected "," or "}"');
  }
}

function parseArray(): unknown[] {
  pos++;
  const array: unknown[] = [];
  skipSpace();
  if (src.charCodeAt(pos) === C.CloseBracket) {
    pos++;
    return array;
  }
  for (;;) {
    const value = parseValue();
    if (lastWasReal && typeof value === 'number') markReal(array, array.length);
    lastWasReal = false;
    array.push(value);
    skipSpace();
    const next = src.charCodeAt(pos++);
    if (next === C.Comma) continue;
    if (next === C.CloseBracket) return array;
    pos--;
    fail('Expected "," or "]"');
  }
}

/**
 * The lossless parser itself: like `JSON.parse` (same values), recording every member written as a
 * real; throws `JsonSyntaxError`. `parseJson` uses it only when its fast road cannot be sure.
 */
export function parseJsonLossless(text: string): unknown {
  src = text;
  pos = 0;
  end = text.length;
  lastWasReal = false;
  try {
    const value = parseValue();
    skipSpace();
    if (pos < end) fail('Unexpected text after the value');
    return value;
  } finally {
    src = '';
  }
}

// ---- the fast road ----------------------------------------------------------------------------
// Only a real that is whole (3.0, 100.00, 1e2) is lost by `JSON.parse`: 2.5 is a real anyway.
// When the text holds no such lexeme, `JSON.parse` alone is exact. Otherwise each whole real that
// stands as a value (after ":", "," or "[" and before ",", "}" or "]") is rewritten into a marked
// text, parsed natively and turned back into a number with its container marked. If the marks
// found differ from the rewrites made, or the rewritten text does not parse (a rewrite that lands
// inside a string always breaks it), or the text holds "\u0000" itself, the lossless parser reads
// the original text instead.
// Quick necessary conditions (a whole real ends in ".0…" or an exponent, then "," "}" or "]").
const MAYBE_POINT_ZERO = /\.0+\s*[,}\]]/;
const MAYBE_EXPONENT = /\d[eE][+-]?\d+\s*[,}\]]/;
const WHOLE_REAL_VALUE =
  /([:,[]\s*)(-?\d+(?:\.0+(?![\d.eE])|(?:\.\d+)?[eE][+-]?\d+))(?=\s*[,}\]])/g;
const SENTINEL_GROWTH = '"\\u0000"'.length;

function restoreWholeReals(root: unknown): number {
  let restored = 0;
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const node = stack.pop();
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item: unknown = node[i];
        if (typeof item === 'string') {
          if (item.charCodeAt(0) === 0) {
            node[i] = Number(item.slice(1));
            markReal(node, i);
            restored++;
          }
        } else if (typeof item === 'object' && item !== null) stack.push(item);
      }
    } else if (typeof node === 'object' && node !== null) {
      const object = node as Record<string, unknown>;
      for (const key in object) {
        const member = object[key];
        if (typeof member === 'string') {
          if (member.charCodeAt(0) === 0) {
            object[key] = Number(member.slice(1));
            markReal(object, key);
            restored++;
          }
        } else if (typeof member === 'object' && member !== null) stack.push(member);
      }
    }
  }
  return restored;
}

/**
 * Parses JSON text like `JSON.parse` (same values, same failures as `JsonSyntaxError`) and
 * remembers which numbers were written as reals (`isRealLexeme`).
 */
export function parseJson(text: string): unknown {
  if (!MAYBE_POINT_ZERO.test(text) && !MAYBE_EXPONENT.test(text)) return nativeParse(text);
  if (text.includes('\\u0000')) return parseJsonLossless(text);
  const rewritten = text.replace(WHOLE_REAL_VALUE, `$1"${'\\u0000'}$2"`);
  const expected = (rewritten.length - text.length) / SENTINEL_GROWTH;
  // No whole real stands as a member (a bare top-level number has no container to mark).
  if (expected === 0) return nativeParse(text);
  let value: unknown;
  try {
    value = JSON.parse(rewritten);
  } catch {
    return parseJsonLossless(text);
  }
  return restoreWholeReals(value) === expected ? value : parseJsonLossless(text);
}

function nativeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new JsonSyntaxError(error instanceof Error ? error.message : 'Bad JSON', 0);
  }
}

export interface EncodeOptions {
  /** Spaces per level; 0 or none writes compact JSON. */
  indent?: number;
  /** Keys whose values are written masked, at any depth. */
  maskKeys?: ReadonlySet<string>;
}

export const MASK = '***';

/**
 * Encodes a value as JSON like `JSON.stringify` (one member per line when indented),
 * but writes `Real` values and members parsed as reals with at least one decimal ("3.0").
 */
export function encodeJson(value: unknown, options: EncodeOptions = {}): string {
  const indent = options.indent ? ' '.repeat(options.indent) : '';
  const maskKeys = options.maskKeys;

  const encodeNumber = (n: number, asReal: boolean): string => {
    if (!Number.isFinite(n)) return 'null';
    return asReal ? realText(n) : String(n);
  };

  const write = (v: unknown, depth: string, asReal: boolean): string | undefined => {
    if (v === null) return 'null';
    switch (typeof v) {
      case 'string':
        return JSON.stringify(v);
      case 'number':
        return encodeNumber(v, asReal);
      case 'boolean':
        return v ? 'true' : 'false';
      case 'bigint':
        return v.toString();
      case 'undefined':
      case 'function':
      case 'symbol':
        return undefined;
    }
    if (v instanceof Real) return encodeNumber(v.value, true);
    const inner = indent ? depth + indent : '';
    const open = indent ? `\n${inner}` : '';
    const close = indent ? `\n${depth}` : '';
    const separator = indent ? `,\n${inner}` : ',';
    if (Array.isArray(v)) {
      if (v.length === 0) return '[]';
      const parts = v.map((item, index) => write(item, inner, isRealLexeme(v, index)) ?? 'null');
      return `[${open}${parts.join(separator)}${close}]`;
    }
    const source = v as Record<string, unknown>;
    if (typeof (source as { toJSON?: unknown }).toJSON === 'function') {
      return write((source as { toJSON: () => unknown }).toJSON(), depth, false);
    }
    const parts: string[] = [];
    for (const key of Object.keys(source)) {
      const member = source[key];
      const text =
        maskKeys?.has(key) && member !== null && member !== undefined
          ? JSON.stringify(MASK)
          : write(member, inner, isRealLexeme(source, key));
      if (text === undefined) continue;
      parts.push(`${JSON.stringify(key)}:${indent ? ' ' : ''}${text}`);
    }
    if (parts.length === 0) return '{}';
    return `{${open}${parts.join(separator)}${close}}`;
  };

  return write(value, '', false) ?? 'null';
}
