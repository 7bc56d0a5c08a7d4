import Toast from 'react-native-toast-message';

import { tr } from '../app/localization';
import { errorsOf } from '../network/answer_kind';
import type { NetworkAnswer } from '../network/network_helper';

// Above the main page's bar and water button.
const TOAST_BOTTOM_OFFSET = 110;

/** Shows a short message at the bottom of the screen. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', bottomOffset: TOAST_BOTTOM_OFFSET });
}

/**
 * The text of a failed call: the server's "errors" when the answer's body is a JSON object that
 * carries one, else the translated "error_txt" (no answer, an HTML page, no error text).
 */
export function errorTextOf(answer: NetworkAnswer | null | undefined): string {
  return errorsOf(answer) ?? tr('error_txt');
}

/** The toast of a failed call, given the raw answer as the repository returned it. */
export function showErrorToast(answer: NetworkAnswer | null | undefined): void {
  showToast(errorTextOf(answer));
}
