// Starts the local services the app talks to: the dev backend, the Firebase Auth emulator and a
// static server for the exported web build. Used by `npm start` and by the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './static_server.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const backendDir = path.join(repoRoot, 'dev-backend');

function portSetting(value, fallback) {
  return value && /^\d+$/.test(value) ? Number(value) : fallback;
}

function freePort(host) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on `port` yet. */
function portIsFree(port, host) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/**
 * Fails with a message naming the first taken port and the setting that moves it.
 * `ports` holds `[name, port, setting]` rows; port 0 (any free one) is skipped.
 */
export async function checkPortsFree(ports, host = '127.0.0.1') {
  for (const [name, port, setting] of ports) {
    if (port === 0 || (await portIsFree(port, host))) continue;
    throw new Error(
      `Port ${port} (${name}) is already in use on ${host}. Stop what uses it, or choose ` +
        `another port, for example: ${setting}=${port + 1} npm start`,
    );
  }
}

/** The ports `startServices` takes by default, as rows for `checkPortsFree`. */
export function servicePorts({ web = true } = {}) {
  return [
    ...(web
      ? [['the web app', portSetting(process.env.KORVANE_WEB_PORT, 8081), 'KORVANE_WEB_PORT']]
      : []),
    [
      'the dev backend',
      portSetting(process.env.KORVANE_BACKEND_PORT, 3000),
      'KORVANE_BACKEND_PORT',
    ],
    ['the Auth emulator', portSetting(process.env.KORVANE_AUTH_PORT, 9099), 'KORVANE_AUTH_PORT'],
  ];
}

