/**
 * @jest-environment node
 */
// Prebuilds the native projects into a temporary folder and reads what the shipped apps would
// ask for: permissions, queries, schemes, usage texts, entitlements and the Firebase files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import arabic from '../assets/strings/ar-EG.json';
import english from '../assets/strings/en-US.json';
import { REQUIRED_FOR_RELEASE } from './release_settings';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type PlistObject = Record<string, unknown>;

const repoRoot = path.resolve(__dirname, '..');
/**
 * Made once when the module loads. Each prebuild writes to a subfolder named after its first
 * argument, so two calls must not share a name.
 */
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-prebuild-'));

/** The environment without any build setting of the developer's shell. */
function cleanEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  // Works on a copy, so deleting names here leaves the environment of the test process alone. PATH
  // and the rest stay, which the child needs to find node and npx.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('KORVANE_')) delete env[name];
  }
  // Assigned after the deletion, so the KORVANE_ names the child sees are exactly the ones the
  // caller passed.
  return Object.assign(env, settings);
}

/**
 * Runs the prebuild script in a child process and reports a failure instead of throwing, so the
 * tests of refused builds can inspect it. Callers that need a finished project use prebuilt.
 */
function prebuild(name: string, settings: Record<string, string> = {}) {
  const out = path.join(workDir, name);
  const result = spawnSync('node', ['scripts/prebuild.mjs', '--out', out, '--platform', 'all'], {
    cwd: repoRoot,
    env: cleanEnv(settings),
    encoding: 'utf8',
    timeout: 120_000,
  });
  // Both streams are joined, so an assertion on a message need not know which one carried it. When
  // the time limit kills the child, status is null, which also counts as "not 0"; the refusal
  // tests therefore check the message as well.
  return { out, status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

function prebuilt(name: string, settings: Record<string, string> = {}): string {
  const { out, status, output } = prebuild(name, settings);
  // Puts the script's whole output in the error, since a failure in beforeAll would otherwise show
  // nothing of what went wrong in the child.
  if (status !== 0) throw new Error(`prebuild failed:\n${output}`);
  return out;
}

const read = (file: string) => fs.readFileSync(file, 'utf8');
const readPlist = (file: string) => plist.parse(read(file)) as PlistObject;

/**
 * Finds the app folder by its Info.plist rather than by a fixed name. The folder's base name
 * matters too: the entitlements file is looked up under it.
 */
function iosAppDir(project: string): string {
  const iosDir = path.join(project, 'ios');
  const name = fs
    .readdirSync(iosDir)
    .find((entry) => fs.existsSync(path.join(iosDir, entry, 'Info.plist')));
  if (!name) throw new Error('no iOS app folder');
  return path.join(iosDir, name);
}

/** `KEY = "value";` lines of an InfoPlist.strings file. */
function stringsFile(file: string): Record<string, string> {
  // The value part accepts escaped characters, so an escaped quote does not end the text early.
  // Escapes are kept as written: "Say \"hi\"" comes back with its backslashes. Lines of another
  // shape are skipped.
  const entries = [...read(file).matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm)];
  return Object.fromEntries(entries.map(([, key, value]) => [key, value]));
}

/**
 * An entry marked tools:node="remove" tells the manifest merger to drop a permission a library
 * brings in, so it is the opposite of a request; the flag picks which of the two groups to list.
 * Sorting is by character code, which puts "health.READ_STEPS" after "WRITE_EXTERNAL_STORAGE"
 * because capitals come first.
 */
const permissionNames = (manifest: Manifest, removed: boolean) =>
  (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
    .map((entry) => entry.$['android:name'])
    .sort();

/**
 * Collects the schemes of VIEW intents across the query blocks, since libraries may declare blocks
 * of their own. Data without a scheme yields an empty string, and duplicates stay, so compare by
 * containment.
 */
function viewedSchemes(manifest: Manifest): string[] {
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''));
}

const usageKeys = (info: PlistObject) =>
  Object.keys(info)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();

