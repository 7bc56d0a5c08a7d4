/*
 * Maps the `userTrainingSystem` route to its screen, which `chunkScreen` supplies by name.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const UserTrainingSystem = chunkScreen('UserTrainingSystem');

export const userTrainingSystemRoutes = {
  userTrainingSystem: () => <UserTrainingSystem />,
} satisfies RouteEntries;
