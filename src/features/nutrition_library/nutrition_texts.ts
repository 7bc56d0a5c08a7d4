// Texts of the plan's cards and footer: numbers as the member reads them.

/** Nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A macro on a meal or product card: 0 or below "0", whole "12", else two decimals "12.50". */
export function macroText(value: number | null | undefined): string {
  const x = value ?? 0;
  if (!(x > 0)) return '0';
  return x % 1 === 0 ? String(x) : x.toFixed(2);
}

/** A day total in the footer: 0 or below "0", else rounded to a whole number. */
export function totalText(value: number | null | undefined): string {
  const x = value ?? 0;
  return x > 0 ? String(roundHalfAway(x)) : '0';
}

const NOT_GRAM_UNITS = ['slice', 'medium', 'شريحة', 'حبة'];

/** The unit is counted in pieces, not grams. */
export function isUnitNotGram(unit: string | null | undefined): boolean {
  return unit != null && NOT_GRAM_UNITS.includes(unit.toLowerCase());
}

/** A product's weight with its unit: pieces rounded with a closing space ("2 Slice "), else "37.5 g". */
export function weightText(weight: number, unit: string | null | undefined): string {
  const shownUnit = unit ?? '';
  if (isUnitNotGram(unit)) return `${roundHalfAway(weight)} ${shownUnit} `;
  return `${weight} ${shownUnit}`;
}

/** A daily water target in millilitres as litres with at least one decimal: 2500 → "2.5", 3000 → "3.0". */
export function litresText(millilitres: number): string {
  const litres = millilitres / 1000;
  return Number.isInteger(litres) ? litres.toFixed(1) : String(litres);
}

/** A macro on the swap candidate card: 0 or below "0", else the nearest whole number. */
export function candidateMacroText(value: number): string {
  return value > 0 ? String(roundHalfAway(value)) : '0';
}

/** The swap candidate's weight: whole as an integer, any other as it is, then the unit. */
export function candidateWeightText(weight: number, unit: string | null | undefined): string {
  return `${weight} ${unit ?? ''}`;
}
