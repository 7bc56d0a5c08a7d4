import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// The broadcasts page, loaded on its first push from the coach details.
const AllPodCast = lazyScreen(() => import('./all_podcast').then((screen) => screen.AllPodCast));

export const broadcastsRoutes = {
  allPodcast: () => <AllPodCast />,
} satisfies RouteEntries;
