import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '../app/theme';
import { Path, Svg } from './view_kit/view_kit';

/** Radius of the notch; on a wide bar the notch is the half circle over its width. */
const NOTCH_RADIUS = 20;
/** The painter's size before the row has been laid out. */
export const CURVE_PREFERRED_SIZE = 60;

const n = (value: number) => Number(value.toFixed(3));

/** The bar's outline for a width and a height: a flat top with a round notch in the middle. */
export function curvePath(w: number, h: number): string {
  return [
    'M0,0',
    `Q${n(0.2 * w)},0 ${n(0.35 * w)},0`,
    `Q${n(0.4 * w)},0 ${n(0.4 * w)},0`,
    // Counter-clockwise with y pointing down: the arc dips below the top edge.
    `A${NOTCH_RADIUS},${NOTCH_RADIUS} 0 0 0 ${n(0.6 * w)},0`,
    `Q${n(0.6 * w)},0 ${n(0.65 * w)},0`,
    `Q${n(0.8 * w)},0 ${n(w)},0`,
    `L${n(w)},${n(h)}`,
    `L0,${n(h)}`,
    `L0,${NOTCH_RADIUS}`,
    'Z',
  ].join(' ');
}

/** Fills the bar's outline in white over the given size. */
export function CurvePainter({
  width = CURVE_PREFERRED_SIZE,
  height = CURVE_PREFERRED_SIZE,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg testID="curve-painter" width={width} height={height} style={StyleSheet.absoluteFill}>
      <Path d={curvePath(width, height)} fill={AppColors.white} />
    </Svg>
  );
}

/** The white bar with a round notch on which the main page lays its tab icons. */
export function BottomSheetCurve({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View testID="bottom-sheet-curve" onLayout={onLayout}>
      {size ? <CurvePainter width={size.width} height={size.height} /> : null}
      {children}
    </View>
  );
}
