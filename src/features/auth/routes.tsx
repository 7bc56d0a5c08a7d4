/*
 * Maps the route names of the auth feature to their screens. The splash and intro are imported
 * directly, while the account pages are looked up by name through chunkScreen, so that start-up
 * need not load them.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';
import { Intro } from './intro/intro';
import { Splash } from './splash/splash';

// The splash and the intro are the start-up path; the account pages load with the screens chunk.
const Login = chunkScreen('Login');
/**
 * The string has to match an export of screens.ts, as 'UserName' does here; renaming a page means
 * changing both.
 */
const UserName = chunkScreen('UserName');
const SetPassword = chunkScreen('SetPassword');
const SetEmail = chunkScreen('SetEmail');
const SetPhone = chunkScreen('SetPhone');
const RegisterCode = chunkScreen('RegisterCode');
const ForgetPasswordPhone = chunkScreen('ForgetPasswordPhone');
const PasswordResetCode = chunkScreen('PasswordResetCode');
const ResetPassword = chunkScreen('ResetPassword');
const EditProfile = chunkScreen('EditProfile');
const EditProfileCode = chunkScreen('EditProfileCode');
const ChangePassword = chunkScreen('ChangePassword');

/**
 * With satisfies the table is checked against RouteEntries yet keeps its exact route names in its
 * type.
 */
export const authRoutes = {
  splash: () => <Splash />,
  intro: () => <Intro />,
  login: () => <Login />,
  userName: () => <UserName />,
  setPassword: () => <SetPassword />,
  setEmail: () => <SetEmail />,
  setPhone: () => <SetPhone />,
  // The route's argument is the phone to show, so a caller pushes this page with the phone as its
  // arguments.
  registerCode: (phone) => <RegisterCode phone={phone} />,
  forgetPasswordPhone: () => <ForgetPasswordPhone />,
  passwordResetCode: () => <PasswordResetCode />,
  resetPassword: () => <ResetPassword />,
  editProfile: () => <EditProfile />,
  editProfileCode: (phone) => <EditProfileCode phone={phone} />,
  changePassword: () => <ChangePassword />,
} satisfies RouteEntries;
