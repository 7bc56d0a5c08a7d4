/*
 * Draws one product card for the swap list: picture, name, calories and weight, then the three
 * macros. It holds no state and handles no press, so the surrounding list must wrap it to make it
 * selectable. The highlight comes from `isSelected` on the product itself, so a new choice shows
 * only when the card is rendered again after that flag changes. Rounding and units come from the
 * shared text helpers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import type { Nutrition } from '../../models/base_models/nutrition';
import { SizeConfig } from '../../utils/size_config';
import { CalorieIcon, MacroDot, WeightIcon } from '../../widgets/nutrition_icons';
import { MacroColors } from './macro_row';
import { candidateMacroText, candidateWeightText, roundHalfAway } from './nutrition_texts';
import { ProductPicture } from './product_picture';

/** A swap candidate: the product with whole macros; the chosen one glows in the primary colour. */
export function ChangeNutritionItemWidget({
  product,
}: {
  product: Nutrition;
  isSelectable?: boolean;
}) {
  const { t } = useTranslation();
  // Used as the visible text, the picture's label and part of the test id, so a missing name falls
  // back to a string once for all three.
  const name = product.name ?? '';
  // One entry per macro in display order, so the three share a single piece of markup below. `key`
  // is only the React key and `label` the translated word; the carbs entry uses the translation
  // key 'carb'.
  const macros = [
    { key: 'protein', color: MacroColors.protein, value: product.protein, label: t('protein') },
    { key: 'carbs', color: MacroColors.carbs, value: product.carbs, label: t('carb') },
    { key: 'fats', color: MacroColors.fats, value: product.fats, label: t('fats') },
  ];
  return (
    <View
      testID={`candidate-${name}`}
      style={[styles.box, product.isSelected ? styles.shadowSelected : styles.shadow]}
    >
      <ProductPicture thumbnail={product.thumbnail} width={100} label={name} />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.line}>
          <CalorieIcon size={18} />
          <Text style={styles.value}>{roundHalfAway(product.calories)}</Text>
          <WeightIcon size={16} />
          <Text style={styles.value}>
            {candidateWeightText(product.weight, product.weightUnit)}
          </Text>
        </View>
        <View style={styles.macros}>
          {macros.map((macro) => (
            <View key={macro.key} style={styles.line}>
              <MacroDot color={macro.color} size={12} />
              <Text style={styles.value}>
                {`${candidateMacroText(macro.value)}${t('gram')} ${macro.label}`}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the 100-wide picture, and the macros wrap onto another
 * line where that is too narrow for all three. `overflow: 'hidden'` cuts the picture to the box's
 * rounded corners. The two shadows differ in colour alone, so choosing a card does not move the
 * layout.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: SizeConfig.W(4),
    marginTop: SizeConfig.H(4),
    gap: 4,
    borderWidth: 1.25,
    borderColor: AppColors.surface,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    elevation: 1,
    overflow: 'hidden',
  },
  // Each shadow is whole: on web a style with the colour alone draws an empty shadow.
  shadow: { shadowColor: AppColors.surface, shadowOpacity: 1, shadowRadius: 5 },
  shadowSelected: { shadowColor: AppColors.primary, shadowOpacity: 1, shadowRadius: 5 },
  column: { flex: 1, gap: 8, paddingVertical: 8, paddingEnd: 8 },
  name: { ...AppType.subtitleBold, color: AppColors.dark },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  macros: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  value: { ...AppType.captionBold, color: AppColors.dark },
});
