import type { Auth, PhoneAuthListener } from '@react-native-firebase/auth';

import { buildSettings } from '../../app_config/build_settings';
import type { PhoneAuthClient } from './phone_auth_types';

export type {
  PhoneAuthClient,
  PhoneCredential,
  PhoneVerificationReports,
} from './phone_auth_types';
export { phoneCredential } from './phone_auth_types';

type NativeAuth = typeof import('@react-native-firebase/auth');

let nativeAuth: NativeAuth | null = null;

// The auth SDK is loaded on the first verification, not at start-up with the sign-up screens.
function sdk(): NativeAuth {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeAuth ??= require('@react-native-firebase/auth') as NativeAuth;
  return nativeAuth;
}

let emulatorConnected = false;

// Debug builds talk to the Auth emulator the build names; a release build never does.
function deviceAuth(): Auth {
  const { getAuth, connectAuthEmulator } = sdk();
  const auth = getAuth();
  const emulatorUrl = buildSettings.firebase.authEmulatorUrl;
  if (__DEV__ && emulatorUrl && !emulatorConnected) {
    connectAuthEmulator(auth, emulatorUrl);
    emulatorConnected = true;
  }
  return auth;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : 'Phone verification failed';
}

/** Phone verification on the device's Firebase SDK. */
export const phoneAuth: PhoneAuthClient = {
  async verifyPhoneNumber(phone, autoRetrievalTimeoutSeconds, reports) {
    let listener: PhoneAuthListener;
    try {
      listener = sdk().verifyPhoneNumber(deviceAuth(), phone, autoRetrievalTimeoutSeconds, false);
    } catch (error) {
      queueMicrotask(() => reports.failed(messageOf(error)));
      return;
    }
    listener.on(
      'state_changed',
      (snapshot) => {
        switch (snapshot.state) {
          case 'sent':
            reports.codeSent(snapshot.verificationId);
            break;
          case 'timeout':
            reports.autoRetrievalTimedOut(snapshot.verificationId);
            break;
          case 'verified':
            // Instant verification may give no id or code: the SDK signs in with the credential
            // it keeps for this verification.
            reports.verifiedAutomatically({
              verificationId: snapshot.verificationId ?? null,
              code: snapshot.code ?? null,
            });
            break;
          case 'error':
            reports.failed(snapshot.error?.message ?? 'Phone verification failed');
            break;
        }
      },
      () => undefined,
    );
  },

  async signInWithCredential({ verificationId, code }) {
    const { PhoneAuthProvider, signInWithCredential } = sdk();
    // Its types ask for texts, but the SDK takes the nulls of an instant verification.
    const credential = PhoneAuthProvider.credential(verificationId as string, code as string);
    const result = await signInWithCredential(deviceAuth(), credential);
    return result.user?.uid ?? null;
  },
};
