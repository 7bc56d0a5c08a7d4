import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../app/theme';
import type { PageController } from './page_controller';

const DOT = 12;
const GAP = 5;
const STEP = DOT + GAP;

interface PageIndicatorProps {
  controller: PageController;
  count: number;
  /** Name for screen readers, such as "Question". */
  label: string;
}

/** Where the active dot stands and how wide it is: it stretches toward the next dot and follows. */
export function wormOf(position: number): { start: number; width: number } {
  const index = Math.floor(position);
  const fraction = position - index;
  const head = Math.min(1, fraction * 2);
  const tail = Math.max(0, fraction * 2 - 1);
  return { start: (index + tail) * STEP, width: DOT + (head - tail) * STEP };
}

/** One dot per page; the current one is red and moves in the worm manner while the pager slides. */
export function PageIndicator({ controller, count, label }: PageIndicatorProps) {
  const position = useSyncExternalStore(
    (onChange) => controller.onPosition(onChange),
    () => controller.position,
    () => controller.position,
  );
  const worm = wormOf(Math.min(Math.max(position, 0), Math.max(0, count - 1)));
  return (
    <View
      testID="page-indicator"
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={Math.round(position) + 1}
      style={[styles.row, { width: count * STEP - GAP }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="page-dot" style={styles.dot} />
      ))}
      {/* Placed in a row of its own, so that it follows the layout direction like the dots. */}
      <View style={styles.track}>
        <View style={{ width: worm.start }} />
        <View testID="page-dot-active" style={[styles.dot, styles.active, { width: worm.width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, height: DOT },
  dot: { width: DOT, height: DOT, borderRadius: 10, backgroundColor: AppColors.grey },
  track: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  active: { backgroundColor: AppColors.primary },
});
