// Drawn from the widget kit's chunk: the views are in widget_kit/search_field_icon.tsx.
import { kitParts } from './widget_kit/widget_kit';

const part = kitParts('searchFieldIcon');

export const SearchFieldIcon = part('SearchFieldIcon');
