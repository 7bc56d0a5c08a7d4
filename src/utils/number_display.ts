// Numbers as the calculator's views show them.

/** Nearest whole number, halves away from zero (2150.5 → 2151, -2.5 → -3); none is 0. */
export function wholeNumber(value: number | null): number {
  const x = value ?? 0;
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Share of a bar a percentage fills: 30 fills 0.3, above 100 all of it, below 0 none. */
export function barShare(percentage: number | null): number {
  return Math.min(1, Math.max(0, (percentage ?? 0) / 100));
}
