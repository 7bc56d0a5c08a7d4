// Web start bundle, its chunks, time to the first screen and the Android Hermes bundle, next to a
// blank Expo app with one React Navigation JS-stack screen built in the same run.
// Run: npm run bench [-- --app <folder of another checkout>]
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startStaticServer } from './static_server.mjs';
import { startBundle, webChunks } from './web_chunks.mjs';

/**
 * Odd on purpose: the sorted list then has one middle value, at index 3 of 7.
 */
const RUNS = 7;
/**
 * The overrides come after the spread, so they win over values already set in the shell. Each
 * export gets this environment.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const root = resolve('.');
/**
 * A missing flag gives -1. The flag can't sit at index 0, which holds the path of node, so "> 0"
 * means it was given; a folder must follow it.
 */
const appFlag = process.argv.indexOf('--app');
const appRoot = appFlag > 0 ? resolve(process.argv[appFlag + 1]) : root;
/**
 * Under the folder the script is started from, even when --app measures another checkout, so that
 * checkout's own output folders aren't used.
 */
const out = join(root, '.bench');

/**
 * Blocks until the export ends and throws when it fails, which stops the whole run. The export's
 * own output is discarded, so run the same command by hand to read its errors.
 */
function exportFor(platform, cwd, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  // A clean bundler cache: the blank app and other checkouts may not key it by their settings.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (platform === 'web') args.push('--source-maps');
  execFileSync('npx', args, { cwd, env, stdio: 'ignore' });
}

/**
 * Starts from an empty folder because symlinkSync throws when the link already exists. The removal
 * takes away the link, not the modules behind it. The blank app shares this folder's node_modules,
 * also when --app points elsewhere.
 */
function writeBlank() {
  const dir = join(out, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createStackNavigator } from '@react-navigation/stack';",
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'const Stack = createStackNavigator();',
      'const Splash = () => <View testID="splash" style={{ flex: 1 }} />;',
      'registerRootComponent(() => (',
      '  <NavigationContainer>',
      '    <Stack.Navigator screenOptions={{ headerShown: false }}>',
      '      <Stack.Screen name="splash" component={Splash} />',
      '    </Stack.Navigator>',
      '  </NavigationContainer>',
      '));',
    ].join('\n'),
  );
  return dir;
}

/**
 * Gives 0 when there is no Android output. Files with other endings don't count towards the size.
 */
function hermesBytes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(jsDir)) return 0;
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
}

// Runs in the page before its scripts: the time of the first frame drawn with the splash in it,
// the same event for both apps, read without the test driver's polling delay.
function watchFirstScreen() {
  // The function is sent to the page as text, so it can't use constants or imports of this module.
  // The observer disconnects before asking for the frame, so the time is written once. It counts
  // in milliseconds from the start of the page's navigation.
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

// Both apps load in turns, so a busy moment of the machine weighs on both alike.
async function timesToFirstScreen(browser, dirs) {
  const servers = await Promise.all(dirs.map((dir) => startStaticServer({ root: dir, port: 0 })));
  const times = dirs.map(() => []);
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, server] of servers.entries()) {
        // A new context has an empty cache and storage, so each load is a cold one.
        const context = await browser.newContext();
        const page = await context.newPage();
        // Must come before goto, or the splash could appear before the observer is in place.
        await page.addInitScript(watchFirstScreen);
        await page.goto(server.url);
        await page.waitForFunction(() => window.__firstScreenMs !== undefined);
        times[index].push(await page.evaluate(() => window.__firstScreenMs));
        await context.close();
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  // Needs the numeric comparator: the default sort compares as text and would put 1000 before 900.
  // The medians keep the order of dirs.
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * App over blank: 300 against 200 gives 1.50×, so above 1 the app is larger or slower.
 */
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const line = (cells) =>
  console.log(cells.map((cell, i) => cell.padEnd(i === 0 ? 38 : 12)).join(' '));

console.log('Building the app and a blank Expo app for the web and Android...');
const blankRoot = writeBlank();
const builds = {
  app: { web: join(out, 'app-web'), android: join(out, 'app-android'), cwd: appRoot },
  blank: { web: join(out, 'blank-web'), android: join(out, 'blank-android'), cwd: blankRoot },
};
// The builds run one by one and end before the browser starts, so they don't compete with the
// timed loads.
for (const build of Object.values(builds)) {
  exportFor('web', build.cwd, build.web);
  exportFor('android', build.cwd, build.android);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
/**
 * This order ties each entry of times to its build: the loop below reads both by the same index.
 */
const names = Object.keys(builds);
const times = await timesToFirstScreen(
  browser,
  names.map((name) => builds[name].web),
);
const results = {};
for (const [index, name] of names.entries()) {
  const build = builds[name];
  const chunks = webChunks(build.web);
  results[name] = {
    chunks,
    start: startBundle(chunks),
    all: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0),
    ms: times[index],
    hermes: hermesBytes(build.android),
  };
}
await browser.close();

const { app, blank } = results;
for (const [name, result] of Object.entries(results)) {
  console.log(`\n${name}: web chunks (* loaded at start)`);
  line(['', 'raw', 'gzip', 'holds']);
  for (const chunk of result.chunks) {
    // Up to three owners per chunk, in the order webChunks lists them.
    const holds = chunk.owners
      .slice(0, 3)
      .map(([owner, bytes]) => `${owner} ${kb(bytes)}`)
      .join(', ');
    line([`${chunk.start ? '* ' : '  '}${chunk.name}`, kb(chunk.raw), kb(chunk.gzip), holds]);
  }
}

console.log('');
line(['', 'app', 'blank', 'ratio']);
line([
  'start bundle (raw)',
  kb(app.start.raw),
  kb(blank.start.raw),
  ratio(app.start.raw, blank.start.raw),
]);
line([
  'start bundle (gzip)',
  kb(app.start.gzip),
  kb(blank.start.gzip),
  ratio(app.start.gzip, blank.start.gzip),
]);
line(['all web JS (gzip)', kb(app.all), kb(blank.all), ratio(app.all, blank.all)]);
// The ratio uses the unrounded times, so it can differ slightly from the ratio of the printed
// milliseconds.
line([
  `first drawn screen (median of ${RUNS})`,
  `${app.ms.toFixed(0)} ms`,
  `${blank.ms.toFixed(0)} ms`,
  ratio(app.ms, blank.ms),
]);
line(['Android Hermes bundle', kb(app.hermes), kb(blank.hermes), ratio(app.hermes, blank.hermes)]);
