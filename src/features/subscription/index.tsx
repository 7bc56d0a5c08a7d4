import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { SubscriptionBloc } from './subscription_bloc';

export { PlanDetailsArguments, SubscriptionBloc } from './subscription_bloc';

const group = () => import('../../navigation/screen_groups/subscription_screens');
const SelectPlan = lazyScreen(() => group().then((screens) => screens.SelectPlan));
const MySubscriptions = lazyScreen(() => group().then((screens) => screens.MySubscriptions));

export const subscriptionRoutes = {
  selectPlan: () => <SelectPlan />,
  mySubscriptions: () => <MySubscriptions />,
} satisfies RouteEntries;

/** The subscribing logic component, placed in the root list by src/app_config. */
export const subscriptionProviders = { SubscriptionBloc };
