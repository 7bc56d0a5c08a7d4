/*
 * Runs the phone rule and the field check over tables whose rows hold a case name, the typed text
 * and the expected result.
 */
import { isValidProfilePhone, profilePhone } from './profile_phone';

test.each([
  ['+966 in front stays', '+966500000001', '+966500000001'],
  ['+966 at the end moves to the front', '500000001+966', '+966500000001'],
  ['+966 inside moves to the front', '50+9660000001', '+966500000001'],
  ['another dial code stays', '+201001234567', '+201001234567'],
  ['a local number is refused', '0500000001', null],
  ['letters are refused', '+96650000000x', null],
  ['a second plus is refused', '+20+1001234567', null],
])('the phone rule: %s', (_, text, phone) => {
  expect(profilePhone(text)).toBe(phone);
});

// "0500000001" is long enough at ten characters but still fails, because it has no leading plus.
test.each([
  ['nine characters', '+96650000', false],
  ['ten characters', '+966500000', true],
  ['ten local digits', '0500000001', false],
])('the phone check: %s', (_, text, valid) => {
  expect(isValidProfilePhone(text)).toBe(valid);
});
