/*
 * Maps the myWater route to the water page, obtained by name through chunkScreen.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const MyWater = chunkScreen('MyWater');

export const waterRoutes = {
  myWater: () => <MyWater />,
} satisfies RouteEntries;
