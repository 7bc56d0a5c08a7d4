import type { InputFormatter } from '../../widgets/input_formatters';

const DIGITS = /^[0-9]{1}[0-9]*$/;

/** The login's phone field: a text with anything but digits empties the field; 10 at most. */
export const loginPhoneFormatters: readonly InputFormatter[] = [
  (next) => (next === '' || DIGITS.test(next) ? next : ''),
  (next) => next.slice(0, 10),
];

/** The sign-up phone field: an edit that brings anything but digits, or a 21st, is refused. */
export const signUpPhoneFormatters: readonly InputFormatter[] = [
  (next, previous) => (next === '' || DIGITS.test(next) ? next : previous),
  (next, previous) => (next.length > 20 ? previous : next),
];
