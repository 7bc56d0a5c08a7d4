// Runs every check and ends with one line of totals: "N passed, N failed".
// A check that is not a test runner (type check, lint, exports) counts as one test.
// Checks that do not depend on each other run at once; each one's output is kept and printed
// whole as soon as it ends.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';

import { webBuildAddresses } from './dev_services.mjs';
import { installMissing } from './install_missing.mjs';

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// Jest shares the machine with the exports and the browser tests' stacks and browsers.
const jestWorkers = Math.max(1, Math.floor(os.availableParallelism() / 4));

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk) => {
      output += chunk;
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (error) => keep(`${error.message}\n`));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** What a check adds to the totals, and its output. */
function outcome(output, passed, failed, failures = []) {
  return { output, passed, failed, failures };
}

async function check(name, command, args, env) {
  const { code, output } = await run(command, args, env);
  return code === 0 ? outcome(output, 1, 0) : outcome(output, 0, 1, [name]);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

async function jest() {
  rmSync('test-results/jest.json', { force: true });
  const { code, output } = await run('npx', [
    'jest',
    '--ci',
    `--maxWorkers=${jestWorkers}`,
    '--json',
    '--outputFile=test-results/jest.json',
  ]);
  const report = readJson('test-results/jest.json');
  if (!report) return outcome(output, 0, 1, ['jest (no report)']);
  if (code === 0) return outcome(output, report.numPassedTests, report.numFailedTests);
  const failed = report.numFailedTests === 0 ? 1 : report.numFailedTests;
  return outcome(output, report.numPassedTests, failed, ['jest']);
}

async function devBackend() {
  const { code, output } = await run('npm', ['test', '--prefix', 'dev-backend']);
  const count = (label) => {
    const match = output.match(new RegExp(`^(?:#|ℹ) ${label} (\\d+)$`, 'm'));
    return match ? Number(match[1]) : 0;
  };
  const passed = count('pass');
  const failed = count('fail');
  if (code === 0) return outcome(output, passed, failed);
  return outcome(output, passed, failed === 0 ? 1 : failed, ['dev backend']);
}

async function browser() {
  rmSync('test-results/e2e.json', { force: true });
  const { code, output } = await run('npx', ['playwright', 'test']);
  const stats = readJson('test-results/e2e.json')?.stats;
  if (!stats) return outcome(output, 0, 1, ['browser (no report)']);
  const failed = stats.unexpected + stats.flaky;
  if (code === 0) return outcome(output, stats.expected, failed);
  return outcome(output, stats.expected, stats.unexpected === 0 ? failed + 1 : failed, ['browser']);
}

/** Starts a check now; it resolves with its outcome and how long it took. */
function started(work) {
  const begin = Date.now();
  return work().then((result) => result && { ...result, seconds: (Date.now() - begin) / 1000 });
}

/** The ports of the browser tests' stacks, as `npx playwright test` will take them. */
function browserStacks() {
  const setting = Number(process.env.KORVANE_E2E_WORKERS) || 3;
  const files = readdirSync('e2e').filter((file) => file.endsWith('.e2e.ts')).length;
  const count = Math.max(1, Math.min(setting, os.availableParallelism(), files));
  const base = (name, fallback) => Number(process.env[name]) || fallback;
  return Array.from({ length: count }, (_, n) => {
    const web = base('KORVANE_WEB_PORT', 8081) + n;
    const backend = base('KORVANE_BACKEND_PORT', 3000) + n;
    const auth = base('KORVANE_AUTH_PORT', 9099) + n;
    return `web ${web}, backend ${backend}, Auth ${auth}`;
  });
}

const begin = Date.now();
await installMissing();
mkdirSync('test-results', { recursive: true });

const webBuildEnv = {
  ...expoEnv,
  // The ports of the browser tests' first stack.
  ...webBuildAddresses(),
  // The browser tests open pages no screen pushes through the build's route hook.
  KORVANE_TEST_HOOKS: '1',
};
// A second export at the same moment, with other settings: each must hold only its own.
const altPort = (Number(process.env.KORVANE_BACKEND_PORT) || 3000) + 900;
const altBuildEnv = {
  ...expoEnv,
  KORVANE_BACKEND_URL: `http://127.0.0.1:${altPort}/`,
  KORVANE_AUTH_EMULATOR_URL: `http://127.0.0.1:${altPort + 1}`,
  KORVANE_TEST_HOOKS: '',
  EXPO_PUBLIC_KORVANE_TEST_HOOKS: '',
};

console.log(
  'Starting: type check, lint, jest, dev backend, web export (twice, with other settings), ' +
    'then the build settings and start bundle budget checks, native bundles and browser tests.',
);
browserStacks().forEach((ports, n) => console.log(`Browser stack ${n + 1}: ${ports}`));

const totals = { passed: 0, failed: 0 };
const failures = [];
/** Prints a check's output and adds it to the totals as soon as it ends. */
function report(name, pending) {
  return pending.then((result) => {
    if (!result) return;
    if (!result.silent) {
      console.log(`\n=== ${name} (${Math.round(result.seconds)} s)`);
      process.stdout.write(result.output);
    }
    totals.passed += result.passed;
    totals.failed += result.failed;
    failures.push(...result.failures);
  });
}

const exportWeb = (dir, env, ...options) =>
  check(
    `web export ${dir}`,
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...options],
    env,
  );
