import { SocialLogin } from '../../../app/app_events';
import { tr } from '../../../app/localization';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { appleSignIn } from '../../../platform/apple_sign_in/apple_sign_in';
import { googleSignIn } from '../../../platform/google_sign_in/google_sign_in';
import type { GoogleAccount } from '../../../platform/google_sign_in/google_sign_in_types';
import { showToast } from '../../../utils/toast_helper';
import { UserDataBloc } from '../../member';
import { LoginBloc } from '../login/login_bloc';

/** Where the sign-up choice sheet was opened. */
export type SheetOrigin = 'intro' | 'login';

// A fresh interactive Google sign-in: an account signed in before is signed out first.
async function signInToGoogle(): Promise<GoogleAccount | null> {
  googleSignIn.configure();
  if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  return googleSignIn.signIn();
}

function resetApple(): void {
  const holder = UserDataBloc.instance;
  holder.isApple = false;
  holder.socialAccessToken = null;
  holder.appleSocialId = null;
  holder.appleEmail = '';
  holder.appleName = '';
}

function closeSheetAndStartSignUp(): void {
  CustomNavigator.pop();
  void CustomNavigator.push('userName');
}

/** Plain sign-up: no social values; the sheet stays under the first page. */
export function startPlainSignUp(): void {
  const holder = UserDataBloc.instance;
  holder.googleSocialUser = null;
  holder.socialAccessToken = '';
  // An earlier Apple choice of this run would otherwise steer the plain road past the password.
  holder.isApple = false;
  void CustomNavigator.push('userName');
}

/** Google sign-up: goes on only once the account's access token is in. */
export async function startGoogleSignUp(origin: SheetOrigin): Promise<void> {
  const holder = UserDataBloc.instance;
  try {
    if (origin === 'intro') holder.isApple = false;
    const account = await signInToGoogle();
    if (!account) return;
    if (origin === 'login') holder.isApple = false;
    holder.googleSocialUser = account;
    const { accessToken } = await account.authentication();
    holder.socialAccessToken = accessToken;
    closeSheetAndStartSignUp();
  } catch {
    showToast(tr('error_txt'));
  }
}

/** Apple sign-up; a failure or a cancel clears the Apple values silently. */
export async function startAppleSignUp(): Promise<void> {
  const holder = UserDataBloc.instance;
  try {
    const credential = await appleSignIn.requestCredential();
    holder.isApple = true;
    if (credential.givenName) holder.appleName = credential.givenName;
    if (credential.familyName) holder.familyName = credential.familyName;
    if (credential.email) holder.appleEmail = credential.email;
    holder.socialAccessToken = credential.identityToken;
    holder.appleSocialId = credential.userIdentifier;
    closeSheetAndStartSignUp();
  } catch {
    resetApple();
  }
}

/** Google login on the login screen. */
export async function loginWithGoogle(): Promise<void> {
  const holder = UserDataBloc.instance;
  try {
    holder.isApple = false;
    const account = await signInToGoogle();
    if (!account) return;
    holder.googleSocialUser = account;
    const { accessToken } = await account.authentication();
    holder.socialAccessToken = accessToken;
    LoginBloc.instance.add(new SocialLogin());
  } catch {
    showToast(tr('error_txt'));
  }
}

/** Apple login on the login screen; the family name is not kept on this road. */
export async function loginWithApple(): Promise<void> {
  const holder = UserDataBloc.instance;
  try {
    const credential = await appleSignIn.requestCredential();
    holder.isApple = true;
    if (credential.givenName) holder.appleName = credential.givenName;
    if (credential.email) holder.appleEmail = credential.email;
    holder.socialAccessToken = credential.identityToken;
    holder.appleSocialId = credential.userIdentifier;
    LoginBloc.instance.add(new SocialLogin());
  } catch {
    resetApple();
  }
}
