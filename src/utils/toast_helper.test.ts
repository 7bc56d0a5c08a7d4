/*
 * Checks how a failed call's answer turns into text and that both toast helpers pass their text on
 * to the toast library. Translations are loaded before the tests run because the fallback text
 * comes from `tr`.
 */
import Toast from 'react-native-toast-message';

import { initLocalization, tr } from '../app/localization';
import type { NetworkAnswer } from '../network/network_helper';
import { WATER_TARGET_PASSED } from './error_parser';
import { errorTextOf, showErrorToast, showToast } from './toast_helper';

beforeAll(() => initLocalization());

const answer = (statusCode: number, data: unknown): NetworkAnswer => ({
  statusCode,
  data,
  headers: {},
});

describe('errorTextOf', () => {
  test.each([
    ['no answer', null, 'error_txt'],
    ['an HTML page', answer(502, '<html>Bad gateway</html>'), 'error_txt'],
    ['a JSON list', answer(422, ['wrong']), 'error_txt'],
    ['an object without "errors"', answer(500, { message: 'Server Error' }), 'error_txt'],
    ['a text', answer(422, { errors: 'The phone is taken' }), 'The phone is taken'],
    ['a list: its first text', answer(422, { errors: ['first', 'second'] }), 'first'],
    ['an empty list', answer(422, { errors: [] }), 'error_txt'],
    ['the water target', answer(422, { errors: 'Target Achieved' }), WATER_TARGET_PASSED],
  ])('%s', (_, given, expected) => {
    // The table is built while tests are collected, before `beforeAll` has run, so rows hold the
    // key 'error_txt' and it is translated here.
    expect(errorTextOf(given)).toBe(expected === 'error_txt' ? tr('error_txt') : expected);
  });
});

test('both helpers show one toast with the text', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  showToast('تم التحديث بنجاح');
  showErrorToast(answer(422, { errors: 'Wrong code' }));
  // The whole list is compared, so a helper that called `show` twice would fail as well.
  expect(show.mock.calls.map(([options]) => options?.text1)).toEqual([
    'تم التحديث بنجاح',
    'Wrong code',
  ]);
  show.mockRestore();
});
