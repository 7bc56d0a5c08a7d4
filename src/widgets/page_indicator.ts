// Drawn from the widget kit's chunk: the views are in widget_kit/page_indicator.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('pageIndicator');

export const PageIndicator = part('PageIndicator');
