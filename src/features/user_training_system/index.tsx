import type { LogoutReset } from '../../utils/secure_storage_helper';
import { UserTrainingSystemBloc } from './user_training_system_bloc';

export { CustomDay } from '../../widgets/day_strip/custom_day';
export { UserTrainingSystemBloc } from './user_training_system_bloc';

/** The own training system's logic component, placed in the root list by src/app_config. */
export const userTrainingSystemProviders = { UserTrainingSystemBloc };

/** What a logout empties of the own training system: the exercises of the last loaded day. */
export const userTrainingSystemLogoutResets: readonly LogoutReset[] = [
  () => {
    UserTrainingSystemBloc.todayExercises = [];
  },
];
