// The coach pages and the plan pages: one group, loaded on the first push of any of them.
export { AllCoaches } from '../../features/coaches/all_coaches';
export { BeforeSubscription } from '../../features/coaches/before_subscription';
export { CoachDetails } from '../../features/coaches/coach_details';
export { MySubscriptions } from '../../features/subscription/my_subscriptions';
export { SelectPlan } from '../../features/subscription/select_plan';
