// The browser tests (e2e/*.e2e.ts) under Playwright Test: the web app is built once for the run
// (e2e/support/globalSetup.ts); each worker serves a copy of it with a stand-in on a port of its
// own (e2e/support/fixtures.ts), in Debian's chromium. `npm run test:e2e -- e2e/a.e2e.ts` runs
// some files only.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { APP_TIME_ZONE, launchOptions } from './e2e/support/app';

// The app's users and services keep China time: the stand-in, the tests and the browser all
// count days in it, whatever the machine's zone.
process.env.TZ = APP_TIME_ZONE;

const workers = Math.max(
  1,
  Math.min(Number(process.env.E2E_WORKERS) || Math.floor(os.cpus().length / 5) || 1, 4),
);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: 'e2e/artifacts/results',
  workers,
  // A file's tests run in order in one worker, as they share its stand-in's data.
  fullyParallel: false,
  retries: 0,
  forbidOnly: true,
  // Whole journeys through several screens on a shared machine; one test may take minutes.
  timeout: 240_000,
  reporter: [['list'], ['json', { outputFile: '.cache/e2e/results.json' }]],
  use: {
    // A step that waits longer than this has failed; the test does not sit out its whole timeout.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
