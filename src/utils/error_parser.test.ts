/*
 * Feeds answer bodies of different shapes to the parser and compares the one text it keeps.
 * "Achieved" is looked for in the whole encoded value before a list's first element is taken, so
 * ['x', 'You Achieved it'] gives the water message, not 'x'.
 */
import { ErrorParser, WATER_TARGET_PASSED } from './error_parser';

describe('ErrorParser.fromJson', () => {
  it.each([
    ['no "errors"', { data: 1 }, null],
    ['"errors" null', { errors: null }, null],
    ['a text', { errors: 'The phone has already been taken' }, 'The phone has already been taken'],
    ['a list of texts: its first', { errors: ['first', 'second'] }, 'first'],
    ['an empty list', { errors: [] }, null],
    ['an object of field names: none', { errors: { phone: ['taken'] } }, null],
    ['a text with "Achieved"', { errors: 'Target Achieved today' }, WATER_TARGET_PASSED],
    ['"Achieved" inside a list', { errors: ['x', 'You Achieved it'] }, WATER_TARGET_PASSED],
    ['"Achieved" inside an object', { errors: { water: ['Achieved'] } }, WATER_TARGET_PASSED],
    ['"achieved" in lower case is a plain text', { errors: 'achieved' }, 'achieved'],
    ['a number: none', { errors: 5 }, null],
  ])('%s', (_, body, expected) => {
    expect(ErrorParser.fromJson(body).errors).toBe(expected);
  });

  // The rows above compare with the constant itself, so a changed wording would fail only here.
  it('has the fixed Arabic water message', () => {
    expect(WATER_TARGET_PASSED).toBe('لقد تجاوزت الهدف الخاص بك فى الماء');
  });
});
