import { FALLBACK_ROUTE, type RouteTable } from '../../navigation/custom_navigator';
import { AppFallback } from './app_fallback';

export const appFallbackRoutes = {
  [FALLBACK_ROUTE]: () => <AppFallback />,
} satisfies RouteTable;
