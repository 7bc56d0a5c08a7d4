/*
 * Maps the route name to the pager screen, obtained by name through chunkScreen.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const AddingBillPager = chunkScreen('AddingBillPager');

export const supplementsRoutes = {
  addingBillPager: () => <AddingBillPager />,
} satisfies RouteEntries;
