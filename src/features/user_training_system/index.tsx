import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { UserTrainingSystemBloc } from './user_training_system_bloc';

export { CustomDay } from '../../widgets/day_strip/custom_day';
export { UserTrainingSystemBloc } from './user_training_system_bloc';

/** The own training system's logic component, placed in the root list by src/app_config. */
export const userTrainingSystemProviders = { UserTrainingSystemBloc };

// With the day program: both draw the training card.
const UserTrainingSystem = lazyScreen(() =>
  import('../../navigation/screen_groups/training_screens').then(
    (group) => group.UserTrainingSystem,
  ),
);

export const userTrainingSystemRoutes = {
  userTrainingSystem: () => <UserTrainingSystem />,
} satisfies RouteEntries;
