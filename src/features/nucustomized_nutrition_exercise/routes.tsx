/*
 * Maps the `mixedPlan` route to the training-and-nutrition questionnaire, its screen looked up by
 * name in the screens chunk.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const CustomizedMixedPlanSystem = chunkScreen('CustomizedMixedPlanSystem');

export const mixedPlanRoutes = {
  mixedPlan: () => <CustomizedMixedPlanSystem />,
} satisfies RouteEntries;
