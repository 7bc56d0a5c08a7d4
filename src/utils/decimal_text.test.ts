/*
 * Checks accepted spellings and refusals; "1e3" is null although Number alone would read 1000.
 */
import { parseDecimalText } from './decimal_text';

it.each([
  ['25', 25],
  ['٢٥', 25],
  ['99.5', 99.5],
  ['٧٠٫٥', 70.5],
  [' 180 ', 180],
  ['.5', 0.5],
  ['', null],
  ['abc', null],
  ['1e3', null],
  ['12.3.4', null],
])('reads %p as %p', (text, value) => {
  expect(parseDecimalText(text)).toBe(value);
});
