// The days of the plan's strip and the day it opens on.

/** Every day of the month of `today`, from the 1st, at local midnight (calendar dates, DST-proof). */
export function monthDays(today: Date): Date[] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, index) => new Date(year, month, index + 1));
}

export function sameDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** An ISO "yyyy-MM-dd" plan date as a local date; null when it is not one. */
export function parsePlanDate(text: string | null): Date | null {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

/**
 * The paid plan's opening day: a remembered index inside the list, else today, else tomorrow
 * (across month and year ends), else the first day. Null for an empty list.
 */
export function paidDayIndex(
  days: readonly Date[],
  today: Date,
  remembered: number,
): number | null {
  if (days.length === 0) return null;
  if (remembered >= 0 && remembered < days.length) return remembered;
  const todayIndex = days.findIndex((day) => sameDate(day, today));
  if (todayIndex >= 0) return todayIndex;
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const tomorrowIndex = days.findIndex((day) => sameDate(day, tomorrow));
  return tomorrowIndex >= 0 ? tomorrowIndex : 0;
}

/** "yyyy-M-d" without leading zeros, as a chip tap loads it. */
export function chipDayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** "yyyy-MM-dd" of a repeat target. */
export function repeatDayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Where the strip puts the selected chip: 0.5 of its width past index 3, else 2.0 (the start). */
export function stripAlignment(index: number): number {
  return index > 3 ? 0.5 : 2.0;
}
