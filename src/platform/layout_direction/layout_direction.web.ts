export function applyLayoutDirection(rtl: boolean, lang: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = lang;
}

/** A horizontal scroll position counted from the start edge: right-to-left pages scroll to negative x. */
export function scrollXFromStart(fromStart: number, _max: number, rtl: boolean): number {
  return rtl ? -fromStart : fromStart;
}
