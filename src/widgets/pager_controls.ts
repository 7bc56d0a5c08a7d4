// Drawn from the widget kit's chunk: the views are in widget_kit/pager_controls.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('pagerControls');

export const PagerControls = part('PagerControls');
