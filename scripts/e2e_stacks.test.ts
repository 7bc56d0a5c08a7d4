/** @jest-environment node */
import { currentStack, filesToRun, stackPorts, workerCount } from './e2e_stacks';

describe('workerCount', () => {
  it.each([
    ['unset: three', undefined, 15, 14, 3],
    ['empty: three', '', 15, 14, 3],
    ['the setting', '6', 15, 14, 6],
    ['at most one per CPU', '8', 4, 14, 4],
    ['at most one per file', '3', 15, 1, 1],
    ['at least one', '3', 1, 0, 1],
  ])('%s', (_, setting, cpus, files, expected) => {
    expect(workerCount(setting, cpus, files)).toBe(expected);
  });

  // '0' is all digits but fails the minimum of 1; the other three fail the digits-only pattern.
  // The expected text is matched as a substring, so the error has to name the setting.
  it.each(['0', 'two', '-1', '1.5'])('refuses %p', (setting) => {
    expect(() => workerCount(setting, 15, 14)).toThrow('KORVANE_E2E_WORKERS');
  });
});

describe('filesToRun', () => {
  const files = ['home', 'sessions', 'start_up', 'a11y'].map((name) => `/repo/e2e/${name}.e2e.ts`);
  // Shaped like a real `process.argv`, since only arguments after the exact word `test` are read
  // as filters.
  const run = (...args: string[]) =>
    filesToRun(['node', '/repo/node_modules/.bin/playwright', 'test', ...args], files);

  // The suffix `:21` is cut off before matching; kept, it would match no path and give 4. In the
  // `--workers 2` case the bare `2` is a pattern too and matches the "e2e" in all four paths, so
  // `home` no longer narrows the count.
  it.each([
    ['no filter: all', [], 4],
    ['one file', ['e2e/home.e2e.ts'], 1],
    ['a file at a line', ['e2e/sessions.e2e.ts:21'], 1],
    ['two files', ['home', 'start_up'], 2],
    ['a literal expression', ['/home|a11y/'], 2],
    ['options alone: all', ['--workers=2', '--headed'], 4],
    ['an option value naming no file: all', ['--grep', 'login'], 4],
    ['an option value matching every path: all', ['home', '--workers', '2'], 4],
    ['a broken expression: all', ['home', '('], 4],
  ])('%s', (_, args, expected) => {
    expect(run(...args)).toBe(expected);
  });

  it('is all files outside the test command', () => {
    expect(filesToRun(['node', 'worker.js'], files)).toBe(4);
  });
});

describe('stacks', () => {
  it('gives stack n the configured ports plus n', () => {
    expect(stackPorts(0, {})).toEqual({ web: 8081, backend: 3000, auth: 9099 });
    const env = {
      KORVANE_WEB_PORT: '8140',
      KORVANE_BACKEND_PORT: '3140',
      KORVANE_AUTH_PORT: '9140',
    };
    expect(stackPorts(2, env)).toEqual({ web: 8142, backend: 3142, auth: 9142 });
  });

  // Two stacks, so index 2 is the first one without an entry.
  const stacks = [0, 1].map((n) => ({
    web: `http://127.0.0.1:${8081 + n}`,
    backend: `http://127.0.0.1:${3000 + n}`,
    auth: `http://127.0.0.1:${9099 + n}`,
  }));
  const published = { KORVANE_E2E_STACKS: JSON.stringify(stacks) };

  it("finds the worker's own stack, and the first one outside a worker", () => {
    expect(currentStack({ ...published, TEST_PARALLEL_INDEX: '1' })).toEqual(stacks[1]);
    expect(currentStack(published)).toEqual(stacks[0]);
  });

  it('fails for a worker without a stack rather than sharing another', () => {
    // An index past the end must throw: falling back to stack 0 would let two workers reset the
    // same backend.
    expect(() => currentStack({ ...published, TEST_PARALLEL_INDEX: '2' })).toThrow(
      'Worker 2 has no stack',
    );
  });

  it('falls back to the configured ports before the set-up has run', () => {
    // No stacks are published here, so each address is built from its own port setting, and the
    // unset ones keep their defaults.
    expect(currentStack({ KORVANE_BACKEND_PORT: '3140' })).toEqual({
      web: 'http://127.0.0.1:8081',
      backend: 'http://127.0.0.1:3140',
      auth: 'http://127.0.0.1:9099',
    });
  });
});
