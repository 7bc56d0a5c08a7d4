import { isCreated } from '../../app_config/bloc_registry';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { CustomizeMixedPlanBloc } from './customize_mixed_plan_bloc';

export { CustomizeMixedPlanBloc } from './customize_mixed_plan_bloc';

/** The training-and-nutrition questionnaire's logic component, placed in the root list. */
export const mixedPlanProviders = { CustomizeMixedPlanBloc };

/** What a logout empties of the questionnaire: its answers, days and lists. */
export const mixedPlanLogoutResets: readonly LogoutReset[] = [
  () => {
    if (isCreated(CustomizeMixedPlanBloc)) CustomizeMixedPlanBloc.instance.reset();
  },
];
