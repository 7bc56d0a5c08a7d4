import { StyleSheet, Text } from 'react-native';

import { AppColors, AppType } from '../../app/theme';

/** The text of a picker field: its value, or the hint in the muted colour. */
export function PickerFieldText({ value, hint }: { value: string; hint: string }) {
  return (
    <Text style={[styles.text, value === '' && styles.hint]} numberOfLines={1}>
      {value === '' ? hint : value}
    </Text>
  );
}

export const pickerFieldStyles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});

const styles = StyleSheet.create({
  text: { ...AppType.body, color: AppColors.dark, textAlign: 'center' },
  hint: { color: AppColors.textMuted },
});
