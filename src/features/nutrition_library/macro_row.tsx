import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts, AppSizes, AppType } from '../../app/theme';
import { CalorieIcon } from '../../widgets/nutrition_icons';
import { roundHalfAway } from './nutrition_texts';

export const MacroColors = {
  protein: AppColors.green,
  carbs: AppColors.macroCarbs,
  fats: AppColors.vividRed,
} as const;

type MacroKey = keyof typeof MacroColors;

// The label key of each macro, in the order the row shows them.
const MACROS = [
  ['protein', 'protein'],
  ['carbs', 'carb'],
  ['fats', 'fats'],
] as const satisfies readonly (readonly [MacroKey, string])[];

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

const wholeCalories = (value: number | null) => String(roundHalfAway(value ?? 0));

/** Calories, then protein, carbs and fats each after a dot of its colour, evenly spaced. */
export function MacroRow({
  calories,
  protein,
  carbs,
  fats,
  macroText,
  caloriesText = wholeCalories,
  withCalories = true,
  testID,
}: MacroRowProps) {
  const { t } = useTranslation();
  const values = { protein, carbs, fats };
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
      {MACROS.map(([key, label]) => (
        <View key={key} style={styles.figure}>
          {/* A plain round view: rows of cards draw many dots, a vector mark each costs more. */}
          <View style={[styles.dot, dotColors[key]]} />
          <Text testID={testID && `${testID}-${key}`} style={styles.value}>
            {macroText(values[key])}
          </Text>
          <Text style={styles.label}>{t(label)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row too narrow for all four wraps, each figure whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 6,
    rowGap: 2,
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 0 },
  // A 6 pt dot centred in a 12 pt square, as the 24-grid mark drawn at 12.
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  value: { ...AppType.captionBold, color: AppColors.dark },
  label: { fontFamily: AppFonts.regular, fontSize: AppSizes.tiny, color: AppColors.dark },
});

const dotColors = StyleSheet.create({
  protein: { backgroundColor: MacroColors.protein },
  carbs: { backgroundColor: MacroColors.carbs },
  fats: { backgroundColor: MacroColors.fats },
});
