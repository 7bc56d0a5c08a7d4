import { tr } from '../../app/localization';
import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_types';

export type { GoogleAccount, GoogleSignInClient } from './google_sign_in_types';

// No Google on the web build: a development stand-in. The member types an e-mail address and
// the "access token" is "dev-google:<e-mail>", which the development backend accepts.
export const STAND_IN_KEY = 'googleStandIn';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "sara.ali@example.com" reads as "sara ali". */
function nameOf(email: string): string {
  return email
    .split('@')[0]
    .replace(/[._-]+/g, ' ')
    .trim();
}

export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  isSignedIn: async () => globalThis.localStorage?.getItem(STAND_IN_KEY) != null,
  signOut: async () => globalThis.localStorage?.removeItem(STAND_IN_KEY),
  signIn: async (): Promise<GoogleAccount | null> => {
    const typed = globalThis.prompt?.(tr('google_stand_in_prompt'))?.trim();
    if (!typed) return null;
    if (!EMAIL.test(typed)) throw new Error('Not an e-mail address');
    globalThis.localStorage?.setItem(STAND_IN_KEY, typed);
    return {
      displayName: nameOf(typed) || null,
      email: typed,
      authentication: async () => ({ accessToken: `dev-google:${typed}` }),
    };
  },
};
