// Everything held for the signed-in member is emptied at logout (also the one after a 401), so
// the next member on this device starts from nothing. Components are forgotten rather than
// emptied in place: an answer still on its way for the last member lands in the forgotten one.
import { globals } from '../app/globals';
import { waterTracking } from '../features/home/water_tracking';
import { debugLog } from '../utils/debug_log';
import { Constants, FetchingStepsState } from '../utils/constants';
import { AGE_KEY, FAT_PERC_KEY } from '../utils/language_provider';
import { Preferences } from '../utils/preferences';
import { heldMember } from '../utils/user_data_bloc';
import { registerLogoutReset } from '../utils/secure_storage_helper';
import { forgetBlocs } from './bloc_registry';

export function resetMemberSession(): void {
  forgetBlocs();
  heldMember.set({ user: null });
  waterTracking.set({ waterProgress: 0, achievedWaterLiters: null });
  Constants.set({
    StepItems: [],
    HealthDataList: [],
    STATE: FetchingStepsState.DATA_NOT_FETCHED,
    todaySteps: 0,
  });
  globals.firebaseUid = '';
  globals.phoneVerificationId = '';
  globals.pickedImagePath = '';
  globals.pickedImageName = '';
  globals.selectedTrainingDay = '';
  globals.isMixedPlan = true;
  globals.isNutritionPlan = false;
  for (const key of [AGE_KEY, FAT_PERC_KEY]) {
    Preferences.remove(key).catch((error: unknown) => {
      debugLog(`Removing ${key} at logout failed: ${String(error)}`);
    });
  }
}

registerLogoutReset(resetMemberSession);
