// Tests only: the dev backend in test mode, as a child process on a free port with a throw-away
// database. Starting it points the app's backend address at it and sends the app's requests
// through axios' Node http adapter.
import { type ChildProcessByStdio, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { buildSettings } from '../app_config/build_settings';
import { installNodeHttpAdapter } from '../network/testing/node_http';
import { CachingKey, SecureStorageHelper } from '../utils/secure_storage_helper';
import { startedForFile } from './started_for_file';

export interface SeededMember {
  id: number;
  token: string;
  phone: string;
}

export interface BackendAnswer {
  status: number;
  body: unknown;
}

export interface DevBackendOptions {
  /** Extra environment of the backend process (for example FIREBASE_AUTH_EMULATOR_HOST). */
  env?: Readonly<Record<string, string>>;
  /** How long to wait for "LISTENING <port>". */
  startTimeoutMs?: number;
}

export interface DevBackend {
  readonly url: string;
  /** POSTs a JSON body to the backend and gives the status and the decoded body. */
  post(pathName: string, body?: unknown): Promise<BackendAnswer>;
  /** A phone no member of this run has used. */
  newPhone(): string;
  /** A new member (test control), signed in on the phone. */
  signIn(fields?: Record<string, unknown>): Promise<SeededMember>;
  stop(): Promise<void>;
}

const backendDir = path.resolve(__dirname, '../../dev-backend');
let phoneCounter = 0;

function request(url: string, method: string, body?: unknown): Promise<BackendAnswer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = {};
    if (payload !== undefined) headers['content-type'] = 'application/json';
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        let decoded: unknown = text;
        try {
          decoded = text ? JSON.parse(text) : null;
        } catch {
          // not JSON
        }
        resolve({ status: res.statusCode ?? 0, body: decoded });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

function waitForPort(
  child: ChildProcessByStdio<null, Readable, Readable>,
  timeoutMs: number,
): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`dev backend did not start: ${output}`));
    }, timeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /LISTENING (\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev backend exited (${code}): ${output}`));
    });
  });
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: backendDir,
    env: {
      ...process.env,
      ...options.env,
      PORT: '0',
      KORVANE_TEST_MODE: '1',
      KORVANE_DB_FILE: ':memory:',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const port = await waitForPort(child, options.startTimeoutMs ?? 30000);
  const url = `http://127.0.0.1:${port}`;
  buildSettings.backendBaseUrl = `${url}/`;
  installNodeHttpAdapter();

  const newPhone = (): string => {
    phoneCounter += 1;
    return `+9665${String(20000000 + phoneCounter).slice(-8)}`;
  };

  return {
    url,
    post: (pathName, body) => request(`${url}/${pathName}`, 'POST', body),
    newPhone,
    async signIn(fields = {}) {
      const answer = await request(`${url}/__test/seed-member`, 'POST', {
        phone: newPhone(),
        ...fields,
      });
      if (answer.status !== 201) {
        throw new Error(
          `seeding a member failed (${answer.status}): ${JSON.stringify(answer.body)}`,
        );
      }
      const data = (answer.body as { data: SeededMember }).data;
      await new SecureStorageHelper().writeData(CachingKey.token, data.token);
      return { id: data.id, token: data.token, phone: data.phone };
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** The dev backend of a test file: started before its tests, stopped after them. */
export function devBackendForFile(options: DevBackendOptions = {}): DevBackend {
  return startedForFile(
    () => startDevBackend(options),
    (backend) => backend.stop(),
    40000,
  );
}
