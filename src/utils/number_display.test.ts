/*
 * Covers the rounding and bar shares of the calculator's views and the checks on typed body
 * answers. Rows on the limits show that these are exclusive: age 12 fails while 12.5 passes.
 */
import { ageError, typedNumber, weightHeightError } from './body_answers';
import { barShare, wholeNumber } from './number_display';

// Math.round(-2.5) alone gives -2; rounding the absolute value and restoring the sign gives -3.
test.each([
  [2150.5, 2151],
  [1849.6, 1850],
  [120.4, 120],
  [-2.5, -3],
  [null, 0],
])('wholeNumber(%p) is %p', (value, whole) => expect(wholeNumber(value)).toBe(whole));

test.each([
  [30, 0.3],
  [100, 1],
  [120, 1],
  [-5, 0],
  [null, 0],
])('barShare(%p) is %p', (percentage, share) => expect(barShare(percentage)).toBe(share));

test.each([
  ['12', false],
  ['100', false],
  ['12.5', true],
  ['٣٠', true],
  ['', false],
  ['thirty', false],
])('age %p passes: %p', (text, passes) => expect(ageError(text) === null).toBe(passes));

// In the last row both values are out of range, and the weight's message comes first.
test.each([
  ['20', '180', 'Enter a valid weight'],
  ['20.5', '180', null],
  ['٨٠٫٥', '١٨٠', null],
  ['80', '250', 'Enter a valid height'],
  ['250', '300', 'Enter a valid weight'],
])('weight %p, height %p: %p', (weight, height, message) =>
  expect(weightHeightError(weight, height)).toBe(message),
);

test.each([
  [null, null],
  ['', null],
  ['18.5', '18.5'],
  ['22', '22'],
  ['١٨٫٥', '18.5'],
])('typed fat %p is sent as %p', (text, sent) => {
  const value = typedNumber(text);
  expect(value === null ? null : String(value)).toBe(sent);
});
