// Drawn from the widget kit's chunk: the views are in widget_kit/page_app_bar.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('pageAppBar');

export const PageAppBar = part('PageAppBar');
