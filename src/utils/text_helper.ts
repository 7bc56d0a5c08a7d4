const pad = (value: number, width: number): string => String(value).padStart(width, '0');

export const TextHelper = {
  /** YYYY-MM-DD with ASCII digits, whatever the locale. */
  formatDate(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  },

  hasArabicNumbers(text: string): boolean {
    return /[٠١٢٣٤٥٦٧٨٩]+/.test(text);
  },
};