const urlSchemes = (info: PlistObject) =>
  ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );

// Runs after both groups below, as they share the folder; force keeps a folder that is already
// gone from failing the run.
afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

describe('native projects prebuilt with the development defaults', () => {
  // Filled once by beforeAll and only read by the tests, because a prebuild is too slow to repeat
  // for each of them.
  let project = '';
  let manifest: Manifest;
  let appDir = '';
  let info: PlistObject;

  // Carries its own limit, as the 15 seconds set in jest.config.js would also apply to hooks and
  // cut a prebuild short.
  beforeAll(async () => {
    project = prebuilt('defaults');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );
    appDir = iosAppDir(project);
    info = readPlist(path.join(appDir, 'Info.plist'));
  }, 120_000);

  it('asks Android for exactly the permissions the app uses and strips the unused ones', () => {
    expect(permissionNames(manifest, false)).toEqual([
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      // The image picker's own, up to Android 12.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.health.READ_STEPS',
    ]);
    // Checked by containment, unlike the requested list above: stripping a further permission is
    // harmless here, while requesting one must fail the test.
    expect(permissionNames(manifest, true)).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  it('lets Android answer which links and which health app can be opened', () => {
    expect(viewedSchemes(manifest)).toEqual(
      expect.arrayContaining(['mailto', 'https', 'whatsapp', 'tel']),
    );
    const packages = (manifest.manifest.queries ?? []).flatMap((query) => query.package ?? []);
    expect(packages.map((entry) => entry.$['android:name'])).toContain(
      'com.google.android.apps.healthdata',
    );
  });

  it('gives Health Connect its permission rationale on old and new Android', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const actions = (mainActivity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.action ?? []).map((action) => action.$['android:name']),
    );
    // Android 13 and older open the rationale through this action on the activity; newer versions
    // look for the alias checked next.
    expect(actions).toContain('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE');

    const alias = (application['activity-alias'] ?? []).find((entry) =>
      (entry['intent-filter'] ?? []).some((filter) =>
        (filter.category ?? []).some(
          (category) => category.$['android:name'] === 'android.intent.category.HEALTH_PERMISSIONS',
        ),
      ),
    );
    // With no matching alias the left side is undefined and the match fails, so this also proves
    // that the alias exists.
    expect(alias?.$).toMatchObject({
      'android:permission': 'android.permission.START_VIEW_PERMISSION_USAGE',
      'android:targetActivity': '.MainActivity',
    });
  });

  it('builds Android with the Health Connect minimum and the Google services file', () => {
    const gradleProperties = read(path.join(project, 'android/gradle.properties'));
    // The line anchors with the m flag compare one whole line, so a value such as 260 does not
    // pass for 26.
    expect(gradleProperties).toMatch(/^android\.minSdkVersion=26$/m);
    // The Gradle plugin needs both halves: applied in the app module here, and on the build's
    // classpath in the root file below.
    expect(read(path.join(project, 'android/app/build.gradle'))).toMatch(
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    );
    expect(read(path.join(project, 'android/build.gradle'))).toContain(
      'com.google.gms:google-services',
    );
    const services = JSON.parse(read(path.join(project, 'android/app/google-services.json')));
    expect(services.project_info.project_id).toBe('demo-korvane');
    expect(services.client[0].client_info.android_client_info.package_name).toBe(
      'com.korvane.fitness',
    );
  });

  it('carries no Maps key by default: no key entry on Android, Apple maps on iOS', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const names = (application['meta-data'] ?? []).map((item) => item.$['android:name']);
    expect(names).not.toContain('com.google.android.geo.API_KEY');
    expect(info.GMSApiKey).toBeUndefined();
  });

  it('asks iOS only for the camera, the photos and the step counts, in both languages', () => {
    const keys = [
      'NSCameraUsageDescription',
      'NSHealthShareUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ];
    // An exact list: a library that adds a usage text of its own, and with it a possible new
    // request, fails here. The expected keys must stay in sorted order.
    expect(usageKeys(info)).toEqual(keys);
    expect(info.NSCameraUsageDescription).toBe(english.camera_usage_txt);
    expect(info.CFBundleLocalizations).toEqual(expect.arrayContaining(['ar', 'en']));

    const texts = { ar: arabic, en: english };
    for (const [language, strings] of Object.entries(texts)) {
      const localized = stringsFile(
        path.join(appDir, `Supporting/${language}.lproj/InfoPlist.strings`),
      );
      // Each language needs the full set, because iOS falls back to the Info.plist text for a
      // missing key and the gap would go unnoticed on screen.
      expect(Object.keys(localized).sort()).toEqual(keys);
      expect(localized).toMatchObject({
        NSCameraUsageDescription: strings.camera_usage_txt,
        NSPhotoLibraryUsageDescription: strings.photos_usage_txt,
        NSHealthShareUsageDescription: strings.health_steps_usage_txt,
      });
    }
  });

  it('gives iOS the sign-in scheme, the link queries and exactly the needed entitlements', () => {
    // The client id with its dot-separated parts reversed:
    // "000000000000-demo-ios.apps.googleusercontent.com" becomes this scheme, and Google sign-in
    // returns to the app through it.
    expect(urlSchemes(info)).toContain('com.googleusercontent.apps.000000000000-demo-ios');
    expect(info.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['mailto', 'whatsapp', 'tel', 'https']),
    );
    const entitlements = readPlist(path.join(appDir, `${path.basename(appDir)}.entitlements`));
    // Compared whole, so an entitlement added by any plugin fails the test until it is listed
    // here.
    expect(entitlements).toEqual({
      'com.apple.developer.applesignin': ['Default'],
      'com.apple.developer.healthkit': true,
      'com.apple.developer.healthkit.access': [],
    });
  });

  it('sets up Firebase on iOS: its file in the project, configured at launch, static pods', () => {
    const services = readPlist(path.join(appDir, 'GoogleService-Info.plist'));
    expect(services).toMatchObject({
      BUNDLE_ID: 'com.korvane.fitness',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
      REVERSED_CLIENT_ID: 'com.googleusercontent.apps.000000000000-demo-ios',
    });
    const projectFile = fs
      .readdirSync(path.join(project, 'ios'))
      .find((entry) => entry.endsWith('.xcodeproj'));
    // The file lying in the folder is not enough: Xcode bundles it only when the project file
    // refers to it.
    expect(read(path.join(project, 'ios', projectFile!, 'project.pbxproj'))).toContain(
      'GoogleService-Info.plist',
    );
    expect(read(path.join(appDir, 'AppDelegate.swift'))).toContain('FirebaseApp.configure()');
    const podProperties = JSON.parse(read(path.join(project, 'ios/Podfile.properties.json')));
    expect(podProperties['ios.useFrameworks']).toBe('static');
    expect(read(path.join(project, 'ios/Podfile'))).toContain('$RNFirebaseDisableSPM = true');
  });
});

