// Drawn from the widget kit's chunk: the views are in widget_kit/custom_text_field.tsx.
import { kitParts } from './widget_kit/widget_kit';
export type { CustomTextFieldHandle, CustomTextFieldProps } from './widget_kit/custom_text_field';

const part = kitParts('customTextField');

export const CustomTextField = part('CustomTextField');