const buildSettings = (dir, env, hooks) =>
  check(`build settings ${dir}`, 'node', [
    'scripts/check_build_settings.mjs',
    dir,
    hooks ? '--hooks' : '--no-hooks',
    '--backend',
    env.KORVANE_BACKEND_URL,
    '--auth',
    env.KORVANE_AUTH_EMULATOR_URL,
  ]);

const typeCheck = started(() => check('type check', 'npx', ['tsc', '--noEmit']));
const lint = started(() => check('lint', 'npm', ['run', '--silent', 'lint']));
const unit = started(jest);
const backend = started(() => (existsSync('dev-backend/package.json') ? devBackend() : null));
// Source maps tell the budget check what each chunk holds.
const webExport = started(() => exportWeb('dist', webBuildEnv, '--source-maps'));
const altExport = started(() => exportWeb('dist-alt', altBuildEnv));
const webBuilt = webExport.then((result) => result.failed === 0);
const settings = Promise.all([webExport, altExport]).then(([main, alt]) =>
  started(async () => {
    if (main.failed || alt.failed) return null;
    const results = [
      await buildSettings('dist', webBuildEnv, true),
      await buildSettings('dist-alt', altBuildEnv, false),
    ];
    const failed = results.some((result) => result.failed);
    const output = results.map((result) => result.output).join('');
    return failed ? outcome(output, 0, 1, ['build settings']) : outcome(output, 1, 0);
  }),
);
const budget = webBuilt.then((built) =>
  started(() =>
    built ? check('start bundle budget', 'node', ['scripts/check_budget.mjs', 'dist']) : null,
  ),
);
// After the web exports, so that they do not compete with it for the cores.
const nativeBundles = Promise.all([webExport, altExport]).then(() =>
  started(() => check('native bundles', 'npm', ['run', '--silent', 'export:native'], expoEnv)),
);
const browserTests = webBuilt.then((built) =>
  built
    ? started(browser)
    : { ...outcome('', 0, 1, ['browser (no web build)']), seconds: 0, silent: true },
);

await Promise.all([
  report('type check', typeCheck),
  report('lint', lint),
  report('jest', unit),
  report('dev backend', backend),
  report('web export', webExport),
  report('web export with other settings', altExport),
  report('build settings', settings),
  report('start bundle budget', budget),
  report('native bundles', nativeBundles),
  report('browser', browserTests),
]);

console.log(`\nAll checks took ${Math.round((Date.now() - begin) / 1000)} s.`);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
