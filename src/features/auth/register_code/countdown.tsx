/*
 * Shows the seconds left before a new code may be asked for and tells its parent when they have
 * run out. It has no restart of its own: a parent starts it again by mounting it anew.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';

export const RESEND_COUNTDOWN_SECONDS = 60;

/** Counts whole seconds down to 0, one per second; on the tick after 0 it reports its end. */
export function Countdown({ onEnd }: { onEnd: () => void }) {
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);
  // The interval is set up once and would keep calling the first onEnd; the ref lets it reach the
  // latest one.
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    let left = RESEND_COUNTDOWN_SECONDS;
    const ticks = setInterval(() => {
      left -= 1;
      // The 60th tick shows 0 and the 61st ends the count, so 0 stays visible for a full second.
      if (left < 0) {
        clearInterval(ticks);
        ended.current();
        return;
      }
      setSeconds(left);
    }, 1000);
    // Stops the ticks when the page is left early, so onEnd is not called after unmounting.
    return () => clearInterval(ticks);
  }, []);
  return (
    <Text testID="resend-countdown" style={styles.seconds}>
      {String(seconds)}
    </Text>
  );
}

const styles = StyleSheet.create({
  seconds: { ...AppType.bodyLargeBold, color: AppColors.primary },
});
