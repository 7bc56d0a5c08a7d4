// Drawn from the widget kit's chunk: the views are in widget_kit/load_error_view.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('loadErrorView');

export const LoadErrorView = part('LoadErrorView');
