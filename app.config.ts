import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPlugins } from 'expo/config-plugins';

import { reversedClientId, withFirebaseFiles } from './plugins/firebase_files';
import { withHealthConnectSteps, withHealthKitSteps } from './plugins/health_steps';
import { withLinkQueries } from './plugins/link_queries';
import { assertReleaseSettings, isReleaseBuild } from './plugins/release_settings';
import { englishUsage, usageLocales } from './plugins/usage_texts';
import defaults from './src/app_config/build_defaults.json';

// Every deployment value comes from the environment; the defaults point at the local stand-ins.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// A release build stops here when a setting it needs is missing.
assertReleaseSettings(process.env);
const release = isReleaseBuild(process.env);

// The browser tests' builds carry the route hook (src/platform/test_hooks); others never do.
if (process.env.KORVANE_TEST_HOOKS === '1' && !release) {
  process.env.EXPO_PUBLIC_KORVANE_TEST_HOOKS = '1';
}

/** A default address of the backend's gateway stand-in, moved to the configured backend. */
const standIn = (address: string): string =>
  process.env.KORVANE_BACKEND_URL
    ? address.replace(defaults.backendBaseUrl, process.env.KORVANE_BACKEND_URL.replace(/\/?$/, '/'))
    : address;

interface MapsKeys {
  androidGoogleMapsApiKey?: string;
  iosGoogleMapsApiKey?: string;
}
// The map library's config plugin (it ships no types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withMaps = (require('react-native-maps/app.plugin') as { default: ConfigPlugin<MapsKeys> })
  .default;

// Native only, never in the JavaScript bundle; empty: Android shows no map tiles, iOS Apple's map.
const mapsApiKey = env('KORVANE_MAPS_API_KEY', '');

const extra = {
  backendBaseUrl: env('KORVANE_BACKEND_URL', defaults.backendBaseUrl),
  firebase: {
    projectId: env('KORVANE_FIREBASE_PROJECT_ID', defaults.firebase.projectId),
    messagingSenderId: env('KORVANE_FIREBASE_SENDER_ID', defaults.firebase.messagingSenderId),
    storageBucket: env('KORVANE_FIREBASE_STORAGE_BUCKET', defaults.firebase.storageBucket),
    android: {
      apiKey: env('KORVANE_FIREBASE_ANDROID_API_KEY', defaults.firebase.android.apiKey),
      appId: env('KORVANE_FIREBASE_ANDROID_APP_ID', defaults.firebase.android.appId),
    },
    ios: {
      apiKey: env('KORVANE_FIREBASE_IOS_API_KEY', defaults.firebase.ios.apiKey),
      appId: env('KORVANE_FIREBASE_IOS_APP_ID', defaults.firebase.ios.appId),
      androidClientId: env(
        'KORVANE_FIREBASE_ANDROID_CLIENT_ID',
        defaults.firebase.ios.androidClientId,
      ),
      iosClientId: env('KORVANE_FIREBASE_IOS_CLIENT_ID', defaults.firebase.ios.iosClientId),
      iosBundleId: env('KORVANE_FIREBASE_IOS_BUNDLE_ID', defaults.firebase.ios.iosBundleId),
    },
    web: {
      apiKey: env('KORVANE_FIREBASE_WEB_API_KEY', defaults.firebase.web.apiKey),
      appId: env('KORVANE_FIREBASE_WEB_APP_ID', defaults.firebase.web.appId),
      authDomain: env('KORVANE_FIREBASE_WEB_AUTH_DOMAIN', defaults.firebase.web.authDomain),
    },
    // Empty text turns the emulator off; a release build never uses it.
    authEmulatorUrl: release
      ? ''
      : env('KORVANE_AUTH_EMULATOR_URL', defaults.firebase.authEmulatorUrl),
  },
  // Without their own settings the gateway pages follow the backend address (its stand-in).
  payment: {
    gatewayBaseUrl: env('KORVANE_PAYMENT_BASE_URL', standIn(defaults.payment.gatewayBaseUrl)),
    gatewayToken: env('KORVANE_PAYMENT_TOKEN', defaults.payment.gatewayToken),
    successUrl: env('KORVANE_PAYMENT_SUCCESS_URL', standIn(defaults.payment.successUrl)),
    errorUrl: env('KORVANE_PAYMENT_ERROR_URL', standIn(defaults.payment.errorUrl)),
  },
  support: {
    phone: env('KORVANE_SUPPORT_PHONE', defaults.support.phone),
    email: env('KORVANE_SUPPORT_EMAIL', defaults.support.email),
  },
  pages: {
    website: env('KORVANE_WEBSITE_URL', defaults.pages.website),
    terms: env('KORVANE_TERMS_URL', defaults.pages.terms),
  },
  // The map screen's places, "lat,lng".
  map: {
    start: env('KORVANE_MAP_START', defaults.map.start),
    target: env('KORVANE_MAP_TARGET', defaults.map.target),
    placeName: env('KORVANE_MAP_PLACE_NAME', defaults.map.placeName),
    // iOS draws Google's map only when the build carries its key.
    googleOnIos: mapsApiKey !== '',
  },
  // Played when an exercise has no video of its own.
  fallbackVideoUrl: env('KORVANE_FALLBACK_VIDEO_URL', standIn(defaults.fallbackVideoUrl)),
  // Empty text: the service has no page there.
  social: {
    twitter: env('KORVANE_SOCIAL_TWITTER_URL', defaults.social.twitter),
    instagram: env('KORVANE_SOCIAL_INSTAGRAM_URL', defaults.social.instagram),
    snapchat: env('KORVANE_SOCIAL_SNAPCHAT_URL', defaults.social.snapchat),
  },
};

