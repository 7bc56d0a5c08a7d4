/** The rate text as a number of stars from 0 to 5; a text that is no number counts as 0. */
export function rateValue(rate: string | null): number {
  const text = (rate ?? '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return 0;
  return Math.min(5, Math.max(0, Number(text)));
}

/** The card's figure: the rate rounded to the nearest whole number, halves away from zero. */
export function cardRate(rate: string | null): number {
  return Math.round(rateValue(rate));
}

/** The details page's figure: the rate cut to a whole number. */
export function detailsRate(rate: string | null): number {
  return Math.trunc(rateValue(rate));
}

/** How much of each of the five stars is filled, 0 to 1. */
export function starFills(value: number): number[] {
  return [0, 1, 2, 3, 4].map((index) => Math.min(1, Math.max(0, value - index)));
}
