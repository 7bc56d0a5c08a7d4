import { globals } from '../app/globals';
import { debugLog } from './debug_log';
import { localeDigits } from './digits';
import { TextHelper } from './text_helper';

export const DateFormatter = {
  /** "yyyy-MM-dd" in the current language: Arabic-Indic digits in Arabic. */
  formatDateForMeals(date: Date): string {
    debugLog(String(date));
    return localeDigits(TextHelper.formatDate(date), globals.currentLanguage);
  },
};
