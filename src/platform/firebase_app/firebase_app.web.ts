import type { FirebaseApp } from 'firebase/app';

import type { FirebaseOptions } from '../../firebase_options';

type AppSdk = Pick<typeof import('firebase/app'), 'getApps' | 'initializeApp'>;

let configured: FirebaseOptions | null = null;

/** Keeps the options; the SDK's code loads with the first feature that uses it. */
export async function initFirebase(options: FirebaseOptions): Promise<void> {
  configured = options;
}

/** The SDK's app, set up from the start-up options by the first feature that loads the SDK. */
export function firebaseAppOf({ getApps, initializeApp }: AppSdk): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  if (!configured) throw new Error('Firebase is used before start-up set it up');
  return initializeApp({
    apiKey: configured.apiKey,
    appId: configured.appId,
    messagingSenderId: configured.messagingSenderId,
    projectId: configured.projectId,
    storageBucket: configured.storageBucket,
    authDomain: configured.authDomain,
  });
}
