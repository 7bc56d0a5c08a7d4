/*
 * Asks for a meal name in a dialog and hands it to `onAdd` once it is valid. The error text stays
 * hidden until the first tap on the button; from then on it follows the typing. Closing the dialog
 * is left to the caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { CustomBtn } from '../../widgets/custom_btn';
import { DialogFrame } from '../../widgets/dialog_frame';

export const MEAL_NAME_HINT = 'إسم الوجبة';

/** A meal name is at least 3 characters and not blank; it is sent as typed. */
export function isMealNameValid(name: string): boolean {
  // Spaces count towards the length: "  a" passes with 3 characters, "ab" is too short, and three
  // spaces fail only through the trim test.
  return name.length >= 3 && name.trim() !== '';
}

export function AddMealDialog({ onAdd }: { onAdd: (name: string) => void }) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [checked, setChecked] = useState(false);
  // Worked out on every render, so after a refused "ab" the message goes as soon as the text
  // becomes "abc", without another tap.
  const invalid = checked && !isMealNameValid(name);
  return (
    <DialogFrame testID="add-meal-dialog">
      <Text style={styles.title}>{t('write_meal_name')}</Text>
      <TextInput
        testID="meal-name"
        aria-label={t('write_meal_name')}
        value={name}
        onChangeText={setName}
        placeholder={MEAL_NAME_HINT}
        placeholderTextColor={AppColors.grey}
        style={styles.field}
      />
      {invalid && (
        <Text role="alert" style={styles.error}>
          {t('meal_name_error')}
        </Text>
      )}
      <CustomBtn
        testID="meal-name-add"
        title={t('add')}
        onTap={() => {
          // The new `checked` value arrives with the next render, so the name is tested directly
          // on the next line.
          setChecked(true);
          if (isMealNameValid(name)) onAdd(name);
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...AppType.bodyBold, color: AppColors.dark },
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    ...AppType.body,
    color: AppColors.dark,
    paddingVertical: 12,
  },
  error: { ...AppType.caption, color: AppColors.error },
});
