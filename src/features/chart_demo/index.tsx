import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// The chart demo and its chart kit: a chunk of its own, loaded on first push.
const Chart = lazyScreen(() => import('./chart').then((screen) => screen.Chart));

export const chartDemoRoutes = {
  charts: () => <Chart />,
} satisfies RouteEntries;
