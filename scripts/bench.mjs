// Web bundle size and time to the first screen, next to a blank Expo app built in the same run.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startStaticServer } from './static_server.mjs';

const RUNS = 7;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const root = resolve('.');

function exportWeb(cwd, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    stdio: 'ignore',
  });
}

function buildBlank() {
  const dir = join(root, '.bench', 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'registerRootComponent(() => <View testID="splash" style={{ flex: 1 }} />);',
    ].join('\n'),
  );
  exportWeb(dir, join(root, 'dist-blank'));
}

function bundleSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir)) {
    const content = readFileSync(join(jsDir, file));
    raw += statSync(join(jsDir, file)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function timeToFirstScreen(browser, dir) {
  const server = await startStaticServer({ root: dir, port: 0 });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByTestId('splash').waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

console.log('Building the app and a blank Expo app for the web...');
exportWeb(root, join(root, 'dist'));
buildBlank();

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const app = { size: bundleSize('dist'), ms: await timeToFirstScreen(browser, 'dist') };
const blank = {
  size: bundleSize('dist-blank'),
  ms: await timeToFirstScreen(browser, 'dist-blank'),
};
await browser.close();

const rows = [
  ['', 'app', 'blank', 'ratio'],
  [
    'bundle (raw)',
    kb(app.size.raw),
    kb(blank.size.raw),
    (app.size.raw / blank.size.raw).toFixed(2),
  ],
  [
    'bundle (gzip)',
    kb(app.size.gzip),
    kb(blank.size.gzip),
    (app.size.gzip / blank.size.gzip).toFixed(2),
  ],
  [
    `first screen (median of ${RUNS})`,
    `${app.ms.toFixed(0)} ms`,
    `${blank.ms.toFixed(0)} ms`,
    (app.ms / blank.ms).toFixed(2),
  ],
];
for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(i === 0 ? 28 : 14)).join(''));
