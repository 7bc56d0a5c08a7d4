import type { StepItem } from '../../utils/constants';
import { debugLog } from '../../utils/debug_log';

// Sample days of the demo: [year, month (1-12), day, steps].
const SAMPLE_DAYS: readonly (readonly [number, number, number, number])[] = [
  [2023, 2, 1, 10],
  [2023, 2, 2, 20],
  [2023, 2, 3, 30],
  [2023, 2, 4, 57],
  [2023, 2, 6, 36],
  [2023, 2, 7, 90],
  [2023, 2, 10, 80],
  [2023, 2, 11, 100],
  [2023, 2, 12, 25],
  [2023, 2, 14, 10],
];
const TODAY_SAMPLE_STEPS = 77;

/** The eleven samples: ten fixed days at local midnight, then now. */
export function chartSamples(now: Date): StepItem[] {
  return [
    ...SAMPLE_DAYS.map(([year, month, day, steps]) => ({
      date: new Date(year, month - 1, day),
      steps,
    })),
    { date: now, steps: TODAY_SAMPLE_STEPS },
  ];
}

/** What the demo draws: a copy of the member's step days followed by the samples. */
export function chartItems(stepItems: readonly StepItem[], now: Date): StepItem[] {
  return [...stepItems, ...chartSamples(now)];
}

/** Month and day as plain numbers: 1 February is "2 / 1". */
export function chartLabel(date: Date): string {
  return `${date.getMonth() + 1} / ${date.getDate()}`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "2023-02-01 00:00:00.000", local time. */
export function logDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** Three developer-log lines per drawn item. */
export function logChartItems(items: readonly StepItem[]): void {
  for (const item of items) {
    debugLog(`Value => ${item.steps}`);
    debugLog(`Date => ${logDateText(item.date)}`);
    debugLog('-'.repeat(24));
  }
}