const IOS_CLIENT_ID_SETTING = 'KORVANE_FIREBASE_IOS_CLIENT_ID';

// Schemes whose "can open" answer the app reads: support mail, WhatsApp, the dialler, web pages.
const LINK_SCHEMES = ['mailto', 'https', 'whatsapp', 'tel'];

const iosGoogleSignInScheme = (): string =>
  reversedClientId(extra.firebase.ios.iosClientId, IOS_CLIENT_ID_SETTING);

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Korvane fitness',
  slug: 'korvane-fitness',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'korvane',
  ios: { bundleIdentifier: extra.firebase.ios.iosBundleId, supportsTablet: false },
  android: {
    package: 'com.korvane.fitness',
    permissions: ['android.permission.CAMERA', 'android.permission.ACTIVITY_RECOGNITION'],
    // The template's and libraries' extras that nothing in the app uses.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Korvane fitness', lang: 'ar' },
  locales: usageLocales,
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    // The languages of the iOS usage texts; Android takes the app's own language switch.
    ['expo-localization', { supportedLocales: { ios: ['ar', 'en'] } }],
    'expo-font',
    [
      'expo-image-picker',
      {
        cameraPermission: englishUsage.NSCameraUsageDescription,
        photosPermission: englishUsage.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    'expo-video',
    [
      'expo-build-properties',
      {
        // Health Connect needs Android 8; the Firebase pods link as static frameworks.
        android: { minSdkVersion: 26 },
        ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAuth'] },
      },
    ],
    // Firebase from CocoaPods: its Swift packages do not link statically.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/auth',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: iosGoogleSignInScheme() }],
    'expo-apple-authentication',
    // The rationale screen Health Connect opens; the step permission comes from ours below.
    'react-native-health-connect',
    '@react-native-community/datetimepicker',
  ],
  // The app has no file router; naming the folder keeps Expo from taking src/app for one.
  extra: { ...extra, router: { root: 'app' } },
});

// The project's own plugins, in app.config because they are functions rather than packages.
export default ({ config }: ConfigContext): ExpoConfig =>
  withPlugins(appConfig(config), [
    [withFirebaseFiles, { firebase: extra.firebase, iosClientIdSetting: IOS_CLIENT_ID_SETTING }],
    withHealthConnectSteps,
    [withHealthKitSteps, { shareUsage: englishUsage.NSHealthShareUsageDescription }],
    [withLinkQueries, { schemes: LINK_SCHEMES }],
    // Applied here rather than named in `plugins`, so its key stays out of the embedded config.
    [
      withMaps,
      { androidGoogleMapsApiKey: mapsApiKey, iosGoogleMapsApiKey: mapsApiKey || undefined },
    ],
  ]);
