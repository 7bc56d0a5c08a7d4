export type PickerMode = 'time' | 'date';

/** A read-only field that opens the platform's time or date picker when tapped. */
export interface PickerFieldProps {
  mode: PickerMode;
  /** What the field shows: the last picked text, or empty for the hint. */
  value: string;
  hint: string;
  /** The field's name for screen readers. */
  label: string;
  /** "HH:MM" (24 h) or "yyyy-MM-dd"; not called when the picker is cancelled. */
  onPicked: (text: string) => void;
  testID?: string;
}
