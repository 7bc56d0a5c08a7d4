/*
 * Draws the steps that put a library product into a meal: typing a weight, looking at the item
 * scaled to it, and choosing a meal. The weight dialog keeps its own text and error, and hands a
 * scaled item out through a callback once both of its checks pass. The two sheets take an item as
 * a prop and run their add buttons through useSingleRun. The meal choice reads its rows from
 * MealsBloc and passes the picked id to addToPickedMeal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { useSingleRun } from '../../app/use_single_run';
import type { Nutrition } from '../../models/base_models/nutrition';
import { numberText } from '../../models/number_kind';
import { SizeConfig } from '../../utils/size_config';
import { CustomBtn } from '../../widgets/custom_btn';
import { DialogFrame } from '../../widgets/dialog_frame';
import { CalorieIcon, MacroDot, WeightIcon } from '../../widgets/nutrition_icons';
import { WheelPicker } from '../../widgets/wheel_picker';
import { addToPickedMeal } from './details_add';
import { MacroColors } from './macro_row';
import { MealsBloc } from './meals_bloc';
import { readAmount, scaledItem } from './product_entry';
import { WEIGHT_INVALID_TEXT } from './weight_dialog';

/** The weight to add: checked on "add", then the product scaled to it. */
export function AddWeightDialog({
  product,
  text: startText,
  onText,
  onScaled,
}: {
  product: Nutrition;
  text: string;
  /**
   * Gets the raw text on each change, before any check, so the caller can hold values such as
   * "abc" or an empty field.
   */
  onText: (text: string) => void;
  /**
   * Called only after the weight was read and the scaling gave an item; a refused text stays in
   * the dialog.
   */
  onScaled: (item: Nutrition) => void;
}) {
  const { t } = useTranslation();
  // startText only seeds the field. A later change of the prop does not replace what the user has
  // typed.
  const [text, setText] = useState(startText);
  // Holds text ready to draw, not a translation key: one message is a constant used as it is, the
  // other is translated before it is stored.
  const [error, setError] = useState<string | null>(null);

  const add = () => {
    // The text is read at the tap, not while typing, so half-typed input raises no error. Null
    // means no usable number, and the test against null keeps this case apart from the scaling
    // failure below.
    const weight = readAmount(text);
    if (weight === null) {
      setError(WEIGHT_INVALID_TEXT);
      return;
    }
    // Scaling needs a weight on the product to start from. With a product weight of 0 and "60"
    // typed, the text itself passes, but no item comes back and the message speaks of the product
    // instead of the input.
    const item = scaledItem(product, weight);
    if (!item) {
      setError(t('product_no_weight'));
      return;
    }
    onScaled(item);
  };

  return (
    <DialogFrame testID="add-weight-dialog">
      <View style={styles.column}>
        <Text role="heading" style={styles.title}>
          {t('write_nutrition_name')}
        </Text>
        <View style={styles.fieldRow}>
          <TextInput
            testID="add-weight"
            aria-label={t('write_nutrition_name')}
            value={text}
            onChangeText={(value) => {
              // The local state drives the controlled field; the callback keeps the caller's copy
              // in step with it. Dropping the first would freeze the field.
              setText(value);
              onText(value);
            }}
            keyboardType="decimal-pad"
            placeholder="___"
            placeholderTextColor={AppColors.textMuted}
            style={styles.field}
          />
          <Text style={styles.unit}>{`(${product.weightUnit ?? ''})`}</Text>
        </View>
        {error !== null && (
          <Text testID="add-weight-error" role="alert" style={styles.error}>
            {error}
          </Text>
        )}
        <CustomBtn testID="add-weight-add" title={t('add')} onTap={add} />
      </View>
    </DialogFrame>
  );
}

