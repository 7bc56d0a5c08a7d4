import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// Loads with the app group on its first push.
const MoreMenu = lazyScreen(() =>
  import('../../navigation/screen_groups/app_screens').then((group) => group.MoreMenu),
);

export const moreMenuRoutes = {
  moreMenu: () => <MoreMenu />,
} satisfies RouteEntries;
