import { FetchingStepsState, type StepDataPoint, type StepItem } from '../../utils/constants';

/** The step data of the run, as one fetch leaves it. */
export interface StepData {
  points: StepDataPoint[];
  items: StepItem[];
  todaySteps: number;
  state: FetchingStepsState;
}

/** The outcome of one read of the health-data store. */
export type StepRead =
  { ok: true; points: readonly StepDataPoint[] } | { ok: false; error: unknown };

/** Steps are read from 1 January 2023, 00:00 local time, up to now. */
export function stepWindow(now: Date): { start: Date; end: Date } {
  return { start: new Date(2023, 0, 1, 0, 0, 0, 0), end: now };
}

/** The local calendar day of a time, as a number that orders like the days (20240315). */
export function localDayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function samePoint(a: StepDataPoint, b: StepDataPoint): boolean {
  return (
    a.value === b.value &&
    a.unit === b.unit &&
    a.dateTo.getTime() === b.dateTo.getTime() &&
    a.type === b.type &&
    a.platform === b.platform &&
    a.deviceId === b.deviceId &&
    a.sourceId === b.sourceId &&
    a.sourceName === b.sourceName
  );
}

/** Drops points equal in every field to an earlier one; the order stays. */
export function withoutDuplicates(points: readonly StepDataPoint[]): StepDataPoint[] {
  // Points are bucketed by start time, so each is compared only with the few of that instant.
  const byStart = new Map<number, StepDataPoint[]>();
  const kept: StepDataPoint[] = [];
  for (const point of points) {
    const start = point.dateFrom.getTime();
    const bucket = byStart.get(start);
    if (!bucket) {
      byStart.set(start, [point]);
    } else if (bucket.some((other) => samePoint(other, point))) {
      continue;
    } else {
      bucket.push(point);
    }
    kept.push(point);
  }
  return kept;
}

/**
 * One item per local day, in the order each day first occurs; a point counts for the day it
 * starts, and the item's date is the start of that day's first point.
 */
export function groupByDay(points: readonly StepDataPoint[]): StepItem[] {
  const byDay = new Map<number, StepItem>();
  // The local day of the last point, kept as its time range: sorted points rarely leave it.
  let key = 0;
  let dayStart = 0;
  let nextDayStart = 0;
  for (const point of points) {
    const value = Number(String(point.value));
    const time = point.dateFrom.getTime();
    if (!(time >= dayStart && time < nextDayStart)) {
      const from = point.dateFrom;
      key = localDayKey(from);
      dayStart = new Date(from.getFullYear(), from.getMonth(), from.getDate()).getTime();
      nextDayStart = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1).getTime();
    }
    const item = byDay.get(key);
    if (item) item.steps += value;
    else byDay.set(key, { steps: value, date: point.dateFrom });
  }
  return [...byDay.values()];
}

/** Today's total: 0 without items; the previous total when today has no item. */
export function totalForToday(items: readonly StepItem[], now: Date, previous: number): number {
  if (items.length === 0) return 0;
  const today = localDayKey(now);
  const item = items.find((entry) => localDayKey(entry.date) === today);
  return item ? item.steps : previous;
}

/**
 * Folds one read into the step data: a failed read keeps the earlier points, the items are
 * always rebuilt from the points, so no day ever appears twice.
 */
export function foldStepRead(
  previous: { points: readonly StepDataPoint[]; todaySteps: number },
  read: StepRead,
  now: Date,
): StepData {
  const points = withoutDuplicates(read.ok ? read.points : previous.points);
  const items = groupByDay(points);
  return {
    points,
    items,
    todaySteps: totalForToday(items, now, previous.todaySteps),
    state: points.length === 0 ? FetchingStepsState.NO_DATA : FetchingStepsState.DATA_READY,
  };
}
