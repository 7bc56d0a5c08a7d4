/*
 * Draws one label-and-value row, used for both the main facts of an exercise and the entries of
 * its inner lists.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../app/theme';

export interface ExerciseDataCardProps {
  title: string;
  /** None shows the translated "no_data". */
  value?: string | null;
  /**
   * Takes both texts one step down in size: the title to body, the value to caption.
   */
  isSubItem?: boolean;
}

/** A title at the start and its value at the end. */
export function ExerciseDataCard({
  title,
  value = null,
  isSubItem = false,
}: ExerciseDataCardProps) {
  // Only null and undefined give "no_data"; an empty string is drawn as it is.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontSize: isSubItem ? AppSizes.body : AppSizes.subtitle }]}>
        {title}
      </Text>
      <Text style={[styles.value, { fontSize: isSubItem ? AppSizes.caption : AppSizes.body }]}>
        {value ?? t('no_data')}
      </Text>
    </View>
  );
}

/**
 * Both texts may shrink, so a long one wraps instead of pushing the other out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  title: { fontFamily: AppFonts.bold, color: AppColors.dark, flexShrink: 1 },
  value: { fontFamily: AppFonts.regular, color: AppColors.dark, flexShrink: 1 },
});
