/** Rows of the target wheel: 1 to 8 litres. */
export const WHEEL_LITRES = 8;

/** The wheel's litres for a suggestion in millilitres, kept on one of its rows. */
export function litresOnWheel(suggestionMl: number): number {
  return Math.min(WHEEL_LITRES, Math.max(1, Math.trunc(suggestionMl / 1000)));
}
