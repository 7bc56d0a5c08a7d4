import type { FirebaseApp } from 'firebase/app';
import type { Auth, RecaptchaVerifier } from 'firebase/auth';

import { buildSettings } from '../../app_config/build_settings';
import { firebaseAppOf } from '../firebase_app/firebase_app.web';
import type { PhoneAuthClient } from './phone_auth_types';

export type {
  PhoneAuthClient,
  PhoneCredential,
  PhoneVerificationReports,
} from './phone_auth_types';
export { phoneCredential } from './phone_auth_types';

const RECAPTCHA_CONTAINER_ID = 'phone-auth-recaptcha';

type AuthSdk = typeof import('./firebase_web_sdk');

interface WebSdk {
  firebaseAuth: AuthSdk;
  app: FirebaseApp;
}

// The SDK is fetched when a phone is first verified, not with the start-up bundle; a failed
// fetch is tried again on the next request.
let sdk: Promise<WebSdk> | null = null;
function loadSdk(): Promise<WebSdk> {
  sdk ??= import('./firebase_web_sdk')
    .then((firebaseAuth) => ({ firebaseAuth, app: firebaseAppOf(firebaseAuth) }))
    .catch((error: unknown) => {
      sdk = null;
      throw error;
    });
  return sdk;
}

let auth: Auth | null = null;
let verifier: RecaptchaVerifier | null = null;

// Connected to the Auth emulator when the build names one; the emulator turns app
// verification off, so the verifier below then answers without showing a challenge.
function webAuth({ firebaseAuth: { getAuth, connectAuthEmulator }, app }: WebSdk): Auth {
  if (auth) return auth;
  auth = getAuth(app);
  const emulatorUrl = buildSettings.firebase.authEmulatorUrl;
  if (emulatorUrl) {
    connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  }
  return auth;
}

function recaptchaContainer(): HTMLElement {
  const existing = document.getElementById(RECAPTCHA_CONTAINER_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = RECAPTCHA_CONTAINER_ID;
  document.body.appendChild(element);
  return element;
}

function appVerifier({ RecaptchaVerifier: Verifier }: AuthSdk, current: Auth): RecaptchaVerifier {
  verifier ??= new Verifier(current, recaptchaContainer(), { size: 'invisible' });
  return verifier;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Phone verification failed';
}

/**
 * Phone verification in the browser. The browser has no automatic SMS retrieval, so only the
 * code-sent and failed reports ever arrive.
 */
export const phoneAuth: PhoneAuthClient = {
  async verifyPhoneNumber(phone, _autoRetrievalTimeoutSeconds, reports) {
    let request: ReturnType<AuthSdk['signInWithPhoneNumber']>;
    try {
      const loaded = await loadSdk();
      const { firebaseAuth } = loaded;
      const current = webAuth(loaded);
      request = firebaseAuth.signInWithPhoneNumber(
        current,
        phone,
        appVerifier(firebaseAuth, current),
      );
    } catch (error) {
      queueMicrotask(() => reports.failed(messageOf(error)));
      return;
    }
    // A used verifier cannot be run again (a second request would wait on it for ever); the
    // next request builds a fresh one.
    const release = () => {
      verifier?.clear();
      verifier = null;
    };
    request.then(
      (confirmation) => {
        release();
        reports.codeSent(confirmation.verificationId);
      },
      (error: unknown) => {
        release();
        reports.failed(messageOf(error));
      },
    );
  },

  async signInWithCredential({ verificationId, code }) {
    // No instant verification on the web: a credential always has both.
    if (verificationId === null || code === null) throw new Error('Incomplete phone credential');
    const loaded = await loadSdk();
    const { firebaseAuth } = loaded;
    const credential = firebaseAuth.PhoneAuthProvider.credential(verificationId, code);
    const result = await firebaseAuth.signInWithCredential(webAuth(loaded), credential);
    return result.user?.uid ?? null;
  },
};
