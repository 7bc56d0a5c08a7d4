/*
 * Exercises the small display helpers together: screen scaling, digit conversion and date texts.
 * Two pieces of shared state steer the results, the mocked window size and
 * globals.currentLanguage, so the tests set what they need first and the hook after each test puts
 * both back.
 */
import { Dimensions } from 'react-native';

import { globals } from '../app/globals';
import { DateFormatter } from './date_formatter';
import { localeDigits, toArabicIndicDigits, toAsciiDigits } from './digits';
import { SizeConfig } from './size_config';
import { TextHelper } from './text_helper';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch this plain field, so a test that ends in 'en' would otherwise
  // pass its language on.
  globals.currentLanguage = 'ar';
});

describe('SizeConfig', () => {
  test.each([
    [375, 812, 18, 19, 18, 19],
    [414, 896, 812, 375, 896, 414],
    [375, 812, 0, 0, 0, 0],
  ])('on %i x %i, H(%d) and W(%d)', (width, height, h, w, expectedH, expectedW) => {
    // Sizes scale from a 375 x 812 screen: on 414 x 896, H(812) is 812 * 896 / 812 = 896 and
    // W(375) is 414.
    setWindow(width, height);
    expect(SizeConfig.H(h)).toBeCloseTo(expectedH, 10);
    expect(SizeConfig.W(w)).toBeCloseTo(expectedW, 10);
  });

  test('follows the screen on every call', () => {
    setWindow(375, 812);
    expect(SizeConfig.W(375)).toBe(375);
    // Doubles the window within one test; a width remembered from the first call would still give
    // 375.
    setWindow(750, 1624);
    expect(SizeConfig.W(375)).toBe(750);
  });
});

describe('digits', () => {
  test.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['٧٥.٥', '75.5'],
    ['12', '12'],
    ['', ''],
    ['a٣b', 'a3b'],
  ])('toAsciiDigits(%j) is %j', (input, expected) => {
    expect(toAsciiDigits(input)).toBe(expected);
  });

  test('Arabic-Indic round trip and locale digits', () => {
    expect(toArabicIndicDigits('2024-03-05')).toBe('٢٠٢٤-٠٣-٠٥');
    expect(toAsciiDigits(toArabicIndicDigits('90817'))).toBe('90817');
    expect(localeDigits('42', 'en')).toBe('42');
    expect(localeDigits('42', 'ar')).toBe('٤٢');
  });
});

describe('TextHelper', () => {
  // The last row is U+06F5, the extended form of five, which does not count as an Arabic number
  // here.
  test.each([
    ['٢٣', true],
    ['abc٥def', true],
    ['2024', false],
    ['', false],
    ['۵', false],
  ])('hasArabicNumbers(%j) is %s', (text, expected) => {
    expect(TextHelper.hasArabicNumbers(text)).toBe(expected);
  });

  // Date months count from zero, so (2024, 2, 5) is 5 March; the year 999 shows the padding to
  // four digits.
  test.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    [new Date(999, 0, 1), '0999-01-01'],
  ])('formatDate(%s) is %s in either language', (date, expected) => {
    globals.currentLanguage = 'ar';
    expect(TextHelper.formatDate(date)).toBe(expected);
    globals.currentLanguage = 'en';
    expect(TextHelper.formatDate(date)).toBe(expected);
  });
});

describe('DateFormatter.formatDateForMeals', () => {
  test.each([
    ['en', '2024-03-05'],
    ['ar', '٢٠٢٤-٠٣-٠٥'],
  ] as const)('in %s gives %s', (language, expected) => {
    globals.currentLanguage = language;
    expect(DateFormatter.formatDateForMeals(new Date(2024, 2, 5))).toBe(expected);
  });
});
