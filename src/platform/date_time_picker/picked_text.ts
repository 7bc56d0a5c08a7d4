import { toAsciiDigits } from '../../utils/digits';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "HH:MM" on a 24-hour clock, ASCII digits. */
export function clockText(hours: number, minutes: number): string {
  return toAsciiDigits(`${pad(hours)}:${pad(minutes)}`);
}

/** "yyyy-MM-dd" of the local day, ASCII digits. */
export function dayText(date: Date): string {
  return toAsciiDigits(
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
  );
}

/** The local midnight of a day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The last day a date picker offers. */
export const LAST_PICKABLE_DAY = new Date(2100, 0, 1);
