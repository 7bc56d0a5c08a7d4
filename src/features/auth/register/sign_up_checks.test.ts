/*
 * Pins the sign-up validators, the split of a social account's name into first and last, and the
 * phone-field formatters, as three tables of cases. A validator gives null for accepted text and
 * its message otherwise, so the length rows sit on both sides of a limit. The names are worked out
 * from plain objects, with no bloc behind them.
 */
import { initLocalization } from '../../../app/localization';
import { applyFormatters } from '../../../widgets/input_formatters';
import { loginPhoneFormatters, signUpPhoneFormatters } from '../phone_formatters';
import {
  checkEmail,
  checkName,
  checkPassword,
  checkSignUpPhone,
  EMAIL_INVALID,
  NAME_INVALID,
  PASSWORD_INVALID,
  prefilledNames,
} from './sign_up_checks';

// checkSignUpPhone looks its message up through tr when it runs, so the strings must be loaded
// before its row compares the Arabic text.
beforeAll(() => initLocalization());

describe('sign-up checks', () => {
  // Eight spaces pass as a password because only the length counts. The e-mail is trimmed before
  // the pattern runs, so its trailing space is accepted, while 'sara@example' fails for want of a
  // dot and a further domain label.
  test.each([
    [checkName, 'Al', NAME_INVALID],
    [checkName, 'Ali', null],
    [checkPassword, '1234567', PASSWORD_INVALID],
    [checkPassword, '        ', null],
    [checkEmail, 'sara@example.com ', null],
    [checkEmail, 'sara@example', EMAIL_INVALID],
    [checkEmail, 'sara example.com', EMAIL_INVALID],
    [checkSignUpPhone, '12345', 'أدخل رقم جوال صحيح'],
    [checkSignUpPhone, '123456', null],
  ])('%p(%j) gives %j', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // A holder with no social account; each case overrides just the values it is about.
  const none = { googleDisplayName: null, isApple: false, appleName: '', familyName: '' };
  test.each([
    {
      name: 'one-word Google name fills both',
      holder: { ...none, googleDisplayName: 'Sara' },
      first: 'Sara',
      last: 'Sara',
    },
    {
      name: 'Google name of three words',
      holder: { ...none, googleDisplayName: 'Sara M Ali' },
      first: 'Sara',
      last: 'Ali',
    },
    {
      name: 'Apple given names with a family name',
      holder: { ...none, isApple: true, appleName: 'Sara Noor', familyName: 'Ali' },
      first: 'Sara',
      last: 'Ali',
    },
    {
      name: 'Apple family name alone',
      holder: { ...none, isApple: true, familyName: 'Ali' },
      first: null,
      last: 'Ali',
    },
    {
      name: 'Apple values without isApple are ignored',
      holder: { ...none, appleName: 'Sara' },
      first: null,
      last: null,
    },
  ])('pre-filled names: $name', ({ holder, first, last }) => {
    expect(prefilledNames(holder)).toEqual({ first, last });
  });

  // The fields differ on a letter: login ends up empty, sign-up keeps the digits. An eleventh
  // login digit or a twenty-first sign-up digit leaves the previous text.
  test.each([
    { field: 'login', formatters: loginPhoneFormatters, previous: '505', typed: '505a', kept: '' },
    {
      field: 'login',
      formatters: loginPhoneFormatters,
      previous: '5050505050',
      typed: '50505050501',
      kept: '5050505050',
    },
    {
      field: 'sign-up',
      formatters: signUpPhoneFormatters,
      previous: '505',
      typed: '505a',
      kept: '505',
    },
    {
      field: 'sign-up',
      formatters: signUpPhoneFormatters,
      previous: '1'.repeat(20),
      typed: '1'.repeat(21),
      kept: '1'.repeat(20),
    },
    {
      field: 'sign-up',
      formatters: signUpPhoneFormatters,
      previous: '05',
      typed: '050',
      kept: '050',
    },
  ])(
    '$field phone field: $typed after $previous keeps $kept',
    ({ formatters, previous, typed, kept }) => {
      expect(applyFormatters(formatters, typed, previous)).toBe(kept);
    },
  );
});
