// Installs the app's and the dev backend's packages when a fresh clone has none yet.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function install(dir, label) {
  if (fs.existsSync(path.join(dir, 'node_modules'))) return;
  console.log(`Installing the ${label} packages (npm ci)...`);
  const { status } = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: 'inherit',
  });
  if (status !== 0) {
    console.error(`Installing the ${label} packages failed; see the output above.`);
    process.exit(1);
  }
}

export function installMissing() {
  install(repoRoot, 'app');
  install(path.join(repoRoot, 'dev-backend'), 'dev backend');
}
