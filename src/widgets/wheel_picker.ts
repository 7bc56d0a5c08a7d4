// Drawn from the widget kit's chunk: the views are in widget_kit/wheel_picker.tsx.
import { kitParts } from './widget_kit/widget_kit';
export type { WheelPickerProps } from './widget_kit/wheel_picker';

const part = kitParts('wheelPicker');

export const WheelPicker = part('WheelPicker');
