// What every browser test file gets from Playwright Test: the worker's stand-in serving the web
// build on a port of the worker's own, the browser, and a signed-in page.
import { test as base, type Browser } from '@playwright/test';

import { startStandIn, type StandIn } from '../../server/app';
import {
  chooseCompanyAndConsent,
  freshPage,
  signIn,
  waitForTabs,
  type OpenedPage,
} from '../harness';
import { buildForWorker } from './testBuild';

/**
 * The worker's stand-in and browser, for the helpers a test file keeps beside its tests. Each
 * file starts with the stand-in's data as seeded, as if the stand-in had just started.
 */
export const app = {} as { browser: Browser; standIn: StandIn };

/** A fresh page of a seeded user: company chosen, privacy agreed, signed in, on the tabs. */
export type SignedIn = (phone?: string, password?: string) => Promise<OpenedPage>;

type WorkerFixtures = { standIn: StandIn; workerApp: void };
type TestFixtures = { signedIn: SignedIn; seededPerFile: void };

let lastFile: string | undefined;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use, workerInfo) => {
      const build = await buildForWorker(workerInfo.parallelIndex);
      const standIn = await startStandIn({
        port: build.port,
        staticDir: build.dist,
        quiet: true,
        // The demo users have paid for every meal here, or Home's pending-payment reminder would
        // cover the page after each sign-in; a test about unpaid trades seeds its own.
        reseed: (state) => {
          state.asyncFailedTrades = [];
        },
      });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  workerApp: [
    async ({ standIn, browser }, use) => {
      Object.assign(app, { standIn, browser });
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  seededPerFile: [
    async ({ standIn }, use, testInfo) => {
      if (lastFile !== testInfo.file) {
        lastFile = testInfo.file;
        standIn.reset();
      }
      await use();
    },
    { auto: true },
  ],
  signedIn: async ({ browser, standIn }, use) => {
    const opened: OpenedPage[] = [];
    await use(async (phone = '13800000001', password = 'Passw0rd!') => {
      const fresh = await freshPage(browser, standIn);
      opened.push(fresh);
      await chooseCompanyAndConsent(fresh.page);
      await signIn(fresh.page, phone, password);
      await waitForTabs(fresh.page);
      return fresh;
    });
    for (const { context } of opened) await context.close();
  },
});
