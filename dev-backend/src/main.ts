/*
 * Starts the backend from environment settings: it builds the server, listens, prints the port and
 * closes the server on SIGINT or SIGTERM before exiting.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer } from './server.ts';

// Settings: PORT (0 picks a free one), HOST, KORVANE_DB_FILE, KORVANE_TEST_MODE=1,
// FIREBASE_AUTH_EMULATOR_HOST, KORVANE_FIREBASE_PROJECT, KORVANE_LOG=1, KORVANE_PAYMENT_TOKEN,
// KORVANE_SESSION_DAYS.
const here = path.dirname(fileURLToPath(import.meta.url));
const env = process.env;
const port = Number(env.PORT ?? env.KORVANE_BACKEND_PORT ?? 3000);
const host = env.HOST ?? '127.0.0.1';
const dbFile =
  env.KORVANE_DB_FILE === ':memory:'
    ? undefined
    : (env.KORVANE_DB_FILE ?? path.resolve(here, '..', 'data', 'dev.sqlite'));

/**
 * An unset or non-numeric value becomes NaN, which fails the "> 0" test below, so like zero or a
 * negative it leaves the lifetime undefined. A value of 0.5 gives 43,200,000 ms.
 */
const sessionDays = Number(env.KORVANE_SESSION_DAYS);

const app = await buildServer({
  dbFile,
  testMode: env.KORVANE_TEST_MODE === '1',
  authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
  projectId: env.KORVANE_FIREBASE_PROJECT ?? 'demo-korvane',
  log: env.KORVANE_LOG === '1',
  gatewayToken: env.KORVANE_PAYMENT_TOKEN,
  sessionLifetimeMs: sessionDays > 0 ? Math.round(sessionDays * 24 * 60 * 60 * 1000) : undefined,
});

await app.listen({ port, host });
const address = app.server.address();
/**
 * With port 0 the system picks the port, so the printed number must come from the bound socket.
 */
const bound = typeof address === 'object' && address ? address.port : port;
console.log(`LISTENING ${bound}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
