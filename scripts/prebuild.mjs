// Generates the native Android and iOS projects from app.config.ts.
//   node scripts/prebuild.mjs               into ./android and ./ios, for a real build
//   node scripts/prebuild.mjs --out <dir>   into a copy of the project at <dir>, leaving the tree alone
// Expo's own template for the installed CLI is of the next SDK, so the SDK's template is fetched
// from the npm registry once and kept in node_modules/.cache.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from './install_missing.mjs';

const TEMPLATE = 'expo-template-bare-minimum';
const TEMPLATE_VERSION = '56.0.9';
const cacheDir = path.join(repoRoot, 'node_modules', '.cache', 'korvane-prebuild');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// What the config reads when it is evaluated; package.json is copied because prebuild edits it.
const PROJECT_ENTRIES = [
  'app.config.ts',
  'plugins',
  'src',
  'assets',
  'node_modules',
  'tsconfig.json',
];

function templateTarball() {
  const tarball = path.join(cacheDir, `${TEMPLATE}-${TEMPLATE_VERSION}.tgz`);
  if (fs.existsSync(tarball)) return tarball;
  fs.mkdirSync(cacheDir, { recursive: true });
  const { status } = spawnSync(
    npm,
    ['pack', `${TEMPLATE}@${TEMPLATE_VERSION}`, '--pack-destination', cacheDir, '--silent'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (status !== 0 || !fs.existsSync(tarball)) {
    console.error(`Fetching ${TEMPLATE}@${TEMPLATE_VERSION} from the npm registry failed.`);
    process.exit(1);
  }
  return tarball;
}

function projectCopy(out) {
  const target = path.resolve(out);
  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(target, { recursive: true });
  for (const entry of PROJECT_ENTRIES) {
    fs.symlinkSync(path.join(repoRoot, entry), path.join(target, entry));
  }
  fs.copyFileSync(path.join(repoRoot, 'package.json'), path.join(target, 'package.json'));
  return target;
}

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const cwd = outIndex >= 0 ? projectCopy(args[outIndex + 1]) : repoRoot;
const passOn =
  outIndex >= 0 ? args.filter((_, index) => index !== outIndex && index !== outIndex + 1) : args;

const { status } = spawnSync(
  npx,
  ['expo', 'prebuild', '--no-install', '--template', templateTarball(), ...passOn],
  {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(status ?? 1);
