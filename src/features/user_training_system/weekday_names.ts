import type { LanguageCode } from '../../app/globals';

// Short weekday names ("E") of the "ar_SA" and "en-US" locales, Sunday first as Date.getDay().
const names: Readonly<Record<LanguageCode, readonly string[]>> = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

/** The short weekday name of a date in "ar_SA" for Arabic, "en-US" otherwise. */
export function shortWeekday(date: Date, language: LanguageCode): string {
  return names[language][date.getDay()];
}
