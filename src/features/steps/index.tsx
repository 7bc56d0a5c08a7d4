import { Constants, FetchingStepsState } from '../../utils/constants';
import type { LogoutReset } from '../../utils/secure_storage_helper';

export { stepsRouteName, type StepsRouteName } from './steps_route';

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
