import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../app/theme';
import { CalorieIcon, MacroDot } from '../../widgets/nutrition_icons';
import { roundHalfAway } from './nutrition_texts';

export const MacroColors = {
  protein: '#34C759',
  carbs: '#FDD835',
  fats: '#E53935',
} as const;

interface MacroRowProps {
  calories: number | null;
  protein: number | null;
  carbs: number | null;
  fats: number | null;
  /** A macro's text with its unit. */
  macroText: (value: number | null) => string;
  /** The calories' text; rounded to a whole number when none is given. */
  caloriesText?: (value: number | null) => string;
  /** Leaves the calories out (the product card shows them with the weight). */
  withCalories?: boolean;
  testID?: string;
}

/** Calories, then protein, carbs and fats each after a dot of its colour, evenly spaced. */
export function MacroRow({
  calories,
  protein,
  carbs,
  fats,
  macroText,
  caloriesText = (value) => String(roundHalfAway(value ?? 0)),
  withCalories = true,
  testID,
}: MacroRowProps) {
  const { t } = useTranslation();
  const macros = [
    { key: 'protein', value: protein, color: MacroColors.protein, label: t('protein') },
    { key: 'carbs', value: carbs, color: MacroColors.carbs, label: t('carb') },
    { key: 'fats', value: fats, color: MacroColors.fats, label: t('fats') },
  ];
  return (
    <View testID={testID} style={styles.row}>
      {withCalories && (
        <View style={styles.figure}>
          <CalorieIcon size={18} />
          <Text testID={testID && `${testID}-calories`} style={styles.value}>
            {caloriesText(calories)}
          </Text>
        </View>
      )}
      {macros.map((macro) => (
        <View key={macro.key} style={styles.figure}>
          <MacroDot color={macro.color} size={12} />
          <Text testID={testID && `${testID}-${macro.key}`} style={styles.value}>
            {macroText(macro.value)}
          </Text>
          <Text style={styles.label}>{macro.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  value: { fontFamily: AppFonts.bold, fontSize: 12, color: AppColors.dark },
  label: { fontFamily: AppFonts.regular, fontSize: 11, color: AppColors.dark },
});
