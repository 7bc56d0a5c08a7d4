// Drawn from the widget kit's chunk: the views are in ../widget_kit/paged_list_view.tsx.
import { kitParts } from '../widget_kit/widget_kit';
export type { PagedListViewProps } from '../widget_kit/paged_list_view';

const part = kitParts('pagedListView');

export const PagedListView = part('PagedListView');
