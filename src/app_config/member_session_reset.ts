// Everything held for the signed-in member is emptied at logout (also the one after a 401), so
// the next member on this device starts from nothing. Each feature's index gives the resets of
// its own values; they run in this order, and the components are forgotten last rather than
// emptied in place: an answer still on its way for the last member lands in the forgotten one.
import { globals } from '../app/globals';
import { authLogoutResets } from '../features/auth';
import { caloriesCalcLogoutResets } from '../features/calories_macros_calculator';
import { customSystemLogoutResets } from '../features/custom_system';
import { customizedNutritionLogoutResets } from '../features/customized_nutrition';
import { homeLogoutResets } from '../features/home';
import { userDataLogoutResets } from '../features/member';
import { mixedPlanLogoutResets } from '../features/nucustomized_nutrition_exercise';
import { nutritionLibraryLogoutResets } from '../features/nutrition_library';
import { stepsLogoutResets } from '../features/steps';
import { userTrainingSystemLogoutResets } from '../features/user_training_system';
import { debugLog } from '../utils/debug_log';
import { AGE_KEY, FAT_PERC_KEY } from '../utils/language_provider';
import { Preferences } from '../utils/preferences';
import type { LogoutReset } from '../utils/secure_storage_helper';
import { forgetBlocs } from './bloc_registry';

/** Values of the features still without a folder of their own, and the kept calculator answers. */
function resetAppValues(): void {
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

export const memberSessionResets: readonly LogoutReset[] = [
  ...authLogoutResets,
  ...userDataLogoutResets,
  ...homeLogoutResets,
  ...stepsLogoutResets,
  ...customSystemLogoutResets,
  ...caloriesCalcLogoutResets,
  ...customizedNutritionLogoutResets,
  ...mixedPlanLogoutResets,
  ...nutritionLibraryLogoutResets,
  ...userTrainingSystemLogoutResets,
  resetAppValues,
  forgetBlocs,
];

export function resetMemberSession(): void {
  for (const reset of memberSessionResets) reset();
}
