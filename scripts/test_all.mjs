// Runs every check in order and ends with one line of totals: "N passed, N failed".
// A check that is not a test runner (type check, lint, exports) counts as one test.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { installMissing } from './install_missing.mjs';

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const totals = { passed: 0, failed: 0 };
const failures = [];

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function check(name, command, args, env) {
  console.log(`\n=== ${name}`);
  const { code } = await run(command, args, env);
  if (code === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(name);
  }
  return code === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

async function jest() {
  console.log('\n=== jest');
  rmSync('test-results/jest.json', { force: true });
  const { code } = await run('npx', [
    'jest',
    '--ci',
    '--json',
    '--outputFile=test-results/jest.json',
  ]);
  const report = readJson('test-results/jest.json');
  if (!report) {
    totals.failed += 1;
    failures.push('jest (no report)');
    return;
  }
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  if (code !== 0) {
    failures.push('jest');
    if (report.numFailedTests === 0) totals.failed += 1;
  }
}

async function devBackend() {
  if (!existsSync('dev-backend/package.json')) return;
  console.log('\n=== dev backend');
  const { code, output } = await run('npm', ['test', '--prefix', 'dev-backend']);
  const count = (label) => {
    const match = output.match(new RegExp(`^(?:#|ℹ) ${label} (\\d+)$`, 'm'));
    return match ? Number(match[1]) : 0;
  };
  const passed = count('pass');
  const failed = count('fail');
  totals.passed += passed;
  totals.failed += failed;
  if (code !== 0) {
    failures.push('dev backend');
    if (failed === 0) totals.failed += 1;
  }
}

async function browser() {
  console.log('\n=== browser');
  rmSync('test-results/e2e.json', { force: true });
  const { code } = await run('npx', ['playwright', 'test']);
  const stats = readJson('test-results/e2e.json')?.stats;
  if (!stats) {
    totals.failed += 1;
    failures.push('browser (no report)');
    return;
  }
  totals.passed += stats.expected;
  totals.failed += stats.unexpected + stats.flaky;
  if (code !== 0) {
    failures.push('browser');
    if (stats.unexpected === 0) totals.failed += 1;
  }
}

await installMissing();
mkdirSync('test-results', { recursive: true });
await check('type check', 'npx', ['tsc', '--noEmit']);
await check('lint', 'npm', ['run', '--silent', 'lint']);
await jest();
await devBackend();
// Source maps tell the budget check what each chunk holds.
const webBuilt = await check(
  'web export',
  'npm',
  ['run', '--silent', 'export:web', '--', '--source-maps'],
  // The browser tests open pages no screen pushes through the build's route hook.
  { ...expoEnv, KORVANE_TEST_HOOKS: '1' },
);
if (webBuilt) await check('start bundle budget', 'node', ['scripts/check_budget.mjs', 'dist']);
await check('native bundles', 'npm', ['run', '--silent', 'export:native'], expoEnv);
if (webBuilt) await browser();
else {
  totals.failed += 1;
  failures.push('browser (no web build)');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
