import { tr } from '../../../app/localization';

export const NAME_INVALID = 'ادخل الاسم بشكل سليم';
export const PASSWORD_INVALID = 'ادخل كلمة مرور سليمة لا تقل عن 8 احرف وارقام';
export const PASSWORD_MISMATCH = 'كلمة المرور غير متطابقة';
export const EMAIL_INVALID = 'ادخل الايميل بشكل سليم';

const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

// Lengths count UTF-16 code units, as the text's length does.

export function checkName(text: string): string | null {
  return text.length >= 3 ? null : NAME_INVALID;
}

export function checkPassword(text: string): string | null {
  return text.length >= 8 ? null : PASSWORD_INVALID;
}

/** The check runs on the trimmed text; the value kept is the text as typed. */
export function checkEmail(text: string): string | null {
  return EMAIL.test(text.trim()) ? null : EMAIL_INVALID;
}

export function checkSignUpPhone(text: string): string | null {
  return text.length >= 6 ? null : tr('enter_valid_phone_txt');
}

export interface Names {
  first: string | null;
  last: string | null;
}

/** What the name page pre-fills from the sheet's choice: Google first, Apple over it. */
export function prefilledNames(holder: {
  googleDisplayName: string | null;
  isApple: boolean;
  appleName: string;
  familyName: string;
}): Names {
  const names: Names = { first: null, last: null };
  const take = (full: string) => {
    const pieces = full.split(' ');
    names.first = pieces[0];
    names.last = pieces[pieces.length - 1];
  };
  if (holder.googleDisplayName) take(holder.googleDisplayName);
  if (holder.isApple) {
    if (holder.appleName !== '') take(holder.appleName);
    if (holder.familyName !== '') names.last = holder.familyName;
  }
  return names;
}
