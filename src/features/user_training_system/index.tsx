import type { RouteTable } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { UserTrainingSystemBloc } from './user_training_system_bloc';

export { CustomDay } from '../../widgets/day_strip/custom_day';
export { UserTrainingSystemBloc } from './user_training_system_bloc';

/** The own training system's logic component, placed in the root list by src/app_config. */
export const userTrainingSystemProviders = { UserTrainingSystemBloc };

const UserTrainingSystem = lazyScreen(() =>
  import('./user_training_system').then((page) => page.UserTrainingSystem),
);

export const userTrainingSystemRoutes = {
  userTrainingSystem: () => <UserTrainingSystem />,
} satisfies RouteTable;
