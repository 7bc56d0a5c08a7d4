// @ts-check
// Writes the Firebase configuration files of the native apps from the build settings, so none
// is committed; prebuild copies them into the projects.
const fs = require('node:fs');
const path = require('node:path');

/** Under the git-ignored folder of Expo's local state. */
const FILES_DIR = '.expo/firebase';
const ANDROID_FILE = `${FILES_DIR}/google-services.json`;
const IOS_FILE = `${FILES_DIR}/GoogleService-Info.plist`;

/**
 * @typedef {{
 *   projectId: string;
 *   messagingSenderId: string;
 *   storageBucket: string;
 *   android: { apiKey: string; appId: string };
 *   ios: {
 *     apiKey: string;
 *     appId: string;
 *     androidClientId: string;
 *     iosClientId: string;
 *     iosBundleId: string;
 *   };
 * }} NativeFirebaseSettings
 */

/**
 * The URL scheme Google sign-in returns to on iOS: the client id with its parts reversed.
 * @param {string} clientId
 * @param {string} settingName the build setting the id comes from, for the error message
 * @returns {string}
 */
function reversedClientId(clientId, settingName) {
  const suffix = '.apps.googleusercontent.com';
  const id = clientId.trim();
  if (!id.endsWith(suffix) || id.length === suffix.length) {
    throw new Error(`${settingName} must be a Google OAuth client id ending in "${suffix}"`);
  }
  return id.split('.').reverse().join('.');
}

/**
 * @param {NativeFirebaseSettings} firebase
 * @param {string} packageName the Android application id
 */
function googleServicesJson(firebase, packageName) {
  const content = {
    project_info: {
      project_number: firebase.messagingSenderId,
      project_id: firebase.projectId,
      storage_bucket: firebase.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: firebase.android.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: firebase.android.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(content, null, 2)}\n`;
}

/** @param {string} text */
const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * @param {NativeFirebaseSettings} firebase
 * @param {string} clientIdSetting the build setting of the iOS client id, for error messages
 */
function googleServiceInfoPlist(firebase, clientIdSetting) {
  /** @type {[string, string | boolean][]} */
  const entries = [
    ['CLIENT_ID', firebase.ios.iosClientId],
    ['REVERSED_CLIENT_ID', reversedClientId(firebase.ios.iosClientId, clientIdSetting)],
    ['ANDROID_CLIENT_ID', firebase.ios.androidClientId],
    ['API_KEY', firebase.ios.apiKey],
    ['GCM_SENDER_ID', firebase.messagingSenderId],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', firebase.ios.iosBundleId],
    ['PROJECT_ID', firebase.projectId],
    ['STORAGE_BUCKET', firebase.storageBucket],
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', false],
    ['IS_APPINVITE_ENABLED', true],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
    ['GOOGLE_APP_ID', firebase.ios.appId],
  ];
  const body = entries
    .map(([key, value]) => {
      const item =
        typeof value === 'boolean' ? `<${value}/>` : `<string>${xmlText(value)}</string>`;
      return `\t<key>${key}</key>\n\t${item}`;
    })
    .join('\n');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    body,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/**
 * Writes the file unless it already holds this content.
 * @param {string} projectRoot
 * @param {string} file
 * @param {string} content
 */
function writeFile(projectRoot, file, content) {
  const target = path.join(projectRoot, file);
  if (fs.existsSync(target) && fs.readFileSync(target, 'utf8') === content) return;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, content);
}

/**
 * Writes the files when the config is read and points the Firebase plugins at them. Expo's own
 * copy of google-services.json runs before any mod of ours, so a mod would be too late.
 * @type {import('expo/config-plugins').ConfigPlugin<{
 *   firebase: NativeFirebaseSettings;
 *   iosClientIdSetting: string;
 * }>}
 */
const withFirebaseFiles = (config, { firebase, iosClientIdSetting }) => {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('android.package must be set before the Firebase files');
  /** @type {unknown} */
  const root = config._internal?.projectRoot;
  const projectRoot = typeof root === 'string' ? root : process.cwd();
  writeFile(projectRoot, ANDROID_FILE, googleServicesJson(firebase, packageName));
  writeFile(projectRoot, IOS_FILE, googleServiceInfoPlist(firebase, iosClientIdSetting));
  return {
    ...config,
    android: { ...config.android, googleServicesFile: `./${ANDROID_FILE}` },
    ios: { ...config.ios, googleServicesFile: `./${IOS_FILE}` },
  };
};

module.exports = {
  withFirebaseFiles,
  reversedClientId,
  googleServicesJson,
  googleServiceInfoPlist,
};
