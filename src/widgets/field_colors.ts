/** Colours of a field's label and of its error line. */
export const LABEL_COLOR = '#82929C';
export const FIELD_ERROR_COLOR = '#D32F2F';
