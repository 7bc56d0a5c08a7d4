import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { buildSettings } from '../../app_config/build_settings';

export interface GoogleSignInClient {
  /** Standard sign-in, no extra scopes, no forced server code. */
  configure(): void;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export const googleSignIn: GoogleSignInClient = {
  configure: () =>
    GoogleSignin.configure({
      iosClientId: buildSettings.firebase.ios.iosClientId,
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    }),
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
