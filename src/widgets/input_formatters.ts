/** Limits what can be typed: given the new text and the text before, gives the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps ASCII digits only. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Refuses a change that would make the text longer than `max`. */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => (next.length > max ? previous : next);
}

export function applyFormatters(
  formatters: readonly InputFormatter[] | null | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}
