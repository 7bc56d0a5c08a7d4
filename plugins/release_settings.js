// @ts-check
// Build settings a release of the native apps cannot do without. The defaults of the other
// settings point at local stand-ins, which a shipped app must never use.

/** Set to "1" for a build that is shipped: every setting below must then be given. */
const RELEASE_FLAG = 'KORVANE_RELEASE';

const REQUIRED_FOR_RELEASE = [
  'KORVANE_BACKEND_URL',
  'KORVANE_FIREBASE_PROJECT_ID',
  'KORVANE_FIREBASE_SENDER_ID',
  'KORVANE_FIREBASE_STORAGE_BUCKET',
  'KORVANE_FIREBASE_ANDROID_API_KEY',
  'KORVANE_FIREBASE_ANDROID_APP_ID',
  'KORVANE_FIREBASE_IOS_API_KEY',
  'KORVANE_FIREBASE_IOS_APP_ID',
  'KORVANE_FIREBASE_ANDROID_CLIENT_ID',
  'KORVANE_FIREBASE_IOS_CLIENT_ID',
  'KORVANE_PAYMENT_BASE_URL',
  'KORVANE_PAYMENT_TOKEN',
  'KORVANE_PAYMENT_SUCCESS_URL',
  'KORVANE_PAYMENT_ERROR_URL',
  'KORVANE_SUPPORT_PHONE',
  'KORVANE_SUPPORT_EMAIL',
  'KORVANE_WEBSITE_URL',
  'KORVANE_TERMS_URL',
];

/**
 * @param {NodeJS.ProcessEnv} env
 * @returns {boolean}
 */
function isReleaseBuild(env) {
  return env[RELEASE_FLAG] === '1';
}

/**
 * The required settings that are unset or blank, in the order of the list.
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[]}
 */
function missingReleaseSettings(env) {
  return REQUIRED_FOR_RELEASE.filter((name) => !env[name]?.trim());
}

/**
 * Stops a release build that lacks a required setting, naming every missing one.
 * @param {NodeJS.ProcessEnv} env
 */
function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const missing = missingReleaseSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `A release build (${RELEASE_FLAG}=1) needs these build settings: ${missing.join(', ')}`,
    );
  }
}

module.exports = {
  RELEASE_FLAG,
  REQUIRED_FOR_RELEASE,
  isReleaseBuild,
  missingReleaseSettings,
  assertReleaseSettings,
};
