// Drawn from the widget kit's chunk: the views are in widget_kit/dial_code_picker.tsx.
import { kitParts } from './widget_kit/widget_kit';
export type { DialCodePickerProps } from './widget_kit/dial_code_picker';

const part = kitParts('dialCodePicker');

export const DialCodePicker = part('DialCodePicker');
