import { toAsciiDigits } from './digits';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A typed decimal number: Arabic-Indic digits and the Arabic decimal sign "٫" are read like
 * their ASCII forms, blanks around it are ignored; anything else (empty, letters) is null.
 */
export function parseDecimalText(text: string): number | null {
  const ascii = toAsciiDigits(text)
    .replace(/\u066B/g, '.')
    .trim();
  return DECIMAL.test(ascii) ? Number(ascii) : null;
}
