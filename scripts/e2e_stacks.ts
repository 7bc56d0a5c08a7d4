// The browser tests run on several Playwright workers, each against a stack of its own: a dev
// backend, an Auth emulator and a static server of the web build. Tests reset and steer the
// backend through global controls, so two workers must never share one.
import fs from 'node:fs';
import path from 'node:path';

export type StackUrls = { web: string; backend: string; auth: string };
export type StackPorts = { web: number; backend: number; auth: number };

const DEFAULT_WORKERS = 3;
export const WORKERS_SETTING = 'KORVANE_E2E_WORKERS';
// Filled by the global set-up with every stack's addresses, read by the workers.
export const STACKS_VARIABLE = 'KORVANE_E2E_STACKS';

type Env = Record<string, string | undefined>;

function port(value: string | undefined, fallback: number): number {
  return value && /^\d+$/.test(value) ? Number(value) : fallback;
}

/** Stack `index` takes the configured ports (8081, 3000, 9099 by default) plus `index`. */
export function stackPorts(index: number, env: Env = process.env): StackPorts {
  return {
    web: port(env.KORVANE_WEB_PORT, 8081) + index,
    backend: port(env.KORVANE_BACKEND_PORT, 3000) + index,
    auth: port(env.KORVANE_AUTH_PORT, 9099) + index,
  };
}

/**
 * Workers for a run: the setting (3 when unset), at most one per CPU and one per test file,
 * since the tests of one file run in order on one worker.
 */
export function workerCount(setting: string | undefined, cpus: number, files: number): number {
  let wanted = DEFAULT_WORKERS;
  if (setting !== undefined && setting !== '') {
    if (!/^\d+$/.test(setting) || Number(setting) < 1) {
      throw new Error(`${WORKERS_SETTING} must be a whole number of at least 1, not "${setting}"`);
    }
    wanted = Number(setting);
  }
  return Math.max(1, Math.min(wanted, cpus, files));
}

/** The test files under `dir` whose names match `pattern`, as absolute paths. */
export function testFiles(dir: string, pattern: RegExp): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => path.resolve(dir, file));
}

/** A command-line filter as Playwright reads it: a regular expression, "file:line" allowed. */
function filterPattern(arg: string): RegExp | null {
  const file = /^(.*?):(\d+):?(\d+)?$/.exec(arg)?.[1] ?? arg;
  const literal = /^\/(.*)\/([gi]*)$/.exec(file);
  try {
    return literal ? new RegExp(literal[1], literal[2]) : new RegExp(file, 'i');
  } catch {
    return null;
  }
}

/**
 * How many of `files` a `playwright test` command line runs: the files its arguments name, or
 * all of them. Option values count as names too, so a run is never given fewer workers than it
 * has files; at worst a stack stays idle.
 */
export function filesToRun(argv: string[], files: string[]): number {
  const command = argv.indexOf('test');
  if (command < 0) return files.length;
  const patterns = argv
    .slice(command + 1)
    .filter((arg) => !arg.startsWith('-'))
    .map(filterPattern);
  if (patterns.includes(null)) return files.length;
  const named = files.filter((file) => patterns.some((pattern) => pattern?.test(file)));
  return named.length > 0 ? named.length : files.length;
}

/** The addresses of the calling worker's stack (the first stack outside a worker). */
export function currentStack(env: Env = process.env): StackUrls {
  const index = port(env.TEST_PARALLEL_INDEX, 0);
  const published = env[STACKS_VARIABLE];
  if (!published) {
    const ports = stackPorts(0, env);
    return {
      web: env.KORVANE_WEB_URL ?? `http://127.0.0.1:${ports.web}`,
      backend: env.KORVANE_BACKEND_URL ?? `http://127.0.0.1:${ports.backend}`,
      auth: env.KORVANE_AUTH_URL ?? `http://127.0.0.1:${ports.auth}`,
    };
  }
  const stacks = JSON.parse(published) as StackUrls[];
  const stack = stacks[index];
  if (!stack) throw new Error(`Worker ${index} has no stack: only ${stacks.length} were started`);
  return stack;
}
