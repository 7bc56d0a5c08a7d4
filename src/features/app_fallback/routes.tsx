/*
 * Maps the fallback route name to its page, which chunkScreen supplies under the name
 * 'AppFallback'.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import { FALLBACK_ROUTE, type RouteEntries } from '../../navigation/custom_navigator';

const AppFallback = chunkScreen('AppFallback');

export const appFallbackRoutes = {
  [FALLBACK_ROUTE]: () => <AppFallback />,
} satisfies RouteEntries;
