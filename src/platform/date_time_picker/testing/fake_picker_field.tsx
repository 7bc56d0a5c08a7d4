import { Pressable } from 'react-native';

import { PickerFieldText, pickerFieldStyles } from '../picker_field_look';
import type { PickerFieldProps } from '../picker_types';

/** What the next tap picks, per mode; null cancels. */
export const fakePicks: { time: string | null; date: string | null } = { time: null, date: null };

/** Tests: a tap "picks" the queued text of its mode at once. */
export function PickerField({ mode, value, hint, label, onPicked, testID }: PickerFieldProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      style={pickerFieldStyles.box}
      onPress={() => {
        const picked = fakePicks[mode];
        if (picked !== null) onPicked(picked);
      }}
    >
      <PickerFieldText value={value} hint={hint} />
    </Pressable>
  );
}
