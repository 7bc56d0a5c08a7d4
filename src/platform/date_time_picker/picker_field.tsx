/*
 * Shows a pressable field whose tap mounts the system picker, and hands the pick to `onPicked` as
 * text; the shown value stays with the parent.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { clockText, dayText, LAST_PICKABLE_DAY, startOfDay } from './picked_text';
import { PickerFieldText, pickerFieldStyles } from './picker_field_look';
import type { PickerFieldProps } from './picker_types';

export type { PickerFieldProps, PickerMode } from './picker_types';

/** Phones: the system dialog; a 12-hour dial for times, today to 1 January 2100 for dates. */
export function PickerField({ mode, value, hint, label, onPicked, testID }: PickerFieldProps) {
  // Null means closed; otherwise the moment of the tap, which is both the dialog's starting value
  // and, for dates, the source of the earliest day.
  const [open, setOpen] = useState<Date | null>(null);

  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    // Closing comes before the event check, so a dismissal unmounts the dialog too.
    setOpen(null);
    if (event.type !== 'set' || !picked) return;
    // The 12-hour dial affects display only: 2:05 PM has `getHours()` 14 and is passed on as
    // "14:05".
    onPicked(mode === 'time' ? clockText(picked.getHours(), picked.getMinutes()) : dayText(picked));
  };

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      style={pickerFieldStyles.box}
      onPress={() => setOpen(new Date())}
    >
      <PickerFieldText value={value} hint={hint} />
      {open && (
        <DateTimePicker
          mode={mode}
          value={open}
          is24Hour={false}
          minimumDate={mode === 'date' ? startOfDay(open) : undefined}
          maximumDate={mode === 'date' ? LAST_PICKABLE_DAY : undefined}
          onChange={onChange}
        />
      )}
    </Pressable>
  );
}
