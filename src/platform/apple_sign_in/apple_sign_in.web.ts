import type { AppleSignInClient } from './apple_sign_in_types';

export type { AppleCredential, AppleSignInClient } from './apple_sign_in_types';

/** The browser build never shows the Apple button. */
export const appleSignIn: AppleSignInClient = {
  requestCredential: () => Promise.reject(new Error('Sign in with Apple is not available here')),
};
