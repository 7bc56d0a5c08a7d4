// Installs the app's and the dev backend's packages when a fresh clone has none yet.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const tickMs = 5000;

/** Runs `npm ci` in `dir`, printing a line every few seconds so a long, silent step shows it lives. */
function install(dir, label, waitingFor) {
  if (fs.existsSync(path.join(dir, 'node_modules'))) return Promise.resolve();
  console.log(`Installing the ${label} packages (npm ci)...`);
  if (waitingFor) console.log(waitingFor);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
    const ticker = setInterval(() => {
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(`  still installing the ${label} packages... ${seconds} s`);
    }, tickMs);
    const done = (status) => {
      clearInterval(ticker);
      if (status !== 0) {
        console.error(`Installing the ${label} packages failed; see the output above.`);
        process.exit(1);
      }
      console.log(
        `Installed the ${label} packages in ${Math.round((Date.now() - started) / 1000)} s.`,
      );
      resolve();
    };
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

export async function installMissing() {
  await install(repoRoot, 'app');
  await install(
    path.join(repoRoot, 'dev-backend'),
    'dev backend',
    'This builds SQLite (better-sqlite3) for the dev backend and may take a few minutes.',
  );
}
