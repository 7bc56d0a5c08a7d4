// Drawn from the widget kit's chunk: the views are in widget_kit/confirm_dialog.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('confirmDialog');

export const ConfirmDialog = part('ConfirmDialog');