/** The backend and Auth emulator addresses to build the web app for: the services' ports. */
export function webBuildAddresses(host = '127.0.0.1') {
  return {
    KORVANE_BACKEND_URL:
      process.env.KORVANE_BACKEND_URL ??
      `http://${host}:${process.env.KORVANE_BACKEND_PORT ?? 3000}/`,
    KORVANE_AUTH_EMULATOR_URL:
      process.env.KORVANE_AUTH_EMULATOR_URL ??
      `http://${host}:${process.env.KORVANE_AUTH_PORT ?? 9099}`,
  };
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Polls an address until it answers (any status), or fails after `timeoutMs`. */
async function waitForHttp(url, timeoutMs, child, name) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null)
      throw new Error(`${name} exited early (code ${child.exitCode})`);
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      return;
    } catch {
      await sleep(250);
    }
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs / 1000} s`);
}

/** Starts a child in its own process group, keeping the last lines of its output for errors. */
function startChild(name, command, args, options) {
  const child = spawn(command, args, {
    ...options,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const tail = [];
  const keep = (chunk) => {
    for (const line of chunk.toString().split('\n')) {
      if (line.trim()) tail.push(line);
      if (tail.length > 40) tail.shift();
    }
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  child.name = name;
  child.tail = tail;
  return child;
}

/** Ends a child's process group: a polite signal first, then SIGKILL after 5 s. */
async function stopChild(child, signal = 'SIGTERM') {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signalGroup = (sig) => {
    try {
      process.kill(-child.pid, sig);
    } catch {
      // already gone
    }
  };
  signalGroup(signal);
  const timer = setTimeout(() => signalGroup('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

/**
 * Starts the dev backend, the Auth emulator and (when `webDir` is given) a static server of the
 * web build. Resolves once each answers, with their addresses and `stop()`.
 *
 * @param {{
 *   webDir?: string, webPort?: number, backendPort?: number, authPort?: number, host?: string,
 *   testMode?: boolean, dbFile?: string, projectId?: string,
 *   onSmsCode?: (phone: string, code: string) => void, log?: boolean,
 * }} [options]
 * @returns {Promise<{
 *   urls: { web: string | null, backend: string, auth: string }, stop: () => Promise<void>,
 * }>}
 */
export async function startServices({
  webDir,
  webPort = portSetting(process.env.KORVANE_WEB_PORT, 8081),
  backendPort = portSetting(process.env.KORVANE_BACKEND_PORT, 3000),
  authPort = portSetting(process.env.KORVANE_AUTH_PORT, 9099),
  host = '127.0.0.1',
  testMode = false,
  dbFile,
  projectId = 'demo-korvane',
  onSmsCode,
  log = false,
} = {}) {
  if (!fs.existsSync(path.join(backendDir, 'node_modules'))) {
    throw new Error('dev-backend has no node_modules: run `npm ci --prefix dev-backend` first');
  }
  await checkPortsFree(
    [
      ...(webDir ? [['the web app', webPort, 'KORVANE_WEB_PORT']] : []),
      ['the dev backend', backendPort, 'KORVANE_BACKEND_PORT'],
      ['the Auth emulator', authPort, 'KORVANE_AUTH_PORT'],
    ],
    host,
  );
  const children = [];
  let webServer = null;
  let poller = null;
  let stopped = false;
  const configDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-emulator-'));

  const stop = async () => {
    if (stopped) return;
    stopped = true;
    if (poller) clearInterval(poller);
    if (webServer) await webServer.close();
    await Promise.all(
      children.map((child) =>
        stopChild(child, child.name === 'auth emulator' ? 'SIGINT' : 'SIGTERM'),
      ),
    );
    fs.rmSync(configDir, { recursive: true, force: true });
  };

  try {
    // The emulator gets a config of its own so its ports follow the settings.
    const config = {
      emulators: {
        auth: { host, port: authPort },
        hub: { host, port: await freePort(host) },
        logging: { host, port: await freePort(host) },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    fs.writeFileSync(path.join(configDir, 'firebase.json'), JSON.stringify(config, null, 2));
    const firebaseBin = path.join(
      backendDir,
      'node_modules',
      'firebase-tools',
      'lib',
      'bin',
      'firebase.js',
    );
    const emulator = startChild(
      'auth emulator',
      process.execPath,
      [
        firebaseBin,
        'emulators:start',
        '--only',
        'auth',
        '--project',
        projectId,
        '--config',
        path.join(configDir, 'firebase.json'),
      ],
      {
        cwd: configDir,
        env: {
          ...process.env,
          NO_UPDATE_NOTIFIER: '1',
          FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
          FIREBASE_SKIP_UPDATE_CHECK: 'true',
          CI: 'true',
        },
      },
    );
    children.push(emulator);

    const backendEnv = {
      ...process.env,
      PORT: String(backendPort),
      HOST: host,
      KORVANE_DB_FILE: dbFile ?? ':memory:',
      KORVANE_TEST_MODE: testMode ? '1' : '0',
      KORVANE_LOG: log ? '1' : '0',
      FIREBASE_AUTH_EMULATOR_HOST: `${host}:${authPort}`,
      KORVANE_FIREBASE_PROJECT: projectId,
    };
    const backend = startChild(
      'dev backend',
      process.execPath,
      ['--import', 'tsx', 'src/main.ts'],
      {
        cwd: backendDir,
        env: backendEnv,
      },
    );
    children.push(backend);

    const authUrl = `http://${host}:${authPort}`;
    const backendUrl = `http://${host}:${backendPort}`;
    await Promise.all([
      waitForHttp(`${authUrl}/`, 90_000, emulator, 'The Auth emulator'),
      waitForHttp(`${backendUrl}/`, 30_000, backend, 'The dev backend'),
    ]);

    let webUrl = null;
    if (webDir) {
      if (!fs.existsSync(path.join(webDir, 'index.html'))) {
        throw new Error(
          `${webDir} holds no index.html: build the web app first (npm run export:web)`,
        );
      }
      webServer = await startStaticServer({ root: webDir, port: webPort, host });
      webUrl = webServer.url;
    }

    if (onSmsCode) {
      const seen = new Set();
      const codesUrl = `${authUrl}/emulator/v1/projects/${encodeURIComponent(projectId)}/verificationCodes`;
      let busy = false;
      poller = setInterval(async () => {
        if (busy) return;
        busy = true;
        try {
          const response = await fetch(codesUrl, { signal: AbortSignal.timeout(2000) });
          const body = await response.json();
          for (const item of body.verificationCodes ?? []) {
            const key = `${item.sessionInfo}:${item.code}`;
            if (seen.has(key)) continue;
            seen.add(key);
            onSmsCode(item.phoneNumber, item.code);
          }
        } catch {
          // the emulator may be shutting down
        } finally {
          busy = false;
        }
      }, 500);
    }

    return { urls: { web: webUrl, backend: backendUrl, auth: authUrl }, stop };
  } catch (error) {
    const details = children
      .filter((child) => child.tail.length > 0)
      .map((child) => `--- ${child.name} ---\n${child.tail.join('\n')}`)
      .join('\n');
    await stop();
    throw new Error(`${error.message}${details ? `\n${details}` : ''}`);
  }
}
