import { CustomDay } from '../../widgets/day_strip/custom_day';
import type { StripJump } from '../../widgets/day_strip/day_strip';

/** How long after the screen opens the strip jumps to today. */
export const STRIP_JUMP_MS = 500;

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

/** The strip's one jump when the screen opens: to the selected day, not animated. */
export function openingJump(days: readonly CustomDay[]): StripJump | null {
  const index = days.findIndex((day) => day.selected);
  return index < 0 ? null : { index, alignment: jumpAlignment(index), animated: false };
}
