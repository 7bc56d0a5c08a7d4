import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { SupplementBloc } from './supplement_bloc';

export { SupplementBloc } from './supplement_bloc';

/** The supplement reminders' logic component; the component is forgotten at logout. */
export const supplementsProviders = { SupplementBloc };

// The pager and its date and time pickers: a chunk of their own, loaded on first push.
const AddingBillPager = lazyScreen(() =>
  import('./adding_bill_pager').then((screen) => screen.AddingBillPager),
);

export const supplementsRoutes = {
  addingBillPager: () => <AddingBillPager />,
} satisfies RouteEntries;
