import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import {
  currentStack,
  filesToRun,
  testFiles,
  WORKERS_SETTING,
  workerCount,
} from './scripts/e2e_stacks';

const TEST_MATCH = /.*\.e2e\.ts/;

export default defineConfig({
  testDir: './e2e',
  testMatch: TEST_MATCH,
  // The tests of a file run in order on one worker; each worker has a stack of its own.
  fullyParallel: false,
  workers: workerCount(
    process.env[WORKERS_SETTING],
    os.availableParallelism(),
    filesToRun(process.argv, testFiles(path.join(__dirname, 'e2e'), TEST_MATCH)),
  ),
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // Artifacts in a folder of their own: the run empties it, and jest's report sits next to it.
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/global_setup.ts',
  use: {
    baseURL: currentStack().web,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
