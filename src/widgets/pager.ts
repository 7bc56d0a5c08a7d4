// Drawn from the widget kit's chunk: the views are in widget_kit/pager.tsx.
import { kitParts } from './widget_kit/widget_kit';
export type { PagerProps } from './widget_kit/pager';

const part = kitParts('pager');

export const Pager = part('Pager');
