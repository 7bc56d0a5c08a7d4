/*
 * Shows a form with one text field per entry of `CUSTOM_FIELDS` and stores the typed product in
 * the given meal. The texts live in one state object, and `readCustomEntry` both judges them and
 * builds the item from them. A tap on the button validates the fields through their handles first,
 * and the item goes to `MealsBloc` only when no field objects and an item could be built.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';
import { useSingleRun } from '../../app/use_single_run';
import type { MealModel } from '../../models/base_models/meal_model';
import { SizeConfig } from '../../utils/size_config';
import { CustomBtn } from '../../widgets/custom_btn';
import { CustomTextField, type CustomTextFieldHandle } from '../../widgets/custom_text_field';
import { PageAppBar } from '../../widgets/page_app_bar';
import { MealsBloc } from './meals_bloc';
import {
  CUSTOM_FIELDS,
  type CustomField,
  type CustomTexts,
  readCustomEntry,
} from './product_entry';

/**
 * Translation keys of the field labels. The Record type makes a new custom field fail to compile
 * until it has a label here.
 */
const LABELS: Record<CustomField, string> = {
  name: 'nutrition_name',
  weight: 'weight_txt',
  calories: 'calories',
  protein: 'protein',
  carbs: 'carb',
  fats: 'fats',
};

const EMPTY: CustomTexts = { name: '', weight: '', calories: '', protein: '', carbs: '', fats: '' };

/** A food item typed by hand into a meal of the member's own plan. */
export function AddCustomNutrition({ meal }: { meal: MealModel }) {
  const { t } = useTranslation();
  const [texts, setTexts] = useState(EMPTY);
  // Handles of the mounted fields, kept in a ref because storing them must not cause a render;
  // each field's ref callback fills its own entry.
  const fields = useRef<Partial<Record<CustomField, CustomTextFieldHandle | null>>>({});
  const messages = { name: t('meal_name_error'), weight: t('weight_error') };
  // Reads the whole entry with this field's text replaced by the one being checked, then keeps
  // only this field's error. The text passed in therefore counts even where `texts` still holds an
  // older one.
  const checkOf = (field: CustomField) => (text: string) =>
    readCustomEntry({ ...texts, [field]: text }, messages).errors[field] ?? null;

  // One product stored per add, however fast the taps come: the next waits for the answer.
  const add = useSingleRun(() => {
    // Every field shows its own message at once.
    const passed = CUSTOM_FIELDS.map((field) => fields.current[field]?.validate() ?? true);
    // A field without a handle counts as passed above, so the item is tested as well: without one
    // nothing is sent, whatever the fields answered.
    const { item } = readCustomEntry(texts, messages);
    if (passed.includes(false) || !item) return undefined;
    // The promise is returned, not dropped, because the single run needs it to know when the add
    // has been answered.
    return MealsBloc.instance.addProduct({ mealId: meal.id, nutrition: item, date: meal.date });
  });

  return (
    <View testID="add-custom-nutrition" style={styles.page}>
      <PageAppBar title={t('add_nutrition')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {CUSTOM_FIELDS.map((field) => (
          <CustomTextField
            key={field}
            ref={(handle) => {
              fields.current[field] = handle;
            }}
            testID={`custom-${field}`}
            label={t(LABELS[field])}
            value={texts[field]}
            onChanged={(text) => setTexts((current) => ({ ...current, [field]: text }))}
            keyboardType={field === 'name' ? 'default' : 'decimal-pad'}
            validator={checkOf(field)}
          />
        ))}
        <CustomBtn testID="custom-add" title={t('add')} onTap={add} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { gap: SizeConfig.H(12), padding: SizeConfig.W(16), paddingBottom: SizeConfig.H(40) },
});
