import { SubscriptionBloc } from './subscription_bloc';

export { PlanDetailsArguments, SubscriptionBloc } from './subscription_bloc';

/** The subscribing logic component, placed in the root list by src/app_config. */
export const subscriptionProviders = { SubscriptionBloc };
