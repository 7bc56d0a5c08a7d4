import { globals } from '../../app/globals';
import { isCreated } from '../../app_config/bloc_registry';
import type { RouteEntries } from '../../navigation/custom_navigator';
import { lazyScreen } from '../../navigation/lazy_screen';
import type { LogoutReset } from '../../utils/secure_storage_helper';
import { ChangePasswordBloc } from './change_password/change_password_bloc';
import { EditProfileBloc } from './edit_profile/edit_profile_bloc';
import { ForgetPasswordBloc } from './forget_password/forget_password_bloc';
import { PasswordResetCodeBloc } from './forget_password/password_reset_code_bloc';
import { ResetPasswordBloc } from './forget_password/reset_password_bloc';
import { Intro } from './intro/intro';
import { LoginBloc } from './login/login_bloc';
import { forgetPhoneVerification } from './phone_verified';
import { RegisterBloc } from './register/register_bloc';
import { RegisterCodeBloc } from './register_code/register_code_bloc';
import { Splash } from './splash/splash';
import { SplashBloc } from './splash/splash_bloc';

// The splash and the intro are the start-up path; the account pages load with the app group.
const appScreens = () => import('../../navigation/screen_groups/app_screens');
const Login = lazyScreen(() => appScreens().then((group) => group.Login));
const UserName = lazyScreen(() => appScreens().then((group) => group.UserName));
const SetPassword = lazyScreen(() => appScreens().then((group) => group.SetPassword));
const SetEmail = lazyScreen(() => appScreens().then((group) => group.SetEmail));
const SetPhone = lazyScreen(() => appScreens().then((group) => group.SetPhone));
const RegisterCode = lazyScreen(() => appScreens().then((group) => group.RegisterCode));
const ForgetPasswordPhone = lazyScreen(() =>
  appScreens().then((group) => group.ForgetPasswordPhone),
);
const PasswordResetCode = lazyScreen(() => appScreens().then((group) => group.PasswordResetCode));
const ResetPassword = lazyScreen(() => appScreens().then((group) => group.ResetPassword));
const EditProfile = lazyScreen(() => appScreens().then((group) => group.EditProfile));
const EditProfileCode = lazyScreen(() => appScreens().then((group) => group.EditProfileCode));
const ChangePassword = lazyScreen(() => appScreens().then((group) => group.ChangePassword));

export const authRoutes = {
  splash: () => <Splash />,
  intro: () => <Intro />,
  login: () => <Login />,
  userName: () => <UserName />,
  setPassword: () => <SetPassword />,
  setEmail: () => <SetEmail />,
  setPhone: () => <SetPhone />,
  registerCode: (phone) => <RegisterCode phone={phone} />,
  forgetPasswordPhone: () => <ForgetPasswordPhone />,
  passwordResetCode: () => <PasswordResetCode />,
  resetPassword: () => <ResetPassword />,
  editProfile: () => <EditProfile />,
  editProfileCode: (phone) => <EditProfileCode phone={phone} />,
  changePassword: () => <ChangePassword />,
} satisfies RouteEntries;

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
