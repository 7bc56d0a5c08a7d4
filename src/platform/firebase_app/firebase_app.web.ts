import { getApps, initializeApp } from 'firebase/app';

import type { FirebaseOptions } from '../../firebase_options';

export async function initFirebase(options: FirebaseOptions): Promise<void> {
  if (getApps().length > 0) return;
  initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    authDomain: options.authDomain,
  });
}
