// Weekday names from a fixed table (not Intl), indexed by Date.getDay(): Sunday first.

const AR_FULL = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const AR_SHORT = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
const EN_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "EEEE" in ar_SA. */
export function arabicWeekday(date: Date): string {
  return AR_FULL[date.getDay()];
}

/** "E" in ar_SA for Arabic, en-US otherwise. */
export function shortWeekday(date: Date, language: string): string {
  return (language === 'ar' ? AR_SHORT : EN_SHORT)[date.getDay()];
}
