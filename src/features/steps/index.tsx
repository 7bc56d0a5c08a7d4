import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import { Constants, FetchingStepsState } from '../../utils/constants';
import type { LogoutReset } from '../../utils/secure_storage_helper';

export { stepsRouteName, type StepsRouteName } from './steps_route';

// The steps pages and their chart kit: a chunk of their own, loaded on first push.
const stepsPages = () => import('./steps_pages');
const Steps = lazyScreen(() => stepsPages().then((group) => group.Steps));
const AndroidSteps = lazyScreen(() => stepsPages().then((group) => group.AndroidSteps));

export const stepsRoutes = {
  steps: () => <Steps />,
  AndroidSteps: () => <AndroidSteps />,
} satisfies RouteEntries;

/** What a logout empties of step counting: the fetched figures and their state. */
export const stepsLogoutResets: readonly LogoutReset[] = [
  () =>
    Constants.set({
      StepItems: [],
      HealthDataList: [],
      STATE: FetchingStepsState.DATA_NOT_FETCHED,
      todaySteps: 0,
    }),
];
