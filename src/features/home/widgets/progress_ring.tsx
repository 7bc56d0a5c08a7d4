import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/theme';
import { Circle, Svg } from '../../../widgets/view_kit/view_kit';

export const RING_STROKE = 4;
export const RING_GROW_MS = 500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A value for a ring: 0 to 1, a missing or broken value counting as 0. */
export function ringValue(value: number | null | undefined): number {
  if (value == null || !Number.isFinite(value) || value <= 0) return 0;
  return value > 1 ? 1 : value;
}

interface ProgressRingProps {
  radius: number;
  color: string;
  value: number;
  /** What the ring measures, read out with its value. */
  label: string;
  testID?: string;
}

/**
 * A white track with an arc in `color` from the 9 o'clock point, clockwise through `value`
 * of the circle; the arc grows from 0 when first shown.
 */
export function ProgressRing({ radius, color, value, label, testID }: ProgressRingProps) {
  const shown = ringValue(value);
  const size = radius * 2;
  const r = radius - RING_STROKE / 2;
  const circumference = 2 * Math.PI * r;
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(grow, {
      toValue: shown,
      duration: RING_GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [grow, shown]);

  const offset = grow.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={[styles.ring, { width: size, height: size, marginTop: -radius, marginStart: -radius }]}
      pointerEvents="none"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={AppColors.white}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={r}
          stroke={color}
          strokeWidth={RING_STROKE}
          strokeLinecap="butt"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          transform={`rotate(180 ${radius} ${radius})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', top: '50%', start: '50%' },
});
