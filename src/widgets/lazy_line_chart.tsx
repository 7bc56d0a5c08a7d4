import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { lazyScreen } from '../navigation/lazy_screen';

export type LineChartProps = ComponentProps<typeof LineChart>;

/**
 * The chart kit's line chart, loaded on its first drawing: a chunk of its own that the screens
 * drawing it share, so it never lands in the start bundle.
 */
const LineChartPart = lazyScreen<LineChartProps>(() =>
  import('react-native-gifted-charts/dist/LineChart').then((kit) => kit.LineChart),
);

/**
 * The kit places its axis labels for a left-to-right layout only, so a chart reads left to right
 * in both languages.
 */
export function LazyLineChart(props: LineChartProps) {
  return (
    <View style={styles.leftToRight}>
      <LineChartPart {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
