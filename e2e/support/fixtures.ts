// What every browser test file gets from Playwright Test: the worker's stand-in serving the web
// build on a port of the worker's own, the browser, and a signed-in page.
import { test as base, type Browser, type Page } from '@playwright/test';

import { startStandIn, type StandIn, type StartOptions } from '../../server/app';
import { runningFrom } from '../../server/lib/clock';
import { failOnViolations, type Violation } from '../../server/lib/contract';
import runInstant from '../../shared/testing/runInstant.json';
import {
  chooseCompanyAndConsent,
  control,
  freshPage,
  seededForTests,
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

/**
 * The instant every test file starts at, on the stand-in's clock and the page's (which runs on from
 * there), whatever the machine's date: Wednesday 6 January 2027, 09:30 China time, as the unit tests.
 */
export const TEST_INSTANT = new Date(runInstant.now);

// The stand-in's clock, started again at the instant by each file (a restart keeps it running).
let fileClock = runningFrom(TEST_INSTANT);
const standInClock = () => fileClock();
// The instant a test started the clock at (standInAt), until the next test starts it again.
let movedTo: number | undefined;

let startOptions: StartOptions | undefined;

/** Violations of a stand-in that was stopped during a test, for the test's own check. */
const carried: Violation[] = [];

/**
 * Stops the worker's stand-in while `during` runs (the services are down), then starts it again
 * on the same port with its data as seeded; whoever holds the stand-in holds the new one.
 */
export async function withServicesStopped(during: () => Promise<void>): Promise<void> {
  if (!startOptions) throw new Error('no stand-in in this worker');
  const options = startOptions;
  carried.push(...app.standIn.takeViolations());
  await app.standIn.close();
  try {
    await during();
  } finally {
    Object.assign(app.standIn, await startStandIn(options));
  }
}
type TestFixtures = { signedIn: SignedIn; seededPerFile: void; withinContract: void };

let lastFile: string | undefined;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use, workerInfo) => {
      const build = await buildForWorker(workerInfo.parallelIndex);
      startOptions = {
        port: build.port,
        staticDir: build.dist,
        quiet: true,
        reseed: seededForTests,
        contract: 'fail',
        now: standInClock,
      };
      const standIn = await startStandIn(startOptions);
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
  // A test during which the stand-in received or sent something outside the contract fails,
  // naming each; torn down last, after the test's pages are closed. What came in between two
  // tests counts for the next one.
  withinContract: [
    async ({ standIn }, use) => {
      failOnViolations([...carried.splice(0), ...standIn.takeViolations()]);
      await use();
      failOnViolations([...carried.splice(0), ...standIn.takeViolations()]);
    },
    { auto: true },
  ],
  seededPerFile: [
    async ({ standIn }, use, testInfo) => {
      if (lastFile !== testInfo.file || movedTo !== undefined) {
        lastFile = testInfo.file;
        movedTo = undefined;
        fileClock = runningFrom(TEST_INSTANT);
        standIn.reset();
      }
      await use();
    },
    { auto: true },
  ],
  // The page's context takes the file's geolocation and permissions (test.use) from its start.
  signedIn: async ({ browser, standIn, geolocation, permissions }, use) => {
    const opened: OpenedPage[] = [];
    await use(async (phone = '13800000001', password = 'Passw0rd!') => {
      const fresh = await freshPage(browser, standIn, { geolocation, permissions });
      opened.push(fresh);
      await chooseCompanyAndConsent(fresh.page);
      await signIn(fresh.page, phone, password);
      await waitForTabs(fresh.page);
      return fresh;
    });
    for (const { context } of opened) await context.close();
  },
});

/** The stand-in's data as seeded again and its request log emptied, through its control call. */
export const resetStandIn = (): Promise<unknown> => control(app.standIn, 'reset');

/** Every test of the file starts from the stand-in's data as seeded, its request log empty. */
export function seededEachTest(): void {
  test.beforeEach(() => resetStandIn());
}

/** The stand-in's data as seeded again, then a seeded user signed in (`phone`, or the first). */
export async function signedInAfterReset(signedIn: SignedIn, phone?: string): Promise<OpenedPage> {
  await resetStandIn();
  return signedIn(phone);
}

/** Nine on Monday 11 January 2027, China time: the morning the ordering tests book from. */
export const MONDAY_AT_NINE = new Date('2027-01-11T09:00:00+08:00');

/**
 * Starts the stand-in's clock at `time` and seeds its data again from there, its request log
 * emptied; the next test starts again at the file's instant. A test that sets the stand-in up
 * before signing in (`control(..., 'state')`) starts it here first, then signs in at `time`.
 */
export async function standInAt(time: Date): Promise<void> {
  fileClock = runningFrom(time);
  movedTo = time.getTime();
  await resetStandIn();
}

/**
 * A seeded user signed in at `time` (nine on that Monday unless told): the stand-in's clock is
 * started there (see standInAt; a test that already started it there keeps what it set since)
 * and the page's clock held at it, so that the app and the services read one day.
 */
export async function signedInAt(
  signedIn: SignedIn,
  time: Date = MONDAY_AT_NINE,
  phone?: string,
): Promise<OpenedPage> {
  if (movedTo !== time.getTime()) await standInAt(time);
  const opened = await signedIn(phone);
  await opened.page.clock.setFixedTime(time);
  return opened;
}

/**
 * Fakes the page's timers, for a test that moves them itself (`page.clock.runFor`), at the time
 * the page's clock shows: Playwright's own `install()` would put it back on the machine's.
 */
export async function installClock(page: Page): Promise<void> {
  const time = await page.evaluate(() => Date.now());
  await page.clock.install({ time });
}
