/*
 * Maps the route main to its page, passing the pushed argument as the opening tab.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const MainPage = chunkScreen('MainPage');

export const mainPageRoutes = {
  main: (index) => <MainPage index={index} />,
} satisfies RouteEntries;
