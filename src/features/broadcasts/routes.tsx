/*
 * Binds the allPodcast route to a screen that chunkScreen looks up by name.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const AllPodCast = chunkScreen('AllPodCast');

export const broadcastsRoutes = {
  allPodcast: () => <AllPodCast />,
} satisfies RouteEntries;
