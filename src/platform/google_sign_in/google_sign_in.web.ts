import type { GoogleSignInClient } from './google_sign_in';

export type { GoogleSignInClient } from './google_sign_in';

// No Google on the web build: a stand-in that remembers a signed-in identity in local storage.
export const STAND_IN_KEY = 'googleStandIn';

export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  isSignedIn: async () => globalThis.localStorage?.getItem(STAND_IN_KEY) != null,
  signOut: async () => globalThis.localStorage?.removeItem(STAND_IN_KEY),
};
