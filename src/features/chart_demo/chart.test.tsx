/*
 * Checks the sample data on its own, then the rendered Chart together with its log output. The
 * second test puts one step day into the shared Constants.StepItems and reads the log through a
 * replaced sink.
 */
import { render, screen } from '@testing-library/react-native';

import { initLocalization } from '../../app/localization';
import { preloadScreens } from '../../navigation/lazy_screen';
import { Constants, type StepItem } from '../../utils/constants';
import { setLogSink } from '../../utils/debug_log';
import { Chart } from './chart';
import { chartItems, chartLabel } from './chart_samples';

beforeAll(async () => {
  await initLocalization();
  // The chart kit loads on first drawing.
  await preloadScreens();
});

// Both are module-wide, so a list or sink left behind would reach the next test.
afterEach(() => {
  Constants.StepItems = [];
  setLogSink(null);
});

test('the samples: eleven points, February 2023 at midnight, the last one now', () => {
  const now = new Date(2026, 11, 26, 17, 30);
  const items = chartItems([], now);
  expect(items.map((item) => item.steps)).toEqual([10, 20, 30, 57, 36, 90, 80, 100, 25, 10, 77]);
  expect(items.map((item) => chartLabel(item.date))).toEqual([
    '2 / 1',
    '2 / 2',
    '2 / 3',
    '2 / 4',
    '2 / 6',
    '2 / 7',
    '2 / 10',
    '2 / 11',
    '2 / 12',
    '2 / 14',
    '12 / 26',
  ]);
  expect(items[0].date.getHours()).toBe(0);
  // `toBe` compares identity: the last sample holds the given date object itself.
  expect(items[10].date).toBe(now);
});

test('each opening draws a copy: the member’s step days stay as they were', () => {
  jest.useFakeTimers();
  const member: StepItem[] = [{ date: new Date(2026, 11, 25), steps: 4000 }];
  Constants.StepItems = member;
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  // Opened twice because samples added to the shared list would make the second opening draw 12 +
  // 11 = 23 items instead of 1 + 11 = 12.
  for (let opening = 0; opening < 2; opening += 1) {
    const view = render(<Chart />);
    expect(screen.getByText('Half yearly sales analysis')).toBeTruthy();
    expect(screen.getByText('2 / 14')).toBeTruthy();
    view.unmount();
  }
  // Timers still waiting must run while the fake clock is installed, hence before the switch back.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  expect(Constants.StepItems).toBe(member);
  expect(member).toHaveLength(1);
  // Twelve items per opening, three lines each.
  expect(lines.filter((line) => line.startsWith('Value => '))).toHaveLength(24);
  expect(lines.slice(0, 3)).toEqual([
    'Value => 4000',
    'Date => 2026-12-25 00:00:00.000',
    '-'.repeat(24),
  ]);
});