/** The scaled item before it goes into a meal. */
export function AddedItemSheet({
  item,
  onAdd,
}: {
  /**
   * Already scaled: calories and macros are printed as they stand, with no rounding or further
   * scaling here.
   */
  item: Nutrition;
  /** Gives what the add waits for (the write, or the meal choice), before it takes another tap. */
  onAdd: () => Promise<unknown> | undefined;
}) {
  const { t } = useTranslation();
  const add = useSingleRun(onAdd);
  // Each key doubles as the field read from the item, the row's React key and the end of its
  // testID. "as const" keeps the keys literal, so indexing the item with them type-checks. The
  // label key can differ from the field, as with carbs and "carb".
  const legend = [
    { key: 'protein', color: MacroColors.protein, label: t('protein') },
    { key: 'carbs', color: MacroColors.carbs, label: t('carb') },
    { key: 'fats', color: MacroColors.fats, label: t('fats') },
  ] as const;
  return (
    <View testID="added-item-sheet" style={[styles.sheet, { minHeight: SizeConfig.H(300) }]}>
      <Text role="heading" style={styles.title}>
        {t('nutrition_details')}
      </Text>
      <Text style={styles.name}>{item.name ?? ''}</Text>
      <View style={styles.line}>
        <CalorieIcon size={18} />
        <Text testID="added-calories" style={styles.value}>
          {String(item.calories)}
        </Text>
        <WeightIcon size={16} color={AppColors.primary} />
        <Text testID="added-weight" style={styles.value}>
          {`${numberText(item, 'weight') ?? ''} ${item.weightUnit ?? ''}`}
        </Text>
      </View>
      <View style={styles.legend}>
        {legend.map((row) => (
          <View key={row.key} style={styles.line}>
            <MacroDot color={row.color} size={12} />
            <Text testID={`added-${row.key}`} style={styles.value}>
              {`${item[row.key]} ${t('gram')} ${row.label}`}
            </Text>
          </View>
        ))}
      </View>
      <CustomBtn testID="added-item-add" title={t('add')} onTap={add} />
    </View>
  );
}

/** The loaded day's meals on a wheel; "add" sends the item and the sheet waits for the answer. */
export function MealChoiceSheet({ item }: { item: Nutrition }) {
  const { t } = useTranslation();
  // The wheel's rows and the lookup in onRowChanged use this same array, so row 2 on the wheel is
  // meals[2]. Filtering or sorting one without the other would pick the wrong meal.
  const meals = MealsBloc.instance.mealsList;
  // Starts on the first meal so that "add" has a target even if the wheel is never turned. With an
  // empty list it is null, and that null goes on to addToPickedMeal.
  const [chosenId, setChosenId] = useState(meals[0]?.id ?? null);
  // The sheet stays until the answer: taps meanwhile send nothing more.
  const add = useSingleRun(() => addToPickedMeal(item, chosenId));
  return (
    <View testID="meal-choice-sheet" style={[styles.sheet, { minHeight: SizeConfig.H(375) }]}>
      <Text role="heading" style={styles.title}>
        {t('meal')}
      </Text>
      <WheelPicker
        testID="meal-wheel"
        label={t('meal')}
        rows={meals.map((meal) => meal.mealName ?? '')}
        rowHeight={40}
        height={200}
        magnification={1.1}
        onRowChanged={(row) => setChosenId(meals[row]?.id ?? null)}
        textStyle={styles.wheelText}
      />
      <CustomBtn testID="meal-choice-add" title={t('add')} onTap={add} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  field: {
    minWidth: 80,
    textAlign: 'center',
    ...AppType.subtitle,
    color: AppColors.dark,
    paddingVertical: 8,
  },
  unit: { ...AppType.bodyBold, color: AppColors.primary },
  error: {
    ...AppType.caption,
    color: AppColors.error,
    textAlign: 'center',
  },
  sheet: { padding: 16, gap: 12, backgroundColor: AppColors.white },
  name: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-around' },
  value: { ...AppType.captionBold, color: AppColors.dark },
  wheelText: { ...AppType.caption, textAlign: 'center' },
});
