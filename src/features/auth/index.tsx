import { globals } from '../../app/globals';
import { isCreated } from '../../app_config/bloc_registry';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { ChangePasswordBloc } from './change_password/change_password_bloc';
import { EditProfileBloc } from './edit_profile/edit_profile_bloc';
import { ForgetPasswordBloc } from './forget_password/forget_password_bloc';
import { PasswordResetCodeBloc } from './forget_password/password_reset_code_bloc';
import { ResetPasswordBloc } from './forget_password/reset_password_bloc';
import { LoginBloc } from './login/login_bloc';
import { forgetPhoneVerification } from './phone_verified';
import { RegisterBloc } from './register/register_bloc';
import { RegisterCodeBloc } from './register_code/register_code_bloc';
import { SplashBloc } from './splash/splash_bloc';

/** The account road's logic components, placed in the root list by src/app_config. */
export const authProviders = {
  SplashBloc,
  LoginBloc,
  RegisterBloc,
  RegisterCodeBloc,
  ForgetPasswordBloc,
  PasswordResetCodeBloc,
  ResetPasswordBloc,
  EditProfileBloc,
  ChangePasswordBloc,
};

export { EditProfileBloc } from './edit_profile/edit_profile_bloc';
export { ForgetPasswordBloc } from './forget_password/forget_password_bloc';
export { bindEditProfileSave } from './register_code/register_code_bloc';

/** What a logout empties of the account road, run before its components are forgotten. */
export const authLogoutResets: readonly LogoutReset[] = [
  // A logout restarts at the splash: a route still waiting from the last decision must not open
  // the main page over it.
  () => {
    if (isCreated(SplashBloc)) SplashBloc.instance.cancelRoute();
  },
  () => {
    globals.firebaseUid = '';
    globals.phoneVerificationId = '';
    forgetPhoneVerification();
  },
];
