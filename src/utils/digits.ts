const ARABIC_INDIC_ZERO = 0x0660;
const ARABIC_INDIC = /[\u0660-\u0669]/g;

/** Arabic-Indic digits (U+0660–U+0669) to ASCII; everything else unchanged. */
export function toAsciiDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/** ASCII digits to Arabic-Indic; everything else unchanged. */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}

/** Digits of the given language: Arabic-Indic in Arabic, ASCII otherwise. */
export function localeDigits(text: string, language: string): string {
  return language === 'ar' ? toArabicIndicDigits(text) : text;
}
