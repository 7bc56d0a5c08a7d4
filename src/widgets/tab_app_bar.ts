// Drawn from the widget kit's chunk: the views are in widget_kit/tab_app_bar.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('tabAppBar');

export const TabAppBar = part('TabAppBar');
