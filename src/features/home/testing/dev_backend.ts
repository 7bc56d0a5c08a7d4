// Tests only: the dev backend in test mode, as a child process on a free port with a throw-away
// database. Starting it points the app's backend address at it.
import { type ChildProcessByStdio, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { buildSettings } from '../../../app_config/build_settings';
import { useNodeHttpAdapter } from '../../../network/testing/node_http';
import { CachingKey, SecureStorageHelper } from '../../../utils/secure_storage_helper';

export interface SeededMember {
  id: number;
  token: string;
}

export interface DevBackend {
  readonly url: string;
  /** POSTs a JSON body to the backend and gives the status and the decoded body. */
  post(pathName: string, body?: unknown): Promise<{ status: number; body: unknown }>;
  /** A new member (test control), signed in on the phone. */
  signIn(fields?: Record<string, unknown>): Promise<SeededMember>;
  stop(): Promise<void>;
}

const backendDir = path.resolve(__dirname, '../../../../dev-backend');
/**
 * Shared by all backends started from this module, so each seeded member gets a new default phone
 * number.
 */
let phoneCounter = 0;

/**
 * Resolves with whatever status the server answers, 4xx and 5xx included, and rejects when the
 * request itself fails, so callers have to look at the status themselves.
 */
function request(
  url: string,
  method: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    // An undefined body sends neither payload nor content type, while null is sent as the JSON
    // text null.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = {};
    if (payload !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        // An empty answer becomes null, and text that is not JSON is handed on as the raw string,
        // so a plain error text still reaches the test.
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

/**
 * Resolves once the child has told its port. The backend address and the network adapter are then
 * set for the whole process; stop ends the child but leaves both as they are.
 */
export async function startDevBackend(): Promise<DevBackend> {
  const child: ChildProcessByStdio<null, Readable, Readable> = spawn(
    process.execPath,
    ['--import', 'tsx', 'src/main.ts'],
    {
      cwd: backendDir,
      env: { ...process.env, PORT: '0', KORVANE_TEST_MODE: '1', KORVANE_DB_FILE: ':memory:' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // With PORT set to 0 the number is known only from the child's output, so both streams are
  // searched: "LISTENING 40123" gives 40123. The gathered text also goes into the errors for a
  // timeout or an early exit.
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`dev backend did not start: ${output}`)),
      30000,
    );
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
    // This also runs when the child ends after a good start, but rejecting a promise that is
    // already resolved does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev backend exited (${code}): ${output}`));
    });
  });
  const url = `http://127.0.0.1:${port}`;
  // The setting ends in a slash, while url has none because post and signIn add their own.
  buildSettings.backendBaseUrl = `${url}/`;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a test setting, not a React hook
  useNodeHttpAdapter();

  return {
    url,
    post: (pathName, body) => request(`${url}/${pathName}`, 'POST', body),
    async signIn(fields = {}) {
      phoneCounter += 1;
      // The first call makes 20000001 and the second 20000002; slice holds the tail at eight
      // digits.
      const phone = `+9665${String(20000000 + phoneCounter).slice(-8)}`;
      // The caller's fields are spread last, so a phone given by the test replaces the generated
      // one.
      const answer = await request(`${url}/__test/seed-member`, 'POST', { phone, ...fields });
      const data = (answer.body as { data: SeededMember }).data;
      // Awaited before the member is returned, so app code started afterwards finds the token in
      // storage.
      await new SecureStorageHelper().writeData(CachingKey.token, data.token);
      return { id: data.id, token: data.token };
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // A child that has already ended with an exit code sends no second exit event, so waiting
        // for one would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
