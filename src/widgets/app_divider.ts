// Drawn from the widget kit's chunk: the views are in widget_kit/app_divider.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('appDivider');

export const AppDivider = part('AppDivider');
