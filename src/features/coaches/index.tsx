import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { CoachBloc } from './coach_bloc';
import { CoachesBloc } from './coaches_bloc';

export { CoachBloc } from './coach_bloc';
export { CoachesBloc } from './coaches_bloc';

const group = () => import('../../navigation/screen_groups/subscription_screens');
const AllCoaches = lazyScreen(() => group().then((screens) => screens.AllCoaches));
const CoachDetails = lazyScreen(() => group().then((screens) => screens.CoachDetails));
const BeforeSubscription = lazyScreen(() => group().then((screens) => screens.BeforeSubscription));

export const coachesRoutes = {
  allCoaches: () => <AllCoaches />,
  coachDetails: (id) => <CoachDetails id={id} />,
  beforeSubscription: (notes) => <BeforeSubscription notes={notes} />,
} satisfies RouteEntries;

/** The coach pages' logic components, placed in the root list by src/app_config. */
export const coachesProviders = { CoachesBloc, CoachBloc };
