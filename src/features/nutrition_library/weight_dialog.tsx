/*
 * Shows a product of a meal with its stored values, takes a new weight and previews the macros it
 * would give. Each readable keystroke updates both the weight to send and the preview, which is
 * scaled from the product's stored values. Saving goes through MealsBloc, and the dialog closes
 * itself only when the edit reports success and it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppFonts, AppSizes, AppType } from '../../app/theme';
import type { MealModel } from '../../models/base_models/meal_model';
import type { Nutrition } from '../../models/base_models/nutrition';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { CustomBtn } from '../../widgets/custom_btn';
import { CalorieIcon, MacroDot, WeightIcon } from '../../widgets/nutrition_icons';
import { MacroColors } from './macro_row';
import { MealsBloc } from './meals_bloc';
import { macroText, roundHalfAway } from './nutrition_texts';
import { ProductPicture } from './product_picture';
import { previewText, readWeight, type ScaledValues, scaleToWeight } from './weight_scaling';

/**
 * A fixed text that does not go through the translations; it appears when the field is blank after
 * a save attempt.
 */
export const WEIGHT_INVALID_TEXT = 'ادخل الوزن بشكل سليم';

/** The stored weight: whole as an integer, else two decimals. */
function storedWeightText(weight: number): string {
  // 100 gives "100" and 37.5 gives "37.50".
  return Number.isInteger(weight) ? String(weight) : weight.toFixed(2);
}

/** Changes the weight of a product in a meal, previewing its macros at the typed weight. */
export function WeightDialog({ product, meal }: { product: Nutrition; meal: MealModel | null }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Set by the first tap on save, so the error does not greet the member on opening. It stays set:
  // clearing the field later brings the error back at once.
  const [checked, setChecked] = useState(false);
  // The last weight that could be read, kept apart from the raw text; null until there is one.
  const [weight, setWeight] = useState<number | null>(null);
  const [preview, setPreview] = useState<ScaledValues | null>(null);
  const [sending, setSending] = useState(false);
  // A ref rather than state, because the pending save must see the current value after its await,
  // not the one from its own render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const blank = text.trim() === '';
  // The text is stored first so the field follows the typing even when it cannot be read. In that
  // case weight and preview keep their last values. Scaling starts from the product each time, so
  // rounding does not build up from one keystroke to the next.
  const onChange = (typed: string) => {
    setText(typed);
    const read = readWeight(typed);
    if (read === null) return;
    setWeight(read);
    setPreview(scaleToWeight(product, read));
  };

  const save = async () => {
    setChecked(true);
    // The flag above is set before this check so that a blank field shows its error. No second
    // edit starts while one is pending.
    if (blank || sending) return;
    setSending(true);
    // Uses ?? so that a typed 0 is sent as 0; the stored weight stands in only when no weight was
    // read.
    const stored = await MealsBloc.instance.editProduct(weight ?? product.weight, product, meal);
    // Leaving during the request ends here; popping now would close whichever page is on top
    // instead.
    if (!mounted.current) return;
    setSending(false);
    // Only this dialog closes, and only while it is still on top.
    if (stored) CustomNavigator.pop();
  };

  const unit = product.weightUnit ?? '';
  // The stored macros are shown until a weight is read, and also when the stored weight is not
  // above 0, as scaling then returns null.
  const shownPreview = preview ?? {
    protein: product.protein,
    carbs: product.carbs,
    fats: product.fats,
  };
  // Protein and carbs show at least one decimal, but fats are rounded to a whole number. A 100 g
  // product with protein 10 and fats 3, typed as 150, previews "15.0" and "5" (4.5 rounded away
  // from zero).
  const previewRows = [
    {
      key: 'protein',
      color: MacroColors.protein,
      value: previewText(shownPreview.protein),
      label: t('protein'),
    },
    {
      key: 'carbs',
      color: MacroColors.carbs,
      value: previewText(shownPreview.carbs),
      label: t('carb'),
    },
    {
      key: 'fats',
      color: MacroColors.fats,
      value: String(roundHalfAway(shownPreview.fats)),
      label: t('fats'),
    },
  ];
  return (
    <View
      testID="weight-dialog"
      accessibilityViewIsModal
      style={[styles.frame, { minHeight: SizeConfig.H(420) }]}
    >
      <View style={styles.header}>
        <ProductPicture thumbnail={product.thumbnail} width={86} label={product.name ?? ''} />
        <View style={styles.column}>
          <Text style={styles.name}>{product.name ?? ''}</Text>
          <View style={styles.row}>
            <CalorieIcon size={18} />
            <Text style={styles.value}>{roundHalfAway(product.calories)}</Text>
            <WeightIcon size={16} color={AppColors.primary} />
            <Text style={styles.value}>{`${storedWeightText(product.weight)} ${unit}`}</Text>
          </View>
          <Text style={styles.value}>
            {`${macroText(product.protein)}${t('gram')} ${t('protein')} · ${macroText(product.carbs)}${t('gram')} ${t('carb')} · ${macroText(product.fats)}${t('gram')} ${t('fats')}`}
          </Text>
        </View>
      </View>
      <Text style={styles.title}>{t('new_weight')}</Text>
      <TextInput
        testID="new-weight"
        aria-label={t('new_weight')}
        value={text}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder="___"
        placeholderTextColor={AppColors.textMuted}
        style={styles.field}
      />
      {checked && blank && (
        <Text role="alert" style={styles.error}>
          {WEIGHT_INVALID_TEXT}
        </Text>
      )}
      <View testID="weight-preview" style={styles.preview}>
        {previewRows.map((row) => (
          <View key={row.key} style={styles.row}>
            <MacroDot color={row.color} size={12} />
            <Text testID={`preview-${row.key}`} style={styles.value}>
              {row.value}
            </Text>
            <Text style={styles.value}>{` ${t('gram')} ${row.label}`}</Text>
          </View>
        ))}
      </View>
      <CustomBtn
        testID="weight-save"
        title={t('save_txt')}
        onTap={sending ? null : () => void save()}
      />
    </View>
  );
}

/**
 * The column takes the width left beside the picture, so long names wrap there. The row style
 * serves both the calorie line and the preview entries.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    gap: 10,
    alignSelf: 'stretch',
  },
  header: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 6 },
  name: { ...AppType.subtitleBold, color: AppColors.dark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { ...AppType.captionBold, color: AppColors.dark },
  title: {
    fontFamily: AppFonts.bold,
    fontSize: AppSizes.heading,
    color: AppColors.dark,
    textAlign: 'center',
  },
  field: {
    textAlign: 'center',
    ...AppType.subtitle,
    color: AppColors.dark,
    paddingVertical: 8,
  },
  error: {
    ...AppType.caption,
    color: AppColors.error,
    textAlign: 'center',
  },
  preview: { flexDirection: 'row', justifyContent: 'space-around' },
});
