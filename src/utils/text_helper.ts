const pad = (value: number, width: number): string => String(value).padStart(width, '0');

export const TextHelper = {
  /** YYYY-MM-DD with ASCII digits, whatever the locale. */
  formatDate(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  },

  /** Text that reads left to right (a phone number) kept whole inside text of either direction. */
  leftToRight(text: string): string {
    return text === '' ? '' : `\u2066${text}\u2069`;
  },

  hasArabicNumbers(text: string): boolean {
    return /[٠١٢٣٤٥٦٧٨٩]+/.test(text);
  },
};
