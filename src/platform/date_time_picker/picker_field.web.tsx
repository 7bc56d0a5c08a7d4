import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { dayText, LAST_PICKABLE_DAY } from './picked_text';
import { pickerFieldStyles } from './picker_field_look';
import type { PickerFieldProps } from './picker_types';

export type { PickerFieldProps, PickerMode } from './picker_types';

/** The browser: its own time input (24-hour text out) and date input from today to 2100-01-01. */
export function PickerField({ mode, value, hint, label, onPicked, testID }: PickerFieldProps) {
  const input = createElement('input', {
    type: mode,
    value,
    placeholder: hint,
    'aria-label': label,
    'data-testid': testID,
    min: mode === 'date' ? dayText(new Date()) : undefined,
    max: mode === 'date' ? dayText(LAST_PICKABLE_DAY) : undefined,
    style: inputStyle,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      // Emptied by the browser's clear button: nothing was picked.
      if (text !== '') onPicked(text.slice(0, mode === 'time' ? 5 : 10));
    },
  });
  return <View style={pickerFieldStyles.box}>{input}</View>;
}

const flat = StyleSheet.flatten({ ...AppType.body, color: AppColors.dark });
const inputStyle = {
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'center' as const,
  fontFamily: flat.fontFamily,
  fontSize: flat.fontSize,
  color: flat.color,
  width: '100%',
};
