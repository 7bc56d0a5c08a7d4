import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';

// Loads with the app group on its first push.
const MainPage = lazyScreen(() =>
  import('../../navigation/screen_groups/app_screens').then((group) => group.MainPage),
);

export const mainPageRoutes = {
  main: (index) => <MainPage index={index} />,
} satisfies RouteEntries;
