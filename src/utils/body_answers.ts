import { type NumValue, parseNumValue } from '../models/number_kind';
import { parseDecimalText } from './decimal_text';
import { toAsciiDigits } from './digits';

// The page checks of the questionnaires speak English in both languages.
export const AGE_INVALID_TEXT = 'Enter a valid age';
export const WEIGHT_INVALID_TEXT = 'Enter a valid weight';
export const HEIGHT_INVALID_TEXT = 'Enter a valid height';

const strictlyBetween = (value: number | null, low: number, high: number): boolean =>
  value !== null && value > low && value < high;

/** The age page's message, or null for an age above 12 and below 100. */
export function ageError(ageText: string): string | null {
  return strictlyBetween(parseDecimalText(ageText), 12, 100) ? null : AGE_INVALID_TEXT;
}

/** The height-and-weight page's message: the weight is checked first. */
export function weightHeightError(weightText: string, heightText: string): string | null {
  if (!strictlyBetween(parseDecimalText(weightText), 20, 200)) return WEIGHT_INVALID_TEXT;
  if (!strictlyBetween(parseDecimalText(heightText), 100, 250)) return HEIGHT_INVALID_TEXT;
  return null;
}

/**
 * A typed number to send as typed: "22" stays an integer, "18.5" a real; Arabic-Indic digits and
 * "٫" are read like ASCII. Null for an empty or unreadable text.
 */
export function typedNumber(text: string | null): NumValue | null {
  if (text === null) return null;
  return parseNumValue(toAsciiDigits(text).replace(/\u066B/g, '.'));
}
