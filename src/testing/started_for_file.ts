// Tests only: a test server started once before a file's (or a describe block's) tests and
// stopped after them, handed out at once as a stand-in that forwards to it.

/**
 * Starts the server in `beforeAll` and stops it in `afterAll`; the value returned reads the
 * started one, so a test file declares it as a constant.
 */
export function startedForFile<T extends object>(
  start: () => Promise<T>,
  stop: (started: T) => Promise<void>,
  startTimeoutMs?: number,
): T {
  let started: T | null = null;
  const live = (): T => {
    if (!started) throw new Error('used before its beforeAll ran');
    return started;
  };
  beforeAll(async () => {
    started = await start();
  }, startTimeoutMs);
  afterAll(async () => {
    if (started) await stop(started);
    started = null;
  });
  return new Proxy({} as T, {
    get(_, key) {
      const target = live();
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