describe('native projects of a release build', () => {
  // Each required setting gets a value that spells its own name, so an assertion shows which
  // setting a value came from: KORVANE_BACKEND_URL becomes "release-KORVANE_BACKEND_URL". The
  // entries after the spread override those values; the iOS client id has to, since
  // reversedClientId throws on an id without Google's suffix.
  const releaseSettings: Record<string, string> = {
    ...Object.fromEntries(REQUIRED_FOR_RELEASE.map((name) => [name, `release-${name}`])),
    KORVANE_RELEASE: '1',
    KORVANE_FIREBASE_PROJECT_ID: 'korvane-live',
    KORVANE_FIREBASE_IOS_CLIENT_ID: '123456789012-live.apps.googleusercontent.com',
    KORVANE_MAPS_API_KEY: 'release-maps-key',
  };

  let project = '';

  // One project serves the tests that need a successful release build; the two refusal tests at
  // the end run prebuilds of their own.
  beforeAll(() => {
    project = prebuilt('release', releaseSettings);
  }, 120_000);

  it('carry the Firebase settings of the build', () => {
    const android = JSON.parse(read(path.join(project, 'android/app/google-services.json')));
    expect(android.project_info.project_id).toBe('korvane-live');
    expect(android.client[0].api_key[0].current_key).toBe(
      'release-KORVANE_FIREBASE_ANDROID_API_KEY',
    );
    const appDir = iosAppDir(project);
    expect(readPlist(path.join(appDir, 'GoogleService-Info.plist'))).toMatchObject({
      API_KEY: 'release-KORVANE_FIREBASE_IOS_API_KEY',
      CLIENT_ID: '123456789012-live.apps.googleusercontent.com',
    });
    expect(urlSchemes(readPlist(path.join(appDir, 'Info.plist')))).toContain(
      'com.googleusercontent.apps.123456789012-live',
    );
  });

  it('give both maps the Maps key of the build, and the map places to the app', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(
      (application['meta-data'] ?? []).find(
        (item) => item.$['android:name'] === 'com.google.android.geo.API_KEY',
      )?.$['android:value'],
    ).toBe('release-maps-key');
    expect(readPlist(path.join(iosAppDir(project), 'Info.plist')).GMSApiKey).toBe(
      'release-maps-key',
    );
  });

  it('embed no Auth emulator even when one is named', () => {
    // Resolves the public app config, the part embedded in the app, from inside the prebuilt
    // project. The emulator address and the map start are added only here: the first must be
    // dropped in a release, the second must pass through.
    const config = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: project,
      env: cleanEnv({
        ...releaseSettings,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        KORVANE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
        KORVANE_MAP_START: '21.5,39.2',
      }),
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(config.status).toBe(0);
    // Parses stdout alone, so warnings on stderr cannot break the JSON.
    const extra = JSON.parse(config.stdout).extra;
    expect(extra.firebase.authEmulatorUrl).toBe('');
    expect(extra.backendBaseUrl).toBe('release-KORVANE_BACKEND_URL');
    expect(extra.map).toMatchObject({ start: '21.5,39.2', googleOnIos: true });
    // The Maps key stays in the native projects.
    expect(config.stdout).not.toContain('release-maps-key');
  }, 60_000);

  it('stop before any project is written when a required setting is missing', () => {
    // Keep these in the order the error message lists them, as the assertion below compares the
    // joined text. cleanEnv matters here: a value in the developer's shell would otherwise fill
    // the gap.
    const left = ['KORVANE_FIREBASE_IOS_CLIENT_ID', 'KORVANE_PAYMENT_TOKEN'];
    const incomplete = Object.fromEntries(
      Object.entries(releaseSettings).filter(([name]) => !left.includes(name)),
    );

    const { out, status, output } = prebuild('incomplete', incomplete);

    expect(status).not.toBe(0);
    expect(output).toContain(
      'A release build (KORVANE_RELEASE=1) needs these build settings: ' +
        'KORVANE_FIREBASE_IOS_CLIENT_ID, KORVANE_PAYMENT_TOKEN',
    );
    // Together these show that the settings are checked before the output is written, so a refused
    // build leaves no half-made project behind.
    expect(fs.existsSync(path.join(out, 'android'))).toBe(false);
    expect(fs.existsSync(path.join(out, 'ios'))).toBe(false);
  }, 120_000);

  it('stop on an iOS client id that is not a Google one, naming its setting', () => {
    // The id is present, so the check for missing settings lets it through; it fails later, in
    // reversedClientId, for lacking the suffix. The message names the setting because
    // withFirebaseFiles is handed that name along with the values.
    const { status, output } = prebuild('bad-client-id', {
      ...releaseSettings,
      KORVANE_FIREBASE_IOS_CLIENT_ID: 'live-ios-client',
    });

    expect(status).not.toBe(0);
    expect(output).toContain(
      'KORVANE_FIREBASE_IOS_CLIENT_ID must be a Google OAuth client id ending in ".apps.googleusercontent.com"',
    );
  }, 120_000);
});
