import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// The map screen and, on phones, its map library: a chunk of its own, loaded on first push.
const KorvMap = lazyScreen(() => import('./korv_map').then((screen) => screen.KorvMap));

export const korvMapRoutes = {
  korvMap: () => <KorvMap flag={false} />,
} satisfies RouteEntries;
