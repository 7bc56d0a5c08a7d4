import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import {
  STACKS_VARIABLE,
  stackPorts,
  type StackUrls,
  WORKERS_SETTING,
} from '../scripts/e2e_stacks';
import { copyWebBuild } from '../scripts/web_build_copy';

type Services = Awaited<ReturnType<typeof import('../scripts/dev_services.mjs').startServices>>;

const local = (port: number) => `http://127.0.0.1:${port}`;

// One stack per worker: a static server of the exported web build, the dev backend in test mode
// and the Auth emulator. The first stack serves the export on the addresses it was built for; each
// further one takes the next ports and a copy of the export rewritten for them. The teardown it
// returns stops them all.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  // Imported when run: Playwright's loader takes a static import of an ES module for CommonJS.
  const { startServices } = await import('../scripts/dev_services.mjs');
  const webDir = process.env.KORVANE_WEB_DIR ?? 'dist';
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`${webDir} holds no index.html: build the web app first (npm run export:web)`);
  }
  const ports = Array.from({ length: config.workers }, (_, index) => stackPorts(index));
  const copiesDir =
    ports.length > 1 ? fs.mkdtempSync(path.join(os.tmpdir(), 'korvane-web-')) : undefined;
  const started: Services[] = [];
  const stop = async () => {
    await Promise.all(started.map((services) => services.stop()));
    if (copiesDir) fs.rmSync(copiesDir, { recursive: true, force: true });
  };

  try {
    const webDirs = ports.map((stack, index) => {
      if (index === 0 || !copiesDir) return webDir;
      const copy = path.join(copiesDir, String(index));
      copyWebBuild(webDir, copy, [
        [local(ports[0].backend), local(stack.backend)],
        [local(ports[0].auth), local(stack.auth)],
      ]);
      return copy;
    });
    const results = await Promise.allSettled(
      ports.map((stack, index) =>
        startServices({
          webDir: webDirs[index],
          webPort: stack.web,
          backendPort: stack.backend,
          authPort: stack.auth,
          testMode: true,
        }),
      ),
    );
    for (const result of results) if (result.status === 'fulfilled') started.push(result.value);
    const failed = results.findIndex((result) => result.status === 'rejected');
    if (failed >= 0) {
      const { reason } = results[failed] as PromiseRejectedResult;
      const message = reason instanceof Error ? reason.message : String(reason);
      throw new Error(
        `The browser tests' stack ${failed + 1} of ${ports.length} did not start. ` +
          `Stack n takes the ports of KORVANE_WEB_PORT, KORVANE_BACKEND_PORT and ` +
          `KORVANE_AUTH_PORT plus n - 1; move them, or run fewer workers (${WORKERS_SETTING}).\n` +
          message,
      );
    }
  } catch (error) {
    await stop();
    throw error;
  }

  // Every stack serves the web build, so each has a web address.
  const urls: StackUrls[] = started.map(({ urls: { web, backend, auth } }) => ({
    web: web ?? '',
    backend,
    auth,
  }));
  process.env[STACKS_VARIABLE] = JSON.stringify(urls);
  return stop;
}
