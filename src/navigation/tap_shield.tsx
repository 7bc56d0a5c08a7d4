import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long taps are held off after an overlay starts closing (its fade takes 200 ms). */
export const OVERLAY_CLOSE_SHIELD_MS = 400;

let raised = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function setRaised(value: boolean): void {
  if (raised === value) return;
  raised = value;
  listeners.forEach((listener) => listener());
}

/** Catches every tap for a while, so none reaches the page behind a closing overlay. */
export function raiseTapShield(ms: number = OVERLAY_CLOSE_SHIELD_MS): void {
  if (timer) clearTimeout(timer);
  setRaised(true);
  timer = setTimeout(() => {
    timer = null;
    setRaised(false);
  }, ms);
}

export function isTapShieldRaised(): boolean {
  return raised;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drawn over the navigator; invisible, it takes the taps while raised. */
export function TapShield() {
  const up = useSyncExternalStore(subscribe, isTapShieldRaised);
  if (!up) return null;
  return (
    <View
      testID="tap-shield"
      aria-hidden
      style={styles.shield}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({ shield: { ...StyleSheet.absoluteFill, zIndex: 1000 } });
