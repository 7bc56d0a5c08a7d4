import type { ComponentProps } from 'react';
import type { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { lazyScreen } from '../navigation/lazy_screen';

export type LineChartProps = ComponentProps<typeof LineChart>;

/**
 * The chart kit's line chart, loaded on its first drawing: a chunk of its own that the screens
 * drawing it share, so it never lands in the start bundle.
 */
export const LazyLineChart = lazyScreen<LineChartProps>(() =>
  import('react-native-gifted-charts/dist/LineChart').then((kit) => kit.LineChart),
);
