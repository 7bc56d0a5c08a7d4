import type { RouteTable } from '../../navigation/custom_navigator';
import { MoreMenu } from './more_menu';

export const moreMenuRoutes = {
  moreMenu: () => <MoreMenu />,
} satisfies RouteTable;
