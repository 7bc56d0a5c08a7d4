/*
 * Turns a list of daily step counts into the points of a line chart and fits the chart to the
 * window. An item gives a value for the curve, a date label for the axis, and the count as text
 * for the focused point. Points keep the order of the items, since nothing here sorts them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../app/theme';
import type { StepItem } from '../../utils/constants';
import { LazyLineChart } from '../../widgets/lazy_line_chart';

const LIGHT_GREY = AppColors.chartAxis;

/** A day's label: day of the month and month, without leading zeros ("5/1"). */
export function stepLabel(date: Date): string {
  // getMonth counts from 0, so 1 is added: 5 January gives 5 and 0 + 1, "5/1". Both parts are in
  // the device's local time.
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

function Marker() {
  return <View style={styles.marker} />;
}

/** Steps per day as a smooth curve; a tap on a point shows its value. */
export function StepsChart({ items }: { items: readonly StepItem[] }) {
  // Read through a hook, so a rotation renders the chart again at the new width; a window 390 wide
  // leaves 310 for the chart.
  const { width } = useWindowDimensions();
  const data = items.map((item) => ({
    value: item.steps,
    label: stepLabel(item.date),
    dataPointText: String(item.steps),
  }));
  return (
    <View testID="steps-chart" style={styles.frame}>
      <LazyLineChart
        data={data}
        curved
        width={width - 80}
        height={380}
        color={AppColors.primary}
        thickness={2}
        customDataPoint={Marker}
        focusEnabled
        showTextOnFocus
        showDataPointOnFocus={false}
        rotateLabel
        xAxisThickness={1}
        xAxisColor={LIGHT_GREY}
        yAxisThickness={0.5}
        yAxisColor={LIGHT_GREY}
        rulesColor={LIGHT_GREY}
        rulesThickness={0.5}
        showVerticalLines={false}
        initialSpacing={16}
        spacing={44}
      />
    </View>
  );
}

/**
 * The marker's radius is half its side, which makes it a dot.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 16 },
  marker: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.primary,
  },
});
