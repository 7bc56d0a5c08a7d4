/*
 * Draws one labelled progress row for each of protein, carbs and fat. MacroLines picks the name,
 * colour and figures and hands them to the private MacroLine, which lays out a single row. Grams
 * become text through the caller's gramsText, so rounding is decided outside. No state is kept:
 * the rows follow the props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { barShare } from '../../utils/number_display';

const CARB_YELLOW = AppColors.accentYellow;

/**
 * Grams and percentages are independent inputs: neither is computed from the other, and nothing
 * here makes the three percentages add up to 100. Null means that there is no figure.
 */
export interface MacroFigures {
  protein: number | null;
  carb: number | null;
  fat: number | null;
  proteinPercentage: number | null;
  carbPercentage: number | null;
  fatPercentage: number | null;
}

function MacroLine({
  testID,
  name,
  grams,
  percentage,
  color,
}: {
  testID: string;
  name: string;
  grams: string;
  /**
   * Null is announced as 0 by the progress bar, while the fill takes its width from barShare, a
   * fraction multiplied by 100.
   */
  percentage: number | null;
  color: string;
}) {
  const { t } = useTranslation();
  const text = `${name} ${grams} ${t('gram')}`;
  return (
    <View style={styles.line}>
      <Text testID={`${testID}-text`} style={styles.text}>
        {text}
      </Text>
      <View
        testID={`${testID}-bar`}
        role="progressbar"
        aria-label={`${name} ${percentage ?? 0}% ${grams} ${t('gram')}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage ?? 0}
        style={styles.track}
      >
        <View
          testID={`${testID}-fill`}
          style={[styles.fill, { width: `${barShare(percentage) * 100}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/** Protein, carbs and fat: the grams, and a bar filled to each one's share of the calories. */
export function MacroLines({
  figures,
  gramsText,
}: {
  figures: MacroFigures;
  /**
   * Called with the raw value, null included, so it has to return text for null as well.
   */
  gramsText: (grams: number | null) => string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.lines}>
      <MacroLine
        testID="macro-protein"
        name={t('the_prot')}
        grams={gramsText(figures.protein)}
        percentage={figures.proteinPercentage}
        color={AppColors.green}
      />
      <MacroLine
        testID="macro-carb"
        name={t('the_carb')}
        grams={gramsText(figures.carb)}
        percentage={figures.carbPercentage}
        color={CARB_YELLOW}
      />
      <MacroLine
        testID="macro-fat"
        name={t('the_fat')}
        grams={gramsText(figures.fat)}
        percentage={figures.fatPercentage}
        color={AppColors.alert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch', gap: 16, paddingHorizontal: 20 },
  line: { gap: 6 },
  text: { ...AppType.captionBold, color: AppColors.dark },
  track: { height: 8, borderRadius: 10, backgroundColor: AppColors.grey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 10 },
});
