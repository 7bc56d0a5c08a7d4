import { createElement, useState, type ChangeEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { dayText, LAST_PICKABLE_DAY } from './picked_text';
import { PickerFieldText, pickerFieldStyles } from './picker_field_look';
import type { PickerFieldProps } from './picker_types';

export type { PickerFieldProps, PickerMode } from './picker_types';

/** Opens the browser's picker on a tap anywhere in the field, as the phones' dialogs open. */
function openPicker(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Not every browser lets a page open it; the input's own control still does.
  }
}

/**
 * The browser: its own time input (24-hour text out) and date input from today to 2100-01-01.
 * Until a value is picked the field shows the hint, not the browser's own empty pattern.
 */
export function PickerField({ mode, value, hint, label, onPicked, testID }: PickerFieldProps) {
  const [focused, setFocused] = useState(false);
  const hinted = value === '' && !focused;
  const input = createElement('input', {
    type: mode,
    value,
    'aria-label': label,
    'data-testid': testID,
    min: mode === 'date' ? dayText(new Date()) : undefined,
    max: mode === 'date' ? dayText(LAST_PICKABLE_DAY) : undefined,
    style: hinted ? { ...inputStyle, color: 'transparent' } : inputStyle,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: openPicker,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      // Emptied by the browser's clear button: nothing was picked.
      if (text !== '') onPicked(text.slice(0, mode === 'time' ? 5 : 10));
    },
  });
  return (
    <View style={pickerFieldStyles.box}>
      {input}
      {hinted ? (
        <View style={styles.hint} aria-hidden>
          <PickerFieldText value="" hint={hint} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 10,
    pointerEvents: 'none',
  },
});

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
