/*
 * Maps the moreMenu route to a screen taken by name from a chunk.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const MoreMenu = chunkScreen('MoreMenu');

export const moreMenuRoutes = {
  moreMenu: () => <MoreMenu />,
} satisfies RouteEntries;
