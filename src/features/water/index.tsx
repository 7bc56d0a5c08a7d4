import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// Loads with the app group on its first push.
const MyWater = lazyScreen(() =>
  import('../../navigation/screen_groups/app_screens').then((group) => group.MyWater),
);

export const waterRoutes = {
  myWater: () => <MyWater />,
} satisfies RouteEntries;
