import type { RouteTable } from '../../navigation/custom_navigator';
import { AndroidSteps, Steps } from './steps_pages';

export { stepsRouteName, type StepsRouteName } from './steps_route';

export const stepsRoutes = {
  steps: () => <Steps />,
  AndroidSteps: () => <AndroidSteps />,
} satisfies RouteTable;
