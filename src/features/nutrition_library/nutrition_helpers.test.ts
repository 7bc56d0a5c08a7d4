/*
 * Pins the pure helpers behind the nutrition pages: month days and the preselected plan day, the
 * texts on cards and totals, the scaling of a product to a typed weight, and the position of the
 * day strip. Each table row gives inputs and the exact result, so a change in rounding, spacing or
 * clamping shows up here. No component or bloc is rendered.
 */
import { scrollXFromStart } from '../../platform/layout_direction/layout_direction';
import { stripOffset } from '../../widgets/day_strip/strip_offset';
import { macroText, totalText, weightText, litresText } from './nutrition_texts';
import { monthDays, paidDayIndex, parsePlanDate, stripAlignment } from './plan_days';
import { previewText, readWeight, scaleToWeight } from './weight_scaling';

describe('monthDays', () => {
  // Months count from 0 in `Date`, so `new Date(2026, 1, 14)` is 14 February. The rows cover each
  // possible month length, 29 being the leap year 2028.
  test.each([
    [new Date(2026, 1, 14), 28],
    [new Date(2028, 1, 29), 29],
    [new Date(2026, 3, 30), 30],
    [new Date(2026, 11, 31), 31],
  ])('%s has %i days, numbered from 1', (today, count) => {
    const days = monthDays(today);
    expect(days).toHaveLength(count);
    expect(days.map((day) => day.getDate())).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    expect(days.every((day) => day.getMonth() === today.getMonth())).toBe(true);
  });

  // Egypt moves its clocks forward in late April, so that month is an hour short of 30 full days.
  // Days counted by adding 24 hours could drift or lose one.
  test('April 2026 in Cairo keeps 30 days across the clock change', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Africa/Cairo';
    try {
      const days = monthDays(new Date(2026, 3, 20));
      expect(days).toHaveLength(30);
      expect(days[29].getDate()).toBe(30);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('paidDayIndex', () => {
  // The `!` holds because the texts in this table are real dates; refused texts have their own
  // test below.
  const dates = (...texts: string[]) => texts.map((text) => parsePlanDate(text)!);
  // Columns: plan days, today, remembered index (-1 for none), expected index. Today wins, then
  // tomorrow, then the first day. On 5 December the entry for 5 January must not match by its day
  // number alone, so 6 December at index 1 is taken.
  test.each([
    [
      'today is in the plan',
      dates('2026-03-04', '2026-03-05', '2026-03-06'),
      new Date(2026, 2, 5),
      -1,
      1,
    ],
    ['the plan starts tomorrow', dates('2026-03-06', '2026-03-07'), new Date(2026, 2, 5), -1, 0],
    [
      '5 Dec with 5 Jan of next year',
      dates('2027-01-05', '2026-12-06'),
      new Date(2026, 11, 5),
      -1,
      1,
    ],
    [
      'the 31st: tomorrow is the 1st',
      dates('2026-03-30', '2026-04-01'),
      new Date(2026, 2, 31),
      -1,
      1,
    ],
    [
      'year end: tomorrow is 1 Jan',
      dates('2026-12-30', '2027-01-01'),
      new Date(2026, 11, 31),
      -1,
      1,
    ],
    ['no match: the first day', dates('2026-03-08', '2026-03-09'), new Date(2026, 2, 5), -1, 0],
    ['a remembered index', dates('2026-03-05', '2026-03-06'), new Date(2026, 2, 5), 1, 1],
    ['a remembered index past the list', dates('2026-03-05'), new Date(2026, 2, 5), 4, 0],
  ])('%s', (_case, days, today, remembered, expected) => {
    expect(paidDayIndex(days, today, remembered)).toBe(expected);
  });

  // `Date` would roll 30 February over to 2 March, so the parser has to refuse it rather than pass
  // on a shifted day.
  test('no days, no choice; a text that is no date is refused', () => {
    expect(paidDayIndex([], new Date(), -1)).toBeNull();
    expect(parsePlanDate('2026-02-30')).toBeNull();
    expect(parsePlanDate(null)).toBeNull();
  });
});

describe('card texts', () => {
  test.each([
    [0, '0'],
    [-1, '0'],
    [12, '12'],
    [12.5, '12.50'],
    [12.345, '12.35'],
    [3.14159, '3.14'],
    [null, '0'],
  ])('macro %p → %p', (value, text) => expect(macroText(value)).toBe(text));

  // Grams keep their fraction and have no space after them; other units are rounded to whole
  // pieces and end in a space, so 2.5 becomes "3 MEDIUM ".
  test.each([
    [2.4, 'Slice', '2 Slice '],
    [2.5, 'MEDIUM', '3 MEDIUM '],
    [1, 'حبة', '1 حبة '],
    [150, 'g', '150 g'],
    [37.5, 'g', '37.5 g'],
    [100, null, '100 '],
  ])('weight %p %p → %p', (weight, unit, text) => expect(weightText(weight, unit)).toBe(text));

  test('footer totals and water line', () => {
    expect([totalText(12.5), totalText(0), totalText(-3), totalText(99.4)]).toEqual([
      '13',
      '0',
      '0',
      '99',
    ]);
    expect([litresText(2500), litresText(3000)]).toEqual(['2.5', '3.0']);
  });
});

describe('weight dialog scaling', () => {
  const product = { weight: 100, calories: 200, protein: 10, carbs: 20, fats: 5 };

  // The factor is 150 / 100 = 1.5. Fats stay 7.5 in the scaled product and become 8 only when
  // rounded for display.
  test('١٥٠ on 100 g: 15.0, 30.0 and fats 8 when rounded', () => {
    const weight = readWeight('١٥٠')!;
    const scaled = scaleToWeight(product, weight)!;
    expect(scaled).toEqual({ weight: 150, calories: 300, protein: 15, carbs: 30, fats: 7.5 });
    expect([previewText(scaled.protein), previewText(scaled.carbs)]).toEqual(['15.0', '30.0']);
    expect(Math.round(scaled.fats)).toBe(8);
  });

  // Calories round to whole numbers (55 × 1.5 = 82.5, so 83), macros to two decimals (3.333 × 0.5
  // = 1.6665, so 1.67).
  test.each([
    [{ ...product, calories: 55 }, 150, 'calories', 83],
    [{ ...product, protein: 3.333 }, 50, 'protein', 1.67],
  ] as const)('%o at %p: %s %p', (stored, weight, field, value) => {
    expect(scaleToWeight(stored, weight)![field]).toBe(value);
  });

  // A stored weight of 0 gives no ratio to scale by, hence null instead of infinite figures.
  test('the decimal point "٫", refused texts and a stored weight of 0', () => {
    expect(readWeight('١٢٫٥')).toBe(12.5);
    expect([readWeight('1.2.3'), readWeight(''), readWeight('-5'), readWeight('ab')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(scaleToWeight({ ...product, weight: 0 }, 150)).toBeNull();
  });
});

describe('strip', () => {
  const base = { pitch: 70, viewWidth: 350, contentWidth: 70 * 31 };
  // The offset is index × pitch less alignment × view width: 4 × 70 − 0.5 × 350 = 105. It is held
  // between 0 and 2170 − 350 = 1820, so index 3 (210 − 700) gives 0 and index 30 (2100 − 175)
  // gives 1820.
  test.each([
    [3, 2.0, 0],
    [4, 0.5, 105],
    [30, 0.5, 70 * 31 - 350],
  ])('index %i at %p → offset %p', (index, alignment, offset) => {
    expect(stripAlignment(index)).toBe(alignment);
    expect(stripOffset({ ...base, index, alignment })).toBe(offset);
  });

  test('right to left mirrors the position from the start edge', () => {
    expect(scrollXFromStart(105, 1820, true)).toBe(1820 - 105);
    expect(scrollXFromStart(105, 1820, false)).toBe(105);
  });
});
