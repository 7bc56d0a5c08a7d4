import { toAsciiDigits } from '../../../utils/digits';

export const WEIGHT_ERROR = 'ادخل الوزن بشكل صحيح';
export const REPS_ERROR = 'ادخل عدد التكرارات بشكل صحيح';

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const WHOLE = /^\d+$/;

/** What a round sends: repetitions and weight as ASCII texts, or the toast that refuses it. */
export type RoundInput =
  | { ok: true; sets: string; weight: string; setsValue: number; weightValue: string }
  | { ok: false; error: string };

/** Arabic-Indic digits and the Arabic decimal mark to ASCII, blanks trimmed. */
function ascii(text: string): string {
  return toAsciiDigits(text.trim()).replace(/\u066B/g, '.');
}

/**
 * Checks a round's texts, the weight first: an empty weight or one of 0 or more; a whole number
 * of repetitions above 0. The local weight is the number written back ("07" 7, "12.50" 12.5).
 */
export function readRound(setsText: string, weightText: string): RoundInput {
  const weight = ascii(weightText);
  if (weight !== '' && !DECIMAL.test(weight)) return { ok: false, error: WEIGHT_ERROR };
  const sets = ascii(setsText);
  if (!WHOLE.test(sets) || Number(sets) <= 0) return { ok: false, error: REPS_ERROR };
  const sentWeight = weight === '' ? '0' : weight;
  return {
    ok: true,
    sets,
    weight: sentWeight,
    setsValue: Number(sets),
    weightValue: String(Number(sentWeight)),
  };
}

/** A stored weight as shown: whole numbers without a fraction (20.0 is 20), others as stored. */
export function shownWeight(weight: string | null): string {
  if (weight === null) return '';
  const value = Number(weight);
  if (weight.trim() !== '' && Number.isFinite(value) && Number.isInteger(value)) {
    return String(value);
  }
  return weight;
}

/** Title of round row `position` (0 first); empty beyond the third. */
export function roundOrdinal(position: number): string {
  return ['الاولي', 'الثانية', 'الثالثة'][position] ?? '';
}

/** The bottom bar's name: over 30 characters cut to 30 followed by "...". */
export function barName(name: string): string {
  return name.length > 30 ? `${name.slice(0, 30)}...` : name;
}
