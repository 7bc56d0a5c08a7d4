import { AccessibilityInfo, Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { tr } from '../app/localization';
import { CustomNavigator, DIALOG_ROUTE, SHEET_ROUTE } from '../navigation/custom_navigator';
import { errorsOf } from '../network/answer_kind';
import type { NetworkAnswer } from '../network/network_helper';
import { currentPlatform } from '../platform/device/platform_kind';

// Above the main page's bar and water button.
const TOAST_BOTTOM_OFFSET = 110;
// Below the status bar, clear of a sheet's or a dialog's controls.
const TOAST_TOP_OFFSET = 56;
// About half a one-line toast, to centre it.
const TOAST_HALF_HEIGHT = 28;

/** "info" is read out politely, "error" at once. */
export type ToastKind = 'info' | 'error';

function overlayOnTop(): boolean {
  const { navigatorState } = CustomNavigator;
  if (!navigatorState.isReady()) return false;
  const name = navigatorState.getCurrentRoute()?.name;
  return name === DIALOG_ROUTE || name === SHEET_ROUTE;
}

/** Shows a short message at the bottom of the screen, or at its top over a dialog or sheet. */
export function showToast(text: string, kind: ToastKind = 'info'): void {
  const position = overlayOnTop() ? 'top' : 'bottom';
  show(text, kind, position, TOAST_TOP_OFFSET);
}

/** Shows a short message in the middle of the screen (the form checks that ask for it). */
export function showCentredToast(text: string, kind: ToastKind = 'info'): void {
  const middle = Dimensions.get('window').height / 2 - TOAST_HALF_HEIGHT;
  show(text, kind, 'top', Math.max(TOAST_TOP_OFFSET, middle));
}

function show(text: string, kind: ToastKind, position: 'top' | 'bottom', topOffset: number): void {
  Toast.show({
    type: kind,
    text1: text,
    position,
    topOffset,
    bottomOffset: TOAST_BOTTOM_OFFSET,
    // Nothing to swipe: the toast lets every touch through to the page.
    swipeable: false,
  });
  // iOS has no live regions: VoiceOver is told the text.
  if (currentPlatform() === 'ios') AccessibilityInfo.announceForAccessibility(text);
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
  showToast(errorTextOf(answer), 'error');
}
