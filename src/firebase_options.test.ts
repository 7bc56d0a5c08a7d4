/*
 * Checks that the Firebase options follow the platform: Android, iOS and web get their own key and
 * app id beside the shared project values, and the other platforms raise an error. Each test
 * forces a platform first and then reads the getter, which looks the platform up again on each
 * read.
 */
import { buildSettings } from './app_config/build_settings';
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './firebase_options';
import { type PlatformKind, setPlatformForTests } from './platform/device/platform_kind';

// Removes the forced platform so that it does not carry over into the next test.
afterEach(() => setPlatformForTests(null));

describe('DefaultFirebaseOptions.currentPlatform', () => {
  test.each(['android', 'ios', 'web'] as const)(
    '%s has its own key with the shared project',
    (p) => {
      setPlatformForTests(p);
      const options = DefaultFirebaseOptions.currentPlatform;
      expect(options.apiKey).toBe(buildSettings.firebase[p].apiKey);
      expect(options.appId).toBe(buildSettings.firebase[p].appId);
      expect(options.projectId).toBe(buildSettings.firebase.projectId);
      expect(options.messagingSenderId).toBe(buildSettings.firebase.messagingSenderId);
      expect(options.storageBucket).toBe(buildSettings.firebase.storageBucket);
    },
  );

  test('iOS carries the client ids and bundle id', () => {
    setPlatformForTests('ios');
    // toMatchObject compares just the listed fields, so the key and project values may be there
    // too.
    expect(DefaultFirebaseOptions.currentPlatform).toMatchObject({
      iosClientId: buildSettings.firebase.ios.iosClientId,
      androidClientId: buildSettings.firebase.ios.androidClientId,
      iosBundleId: buildSettings.firebase.ios.iosBundleId,
    });
  });

  // The three desktop names appear in their message, while 'other' reaches the default case, whose
  // text is fixed and can be matched to its end.
  test.each([
    ['macos', /^DefaultFirebaseOptions have not been configured for macos/],
    ['windows', /^DefaultFirebaseOptions have not been configured for windows/],
    ['linux', /^DefaultFirebaseOptions have not been configured for linux/],
    ['other', /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ] as [PlatformKind, RegExp][])('%s raises the unsupported-platform error', (p, message) => {
    setPlatformForTests(p);
    // The getter itself throws, so the read has to be wrapped in a function for toThrow to catch
    // it.
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(UnsupportedPlatformError);
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(message);
  });
});
