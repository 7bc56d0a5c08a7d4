// The screens of this feature that the screens chunk holds (src/navigation/screens_chunk.ts).
export { MySubscriptions } from './my_subscriptions';
export { SelectPlan } from './select_plan';
