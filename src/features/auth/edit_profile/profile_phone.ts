const SAUDI_DIAL_CODE = '+966';
const INTERNATIONAL = /^\+\d+$/;
export const MIN_PROFILE_PHONE_LENGTH = 10;

/**
 * The edit page's phone in international form: a "+966" anywhere moves to the front; the result
 * must be "+" and digits. Null when it is not, so no SMS goes to a number the member never typed.
 */
export function profilePhone(text: string): string | null {
  let phone = text;
  const at = phone.indexOf(SAUDI_DIAL_CODE);
  if (at >= 0) {
    phone = SAUDI_DIAL_CODE + phone.slice(0, at) + phone.slice(at + SAUDI_DIAL_CODE.length);
  }
  return INTERNATIONAL.test(phone) ? phone : null;
}

/** The phone field's check: at least 10 characters and an international number. */
export function isValidProfilePhone(text: string): boolean {
  return text.length >= MIN_PROFILE_PHONE_LENGTH && profilePhone(text) !== null;
}
