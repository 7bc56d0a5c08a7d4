/*
 * Holds the codec to JSON.parse and JSON.stringify on generated values and strings, where the
 * built-in functions give the expected result. They can't tell 3.0 from 3, so the marks for whole
 * reals are checked on fixed texts and by comparing the fast parser with the lossless one. The
 * encoder cases end with a round trip in which marks left by the parser decide what is written.
 */
import * as fc from 'fast-check';

import { Real } from '../models/number_kind';
import {
  encodeJson,
  isRealLexeme,
  JsonSyntaxError,
  parseJson,
  parseJsonLossless,
} from './json_codec';

describe('parseJson', () => {
  it('gives the values of JSON.parse for any JSON text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, pretty) => {
        const text = JSON.stringify(value, null, pretty ? 2 : undefined);
        expect(parseJson(text)).toEqual(JSON.parse(text));
      }),
      { numRuns: 500 },
    );
  });

  it('rejects what JSON.parse rejects', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        let expected: unknown;
        try {
          expected = JSON.parse(text);
        } catch {
          expect(() => parseJson(text)).toThrow(JsonSyntaxError);
          return;
        }
        expect(parseJson(text)).toEqual(expected);
      }),
      { numRuns: 500 },
    );
    // None of these texts holds a whole real, so JSON.parse refuses each one and its error is
    // rethrown as JsonSyntaxError.
    for (const bad of [
      '',
      '{',
      '[1,]',
      '{"a":1,}',
      '01',
      '1.',
      '.5',
      '"\\x"',
      'tru',
      '{"a" 1}',
      '"a\nb"',
      '1 2',
    ]) {
      expect(() => parseJson(bad)).toThrow(JsonSyntaxError);
    }
  });

  it.each([
    ['the fast road', parseJson],
    ['the lossless parser', parseJsonLossless],
  ])('remembers which whole numbers were written as reals (%s)', (_, parse) => {
    // The string member holds ": 1.0,", which looks like a value to the rewrite. The rewritten
    // text then fails to parse, so parseJson also ends in the lossless parser here.
    const value = parse(
      '{"a":3.0,"b":3,"c":[1,2.0,1e2, 4 ],"d":{"e":-0.5,"f":-0.0},"s":"x: 1.0,"}',
    ) as {
      c: number[];
      d: object;
    };
    expect(value).toEqual({ a: 3, b: 3, c: [1, 2, 100, 4], d: { e: -0.5, f: -0 }, s: 'x: 1.0,' });
    expect(isRealLexeme(value, 'a')).toBe(true);
    expect(isRealLexeme(value, 'b')).toBe(false);
    expect([0, 1, 2, 3].map((i) => isRealLexeme(value.c, i))).toEqual([false, true, true, false]);
    expect(isRealLexeme(value.d, 'f')).toBe(true);
  });

  it('falls back to the lossless parser when a rewrite would land inside a string', () => {
    // The rewrite would put quotes around the 5.0 inside the note and end that string early.
    const value = parseJson('{"note":", 5.0]","n":[7.0]}') as { n: number[] };
    expect(value).toEqual({ note: ', 5.0]', n: [7] });
    expect(isRealLexeme(value.n, 0)).toBe(true);
    // An escaped NUL in the text could be mistaken for the marker, so this text skips the rewrite
    // altogether.
    const withNul = parseJson('{"z":"\\u0000x","n":[7.0]}') as { n: number[] };
    expect(withNul).toEqual({ z: '\u0000x', n: [7] });
    expect(isRealLexeme(withNul.n, 0)).toBe(true);
  });

  it('agrees with the lossless parser on values and whole reals, for any text', () => {
    // Random JSON with many integers rewritten as whole reals, also inside strings.
    const texts = fc
      .tuple(fc.jsonValue(), fc.constantFrom('.0', '.00', 'e0', 'E+1', '.0e-0'))
      .map(([value, suffix]) =>
        JSON.stringify(value).replace(/([:,[\s"]-?\d+)(?=[,}\]\s"])/g, `$1${suffix}`),
      );
    const sameMarks = (a: unknown, b: unknown): void => {
      if (typeof a !== 'object' || a === null) return;
      const left = a as Record<string, unknown>;
      const right = b as Record<string, unknown>;
      for (const key of Object.keys(left)) {
        // Array marks are stored under numeric indexes, and a Set doesn't find 0 when asked for
        // "0".
        const index = Array.isArray(left) ? Number(key) : key;
        // Only whole numbers are compared: the lossless parser also marks 2.5, which the fast road
        // may leave unmarked.
        if (typeof left[key] === 'number' && Number.isInteger(left[key])) {
          expect(isRealLexeme(left, index)).toBe(isRealLexeme(right, index));
        }
        sameMarks(left[key], right[key]);
      }
    };
    fc.assert(
      fc.property(texts, (text) => {
        let lossless: unknown;
        try {
          lossless = parseJsonLossless(text);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonSyntaxError);
          expect(() => parseJson(text)).toThrow(JsonSyntaxError);
          return;
        }
        const fast = parseJson(text);
        // Equal values come first, because sameMarks walks the second value by the keys of the
        // first.
        expect(fast).toEqual(lossless);
        sameMarks(fast, lossless);
      }),
      { numRuns: 500 },
    );
  });

  it('keeps "__proto__" a plain key, as JSON.parse does', () => {
    // A plain assignment to this key would replace the prototype and leave no own key behind.
    const value = parseJson('{"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('decodes escapes', () => {
    expect(parseJson('"a\\"b\\\\c\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00"')).toBe(
      'a"b\\c/\b\f\n\r\t\u00e9😀',
    );
  });
});

describe('encodeJson', () => {
  it('writes compact JSON like JSON.stringify for plain values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(encodeJson(value)).toBe(JSON.stringify(value));
      }),
      { numRuns: 300 },
    );
  });

  it('indents like JSON.stringify', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // JSON.stringify caps its indent at ten spaces and encodeJson has no cap, so the two agree
        // only up to that width.
        expect(encodeJson(value, { indent: 8 })).toBe(JSON.stringify(value, null, 8));
      }),
      { numRuns: 300 },
    );
  });

  it('writes reals with at least one decimal, also those parsed as reals', () => {
    expect(encodeJson({ a: new Real(25), b: 25, c: new Real(2.5) })).toBe(
      '{"a":25.0,"b":25,"c":2.5}',
    );
    // Each rewrite adds eight characters, so 70.0 and 1.0 lengthen the text by 16 and two marks
    // are expected. The second list item, a plain 1, gets none and is written without a decimal.
    expect(encodeJson(parseJson('{"w":70.0,"l":[1.0,1]}'))).toBe('{"w":70.0,"l":[1.0,1]}');
  });

  it('masks the given keys at any depth', () => {
    // A null under a masked key stays null, while the number 1 becomes the mask string.
    expect(
      encodeJson(
        { token: 'x', data: { token: 'y', n: null }, list: [{ token: 1 }] },
        {
          maskKeys: new Set(['token']),
        },
      ),
    ).toBe('{"token":"***","data":{"token":"***","n":null},"list":[{"token":"***"}]}');
  });
});
