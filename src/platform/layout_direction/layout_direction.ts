import { I18nManager } from 'react-native';

/** Native layout direction takes effect after the next reload of the bundle. */
export function applyLayoutDirection(rtl: boolean, _lang: string): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}

/** A horizontal scroll position counted from the start edge, as native scroll views take it. */
export function scrollXFromStart(fromStart: number, max: number, rtl: boolean): number {
  return rtl ? max - fromStart : fromStart;
}
