/*
 * Picks the Firebase settings for the running platform out of the build settings. Reading
 * currentPlatform joins the platform's own values with the three that belong to the whole project.
 * A platform without settings makes the read throw UnsupportedPlatformError, so callers never get
 * a partial set.
 */
import { buildSettings } from './app_config/build_settings';
import { currentPlatform } from './platform/device/platform_kind';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /**
   * The fields from here on depend on the platform; the iOS settings, for one, carry both client
   * ids and the bundle id.
   */
  authDomain?: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {}

function notConfigured(platform: string): UnsupportedPlatformError {
  return new UnsupportedPlatformError(
    `DefaultFirebaseOptions have not been configured for ${platform} - ` +
      'generate the Firebase options for this platform again.',
  );
}

export const DefaultFirebaseOptions = {
  // As a getter it throws when read, not when the module is imported.
  get currentPlatform(): FirebaseOptions {
    const { firebase } = buildSettings;
    const shared = {
      messagingSenderId: firebase.messagingSenderId,
      projectId: firebase.projectId,
      storageBucket: firebase.storageBucket,
    };
    const platform = currentPlatform();
    switch (platform) {
      case 'android':
        // shared is spread last, so its values would win over a platform field of the same name.
        return { ...firebase.android, ...shared };
      case 'ios':
        return { ...firebase.ios, ...shared };
      case 'web':
        return { ...firebase.web, ...shared };
      case 'macos':
      case 'windows':
      case 'linux':
        throw notConfigured(platform);
      default:
        throw new UnsupportedPlatformError(
          'DefaultFirebaseOptions are not supported for this platform.',
        );
    }
  },
};
