// The dialogs of the home page, loaded together when the first of them opens.
export { StepsGoalDialog } from './steps_goal_dialog';
export { SuggestedTargetSheet } from './suggested_target_sheet';
export { WaterAddedDialog } from './water_added_dialog';
export { WeightDialog } from './weight_dialog';
