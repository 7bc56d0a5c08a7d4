import type { RouteTable } from '../../navigation/custom_navigator';
import { MyWater } from './my_water';

export const waterRoutes = {
  myWater: () => <MyWater />,
} satisfies RouteTable;
