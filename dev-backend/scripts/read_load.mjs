// Read throughput of the dev backend, alone and while members log in: 50 connections read
// "api/plans"; in the second run 5 more connections log in all the time.
// Usage: npm run load --prefix dev-backend [-- <seconds per run, default 20>]
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

/**
 * Taken from the script's own place rather than the working folder, so the backend starts
 * correctly wherever the command is run.
 */
const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const seconds = Number(process.argv[2] ?? 20);
const phone = '+966500009999';
const password = 'secret123';

/** The backend in its own process (memory database, test mode); resolves to its address. */
function startBackend() {
  // Port 0 lets the system choose a free port, so stdout is piped to learn which one it was. The
  // backend's errors still go straight to the terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: backendDir,
    env: { ...process.env, PORT: '0', KORVANE_DB_FILE: ':memory:', KORVANE_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // An exit before the LISTENING line fails the start instead of hanging it. Once the promise
    // has resolved, this reject does nothing, so the kill at the end raises no error.
    child.once('exit', (code) => reject(new Error(`the backend exited (code ${code})`)));
    readline.createInterface({ input: child.stdout }).on('line', (line) => {
      const match = /^LISTENING (\d+)/.exec(line);
      if (match) resolve({ child, url: `http://127.0.0.1:${match[1]}` });
    });
  });
}

function run(options) {
  return new Promise((resolve, reject) => {
    autocannon({ duration: seconds, ...options }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

const { child, url } = await startBackend();
try {
  // The logins below reuse this phone and password, so the member must exist before the second
  // run.
  const seeded = await fetch(`${url}/__test/seed-member`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  const { token } = (await seeded.json()).data;
  const reads = {
    url: `${url}/api/plans`,
    connections: 50,
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  };
  const logins = {
    url: `${url}/api/login`,
    connections: 5,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  };

  console.log(`Reads alone, ${seconds} s...`);
  const alone = await run(reads);
  console.log(`Reads while 5 connections log in, ${seconds} s...`);
  // Both runs last the same time and start together, so the logins overlap the reads throughout.
  const [busy, login] = await Promise.all([run(reads), run(logins)]);

  const perSecond = (result) => Math.round(result.requests.average);
  // With 1500 reads a second alone and 1200 during logins, the share is 80 %.
  const share = Math.round((busy.requests.average / alone.requests.average) * 100);
  console.log(`\nreads alone:          ${perSecond(alone)} requests/s`);
  console.log(`reads during logins:  ${perSecond(busy)} requests/s (${share} %)`);
  console.log(
    `logins:               ${perSecond(login)} requests/s, ${login.non2xx} not 2xx, ` +
      `${busy.non2xx + alone.non2xx} reads not 2xx`,
  );
} finally {
  // Runs after a failed request or run too; otherwise the backend process would be left behind.
  child.kill('SIGTERM');
}
