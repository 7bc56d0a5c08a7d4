import type { LogoutReset } from '../../utils/secure_storage_helper';
import { HomeBloc } from './home_bloc';
import { waterTracking } from './water_tracking';

export { bindHomeDialogViews, HomeBloc } from './home_bloc';
export { waterTracking } from './water_tracking';

/** The home's logic components, placed in the root list by src/app_config. */
export const homeProviders = { HomeBloc };

/** What a logout empties of the home: today's water figures. */
export const homeLogoutResets: readonly LogoutReset[] = [
  () => waterTracking.set({ waterProgress: 0, achievedWaterLiters: null }),
];
