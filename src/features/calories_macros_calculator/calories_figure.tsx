/*
 * Shows a calorie number beside its icon and label. The number is printed as given, without
 * rounding, so callers pass a whole one: 1850 appears as "1850", but 1849.6 would appear as
 * "1849.6". The test ID on the number is shared by the screens that use it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes, AppType } from '../../app/theme';
import { CalorieIcon } from '../../widgets/nutrition_icons';

/** The daily calories beside the calorie mark. */
export function CaloriesFigure({ calories }: { calories: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <CalorieIcon size={48} />
      <View>
        <Text style={styles.label}>{t('calories')}</Text>
        <Text testID="calories-figure" style={styles.figure}>
          {String(calories)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: { ...AppType.captionBold, color: AppColors.primary },
  figure: { fontFamily: AppFonts.bold, fontSize: AppSizes.figure, color: AppColors.dark },
});
