import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/theme';

const HEART_RED = AppColors.vividRed;

/**
 * The splash's heart, drawn from views: a square turned on its corner with a disc on each upper
 * side, so the first screen needs no vector library. Decoration, hidden from screen readers.
 */
export function HeartMark({ size = 18 }: { size?: number }) {
  const side = size * 0.58;
  const lobe = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View
      testID="splash-heart"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width: size, height: size }]}
    >
      <View
        style={{
          width: side,
          height: side,
          marginTop: side * 0.35,
          transform: [{ rotate: '45deg' }],
        }}
      >
        <View style={[styles.part, { width: side, height: side }]} />
        <View style={[styles.part, lobe, { start: -side / 2 }]} />
        <View style={[styles.part, lobe, { top: -side / 2 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  part: { position: 'absolute', top: 0, start: 0, backgroundColor: HEART_RED },
});
