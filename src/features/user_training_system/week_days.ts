import { CustomDay } from './custom_day';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Monday to Sunday of the week of `now`, each at `now`'s time of day, today selected. */
export function daysOfWeek(now: Date): CustomDay[] {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const days = Array.from({ length: 7 }, (_, offset) => {
    const date = new Date(now);
    date.setDate(now.getDate() - (weekday - 1) + offset);
    return new CustomDay(date);
  });
  days[weekday - 1].selected = true;
  return days;
}

/** Whether `date`'s calendar day lies after `today`'s. */
export function isAfterToday(date: Date, today: Date): boolean {
  const dayOf = (value: Date) =>
    Date.UTC(value.getFullYear(), value.getMonth(), value.getDate()) / DAY_MS;
  return dayOf(date) > dayOf(today);
}

/** Where the strip places the selected cell's leading edge: 0.5 from Friday on, else 2.5. */
export function jumpAlignment(selectedIndex: number): number {
  return selectedIndex > 3 ? 0.5 : 2.5;
}
