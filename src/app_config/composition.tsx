// The one place the features are put together. Lower layers cannot import the features (the
// features import them), so each takes its part here, once, in this order:
//   1. the root logic components, 2. the route table, 3. the logout resets,
//   4. the member holder and the handovers into UserDataBloc and the kept plan answers,
//   5. the render functions through which logic opens the home's dialogs and sheets,
//   6. the back key.
// No module binds itself when it is imported.
import { Click } from '../app/app_events';
import { bindEditProfileSave, EditProfileBloc, ForgetPasswordBloc } from '../features/auth';
import { CaloriesCalcBloc } from '../features/calories_macros_calculator';
import { bindHomeDialogViews } from '../features/home';
import { homeDialogViews } from '../features/home/dialog_views';
import { bindUserDataHandover, UserDataBloc } from '../features/member';
import { CustomNavigator } from '../navigation/custom_navigator';
import { routeTable } from '../navigation/route_table';
import { installBackKey } from '../platform/back_key/back_key';
import { bindMemberHolder } from '../repositories/member_holder';
import { UtilsProviderModel } from '../utils/language_provider';
import { registerLogoutReset } from '../utils/secure_storage_helper';
import { installProviders } from './bloc_registry';
import { resetMemberSession } from './member_session_reset';
import { providers } from './provider_list';

/** An untaken back press pops the top route, as the navigator does on Android. */
function popOnBack(): boolean {
  const navigator = CustomNavigator.navigatorState;
  if (!navigator.isReady() || !navigator.canGoBack()) return false;
  CustomNavigator.pop();
  return true;
}

let composed = false;

/** Puts the app together; the entry runs it before the app registers. Runs once. */
export function composeApp(): void {
  if (composed) return;
  composed = true;
  installProviders(providers);
  CustomNavigator.installRouteTable(routeTable);
  registerLogoutReset(resetMemberSession);

  bindMemberHolder(() => UserDataBloc.instance);
  bindUserDataHandover({
    setCurrentUserDietPlan: (plan) => {
      CaloriesCalcBloc.instance.currentUserDietPlan = plan;
    },
    senVerificationCode: () => ForgetPasswordBloc.instance.senVerificationCode(),
  });
  UtilsProviderModel.setPlanDataSink((data) => {
    CaloriesCalcBloc.instance.userPlanSubmittedData = data;
  });
  bindEditProfileSave(() => EditProfileBloc.instance.add(new Click()));

  bindHomeDialogViews(homeDialogViews);

  installBackKey(popOnBack);
}
