/*
 * Asks Apple's system dialog for a credential and flattens the answer into the app's own
 * `AppleCredential`.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import type { AppleSignInClient } from './apple_sign_in_types';

export type { AppleCredential, AppleSignInClient } from './apple_sign_in_types';

/** Sign in with Apple; the app offers it on iOS only. */
export const appleSignIn: AppleSignInClient = {
  async requestCredential() {
    // A cancel or failure rejects here and reaches the caller unchanged.
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // `fullName` can be null as a whole, hence the fallback for both names.
    return {
      identityToken: credential.identityToken,
      userIdentifier: credential.user,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email,
    };
  },
};
