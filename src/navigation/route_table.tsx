import { AppFallback } from '../features/app_fallback/app_fallback';
import { Splash } from '../features/auth/splash/splash';
import { CustomNavigator, FALLBACK_ROUTE, type RouteTable } from './custom_navigator';

/** Every route name with the screen it builds. A name not listed here builds the fallback page. */
export const routeTable: RouteTable = {
  [FALLBACK_ROUTE]: () => <AppFallback />,
  splash: () => <Splash />,
};

CustomNavigator.installRouteTable(routeTable);
