import { FALLBACK_ROUTE, type RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// Loads with the app group, as it shares the page bar and its pictures.
const AppFallback = lazyScreen(() =>
  import('../../navigation/screen_groups/app_screens').then((group) => group.AppFallback),
);

export const appFallbackRoutes = {
  [FALLBACK_ROUTE]: () => <AppFallback />,
} satisfies RouteEntries;
