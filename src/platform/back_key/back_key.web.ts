// The browser's Back button as the back key: one history entry of our own (same address) stays
// above the page's; a Back consumes it, is put back, and runs like Android's hardware key: the
// newest listener first, else the fallback (the navigator's pop). When nothing takes it (the
// first page), the browser leaves the app as Back would.
import type { BackSubscription } from './back_key';

export type { BackSubscription };

const GUARD = { korvaneBack: true };
const listeners: (() => boolean)[] = [];
let fallback: (() => boolean) | null = null;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'korvaneBack' in state;
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      window.history.pushState(GUARD, '');
      return;
    }
  }
  if (fallback?.()) {
    window.history.pushState(GUARD, '');
    return;
  }
  window.history.back();
}

export function addBackListener(listener: () => boolean): BackSubscription {
  listeners.push(listener);
  return {
    remove() {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

export function installBackKey(onUntaken: () => boolean): void {
  if (typeof window === 'undefined') return;
  const first = fallback === null;
  fallback = onUntaken;
  if (!first) return;
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}
