import { globals } from '../app/globals';

const ARABIC_INDIC_TWO = '٢';

/**
 * `NutritionBloc.convertDateARtoEN`: walks the text's UTF-16 units; "٠".."٩" become
 * "0".."9", "-" is copied, every other unit is dropped (ASCII digits too). ٢٠٢٤-٠٣-٠٥ → 2024-03-05.
 */
export function convertDateARtoEN(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x0660 && code <= 0x0669) result += String.fromCharCode(code - 0x0660 + 48);
    else if (code === 45) result += '-';
  }
  return result;
}

/** A formatted date as sent: converted when it holds the Arabic-Indic two "٢", else unchanged. */
export function dateForBackend(text: string): string {
  return text.includes(ARABIC_INDIC_TWO) ? convertDateARtoEN(text) : text;
}

/** The converted `selectedTrainingDay`. */
export function convertedTrainingDay(): string {
  return dateForBackend(globals.selectedTrainingDay);
}
