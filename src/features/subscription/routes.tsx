/*
 * Maps two route names to chunk-loaded screens; satisfies checks the entries against RouteEntries
 * yet keeps their literal keys.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const SelectPlan = chunkScreen('SelectPlan');
const MySubscriptions = chunkScreen('MySubscriptions');

export const subscriptionRoutes = {
  selectPlan: () => <SelectPlan />,
  mySubscriptions: () => <MySubscriptions />,
} satisfies RouteEntries;
