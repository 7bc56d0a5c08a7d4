import type { RouteTable } from '../../navigation/custom_navigator';
import { MainPage } from './main_page';

export const mainPageRoutes = {
  main: (index) => <MainPage index={index} />,
} satisfies RouteTable;
