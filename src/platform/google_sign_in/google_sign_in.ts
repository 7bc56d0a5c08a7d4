/*
 * Puts the native Google sign-in library behind the shared client interface, so callers get a
 * plain account object. A cancelled sign-in ends as null whether the library reports it in its
 * response or by throwing; other errors reach the caller.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { buildSettings } from '../../app_config/build_settings';
import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_types';

export type { GoogleAccount, GoogleSignInClient } from './google_sign_in_types';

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
  signIn: async (): Promise<GoogleAccount | null> => {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return null;
      const { user } = response.data;
      return {
        displayName: user.name,
        email: user.email,
        // Tokens are fetched on each call, not during sign-in, so this can still reject after a
        // successful sign-in.
        authentication: async () => ({ accessToken: (await GoogleSignin.getTokens()).accessToken }),
      };
    } catch (error) {
      // Anything can be thrown, even null, hence the guarded read.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  },
};
