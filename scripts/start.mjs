// `npm start`: installs what is missing, builds the web app and serves it with the dev backend
// and the Auth emulator. `node scripts/start.mjs --dev` runs Expo's dev server (hot reload)
// instead of the exported build.
import { spawn } from 'node:child_process';
import path from 'node:path';
import {
  backendDir,
  checkPortsFree,
  servicePorts,
  startServices,
  webBuildAddresses,
} from './dev_services.mjs';
import { installMissing, repoRoot } from './install_missing.mjs';

const devMode = process.argv.includes('--dev');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, cwd, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

await installMissing();

// A taken port is told before the long build, not as a failure after it.
try {
  await checkPortsFree(servicePorts({ web: !devMode }));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const webDir = path.join(repoRoot, 'dist');
let serveWeb = false;
if (!devMode) {
  console.log('Building the web app (npm run export:web)...');
  // The build calls the backend and the emulator on the ports the services take.
  const buildEnv = webBuildAddresses();
  // Metro's cache key holds the inlined settings (metro.config.js): a warm cache is safe.
  if ((await run(npm, ['run', 'export:web'], repoRoot, buildEnv)) === 0) {
    serveWeb = true;
  } else {
    console.error(
      '\nThe web app could not be built (npm run export:web failed, see above).\n' +
        'Starting the dev backend and the Auth emulator without it.\n',
    );
  }
}

let services;
try {
  services = await startServices({
    webDir: serveWeb ? webDir : undefined,
    dbFile: path.join(backendDir, 'data', 'dev.sqlite'),
    // KORVANE_TEST_MODE=1 adds the backend's test controls (README, Screens no screen opens).
    testMode: process.env.KORVANE_TEST_MODE === '1',
    onSmsCode: (phone, code) => console.log(`SMS code for ${phone}: ${code}`),
  });
} catch (error) {
  console.error(`Could not start the services: ${error.message}`);
  process.exit(1);
}

const { urls } = services;
console.log(`Dev backend:   ${urls.backend}`);
console.log(`Auth emulator: ${urls.auth}`);

let expo = null;
if (urls.web) {
  console.log(`\nOpen ${urls.web} in your browser. Press Ctrl-C to stop.\n`);
} else if (devMode) {
  console.log('\nStarting Expo (hot reload)...\n');
  expo = spawn(npm, ['exec', '--', 'expo', 'start'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  expo.on('exit', () => void shutdown(0));
} else {
  console.log('\nPress Ctrl-C to stop.\n');
}

let shuttingDown = false;
async function shutdown(code) {
  if (shuttingDown) return;
  shuttingDown = true;
  console.log('\nStopping...');
  if (expo && expo.exitCode === null) expo.kill('SIGINT');
  await services.stop();
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
