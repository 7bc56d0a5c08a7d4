/*
 * Tests the step calculations as plain functions: points are built by hand and the current time is
 * passed in, so no store or clock has to be faked. Window, grouping, duplicate removal and today's
 * total are first checked one by one. The last group then runs the latter three together through
 * foldStepRead, including one fold whose input is the result of another.
 */
import { FetchingStepsState, type StepDataPoint } from '../../utils/constants';
import {
  foldStepRead,
  groupByDay,
  localDayKey,
  stepWindow,
  totalForToday,
  withoutDuplicates,
} from './step_core';

// Local times: the grouping works on the phone's calendar day.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Builds a 30-minute point; `extra` is spread last, so a test can override any field, such as the
 * end time for a point that crosses midnight.
 */
function point(from: Date, value: number, extra: Partial<StepDataPoint> = {}): StepDataPoint {
  return {
    value,
    dateFrom: from,
    dateTo: new Date(from.getTime() + 30 * 60_000),
    unit: 'COUNT',
    type: 'STEPS',
    sourceId: 'phone',
    ...extra,
  };
}

describe('step core', () => {
  test('the window starts on 1 January 2023 at local midnight and ends now', () => {
    const now = at(2024, 5, 6, 13, 10);
    const { start, end } = stepWindow(now);
    // getMonth counts from 0, so the 0 after 2023 is January.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2023, 0, 1, 0,
    ]);
    // toBe checks identity: the window hands back the very Date it was given, not a copy.
    expect(end).toBe(now);
  });

  test.each([
    {
      name: 'two points of one day sum into one item dated at the first start',
      points: [point(at(2024, 3, 1, 8), 100), point(at(2024, 3, 1, 19, 30), 250)],
      expected: [{ day: 20240301, steps: 350, first: at(2024, 3, 1, 8) }],
    },
    {
      name: 'a point across midnight counts for the day it starts',
      points: [
        point(at(2024, 3, 1, 23, 50), 40, { dateTo: at(2024, 3, 2, 0, 20) }),
        point(at(2024, 3, 2, 9), 10),
      ],
      expected: [
        { day: 20240301, steps: 40, first: at(2024, 3, 1, 23, 50) },
        { day: 20240302, steps: 10, first: at(2024, 3, 2, 9) },
      ],
    },
    {
      name: 'the same day of the month in other months stays apart, in first-seen order',
      points: [
        point(at(2024, 4, 5, 10), 7),
        point(at(2024, 3, 5, 10), 3),
        point(at(2024, 4, 5, 11), 1),
      ],
      expected: [
        { day: 20240405, steps: 8, first: at(2024, 4, 5, 10) },
        { day: 20240305, steps: 3, first: at(2024, 3, 5, 10) },
      ],
    },
    {
      name: 'decimal values keep their fraction',
      points: [point(at(2024, 3, 1, 8), 1.5), point(at(2024, 3, 1, 9), 2.25)],
      expected: [{ day: 20240301, steps: 3.75, first: at(2024, 3, 1, 8) }],
    },
  ])('$name', ({ points, expected }) => {
    const items = groupByDay(points);
    // Items are compared by day key, steps and exact date. For 1 March 2024 the key is 2024 *
    // 10000 + 3 * 100 + 1 = 20240301, and `first` proves that a later point of the day does not
    // move the item's date.
    expect(
      items.map((item) => ({ day: localDayKey(item.date), steps: item.steps, first: item.date })),
    ).toEqual(expected);
  });

  test.each([
    { name: 'equal in every field: counted once', second: {}, kept: 1 },
    { name: 'another source: counted twice', second: { sourceId: 'watch' }, kept: 2 },
    { name: 'another device: counted twice', second: { deviceId: 'b' }, kept: 2 },
    { name: 'another end time: counted twice', second: { dateTo: at(2024, 3, 1, 9) }, kept: 2 },
  ])('duplicates: $name', ({ second, kept }) => {
    const first = point(at(2024, 3, 1, 8), 100);
    // The copy has Date objects of its own, so it only counts as a duplicate if times are compared
    // by value. The points start at 8:00 and end at 8:30, which is why an end at 9:00 makes a
    // different point.
    const copy = { ...point(at(2024, 3, 1, 8), 100), ...second };
    const later = point(at(2024, 3, 1, 12), 5);
    const result = withoutDuplicates([first, copy, later]);
    // The extra one is `later`, which is never a duplicate. The identity checks below show that
    // the earlier of two equal points survives and that the order stays.
    expect(result).toHaveLength(kept + 1);
    expect(result[0]).toBe(first);
    expect(result[result.length - 1]).toBe(later);
  });

  test.each([
    { name: 'no items gives 0', items: [], previous: 99, expected: 0 },
    {
      name: 'today has an item',
      items: [
        { date: at(2024, 3, 1, 8), steps: 5 },
        { date: at(2024, 3, 6, 7), steps: 420 },
      ],
      previous: 99,
      expected: 420,
    },
    {
      name: 'today has none: the previous total stays',
      items: [{ date: at(2024, 3, 1, 8), steps: 5 }],
      previous: 99,
      expected: 99,
    },
    {
      name: 'the same day of another month is not today',
      items: [{ date: at(2024, 2, 6, 8), steps: 5 }],
      previous: 0,
      expected: 0,
    },
  ])('today: $name', ({ items, previous, expected }) => {
    // Now is 6 March 2024, key 20240306. An item of 6 February has key 20240206, so it does not
    // match although the day of the month is the same.
    expect(totalForToday(items, at(2024, 3, 6, 18), previous)).toBe(expected);
  });

  describe('folding a read', () => {
    const now = at(2024, 3, 6, 18);
    const earlier = [point(at(2024, 3, 5, 8), 100), point(at(2024, 3, 6, 8), 30)];

    test('a read replaces the points and the items, and sets today', () => {
      // The last point is passed twice. If it were not dropped, today would come to 60 instead of
      // 30.
      const next = foldStepRead(
        { points: [], todaySteps: 0 },
        { ok: true, points: [...earlier, earlier[1]] },
        now,
      );
      expect(next.points).toHaveLength(2);
      expect(next.items.map((item) => item.steps)).toEqual([100, 30]);
      expect(next.todaySteps).toBe(30);
      expect(next.state).toBe(FetchingStepsState.DATA_READY);
    });

    test('a failed read keeps the earlier points without counting any day twice', () => {
      const first = foldStepRead({ points: [], todaySteps: 0 }, { ok: true, points: earlier }, now);
      // The failed read brings no points, so the first fold's points are grouped afresh. Adding
      // them to the existing items instead would give 200 and 60 rather than 100 and 30.
      const second = foldStepRead(first, { ok: false, error: new Error('store closed') }, now);
      expect(second.items).toEqual(first.items);
      expect(second.state).toBe(FetchingStepsState.DATA_READY);
    });

    test('no points in the window: empty, 0 today, no data', () => {
      // The previous total of 12 shows that an empty list resets today to 0 instead of carrying
      // the old value over.
      const next = foldStepRead({ points: [], todaySteps: 12 }, { ok: true, points: [] }, now);
      expect(next).toEqual({
        points: [],
        items: [],
        todaySteps: 0,
        state: FetchingStepsState.NO_DATA,
      });
    });

    test('steps on earlier days only: today keeps its value, data ready', () => {
      const next = foldStepRead(
        { points: [], todaySteps: 12 },
        { ok: true, points: [point(at(2024, 3, 5, 8), 100)] },
        now,
      );
      // There is an item, but none for 6 March, so the previous 12 is carried over. Compare the
      // empty read above, which gives 0.
      expect(next.todaySteps).toBe(12);
      expect(next.state).toBe(FetchingStepsState.DATA_READY);
    });
  });
});
