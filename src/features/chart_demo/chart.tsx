/*
 * Draws a line chart of step counts with a legend and a text line for the focused point. The items
 * are built and logged once per opening, then mapped to the chart's own item shape. Focusing a
 * point stores it in state, which re-renders the tooltip line above the chart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { Constants } from '../../utils/constants';
import { LazyLineChart } from '../../widgets/lazy_line_chart';
import { PageAppBar } from '../../widgets/page_app_bar';
import { chartItems, chartLabel, logChartItems } from './chart_samples';

export const CHART_APP_BAR_TITLE = 'Gifted Charts demo';
export const CHART_TITLE = 'Half yearly sales analysis';

/**
 * The part of a chart item that the tooltip reads; the mapped items also carry dataPointText.
 */
interface Point {
  value: number;
  label: string;
}

/** A demonstration of the chart kit over the member's step days and eleven sample days. */
export function Chart() {
  const { t } = useTranslation();
  // Sets the least chart width: the larger of width - 80 and 24 + 48 per point. Eleven points need
  // 552, so a window of 390 gives 552 and the surrounding horizontal ScrollView scrolls, while a
  // window of 800 gives 720. The 24 and 48 match initialSpacing and spacing and must change with
  // them.
  const { width } = useWindowDimensions();
  // The member's list is read, never extended: the samples go into this screen's copy.
  const [items] = useState(() => {
    // Built inside the state initialiser, which re-renders skip. Called directly in the body, it
    // would take a new current time and log all items again whenever a point is focused.
    const drawn = chartItems(Constants.StepItems, new Date());
    logChartItems(drawn);
    return drawn;
  });
  // Null until the first focus. The tooltip then holds a single space, which together with its
  // minHeight keeps the chart from moving down when text appears.
  const [focused, setFocused] = useState<Point | null>(null);
  // The sample of 57 steps on 4 February becomes value 57, label "2 / 4" and dataPointText "57".
  const data = items.map((item) => ({
    value: item.steps,
    label: chartLabel(item.date),
    dataPointText: String(item.steps),
  }));

  return (
    <View testID="chart-demo" style={styles.page}>
      <PageAppBar title={CHART_APP_BAR_TITLE} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{CHART_TITLE}</Text>
        <View style={styles.legend}>
          <View style={styles.legendMark} />
          <Text style={styles.legendText}>{t('steps_txt')}</Text>
        </View>
        <Text testID="chart-tooltip" role="status" style={styles.tooltip}>
          {focused ? `${focused.label}: ${focused.value}` : ' '}
        </Text>
        <ScrollView
          testID="chart-points"
          horizontal
          tabIndex={0}
          aria-label={CHART_TITLE}
          style={styles.points}
          contentContainerStyle={styles.chart}
        >
          <LazyLineChart
            data={data}
            disableScroll
            width={Math.max(width - 80, 24 + data.length * 48)}
            height={300}
            color={AppColors.primary}
            thickness={2}
            dataPointsColor={AppColors.primary}
            textColor={AppColors.dark}
            textFontSize={11}
            textShiftY={-6}
            focusEnabled
            onFocus={(item: Point) => setFocused(item)}
            showVerticalLines={false}
            initialSpacing={24}
            spacing={48}
          />
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
  },
  legendMark: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.primary },
  legendText: { ...AppType.caption, color: AppColors.textReadable },
  // The days run left to right, as the chart draws them, and the first label fits at the start.
  points: { direction: 'ltr' },
  chart: { paddingEnd: 24 },
  tooltip: { ...AppType.body, color: AppColors.dark, textAlign: 'center', minHeight: 22 },
});
