// What every browser test file gets from Playwright Test: the worker's stand-in serving the web
// build on a port of the worker's own, the browser, and fresh or signed-in pages, whose contexts
// are closed when the test ends and whose page errors fail it.
import {
  expect,
  test as base,
  type Browser,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';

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
} from './app';
import { buildForWorker } from './testBuild';

/**
 * The worker's stand-in and browser, for the helpers a test file keeps beside its tests. Each
 * file starts with the stand-in's data as seeded, as if the stand-in had just started.
 */
export const app = {} as { browser: Browser; standIn: StandIn };

/** A fresh page of a seeded user: company chosen, privacy agreed, signed in, on the tabs. */
export type SignedIn = (phone?: string, password?: string) => Promise<OpenedPage>;

/** A fresh page in a context of its own, the app's storage cleared (see freshPage in ./app). */
export type FreshPage = (
  options?: BrowserContextOptions,
  clock?: { holdClock?: boolean },
) => Promise<OpenedPage>;

/** The page errors a test declared it expects, by the page's list of errors. */
const expectedErrors = new WeakMap<string[], RegExp>();

/**
 * Declares that the page raises errors on purpose: each of its errors must match `pattern` and at
 * least one must come by the end of the test. The other pages of the test still raise none.
 */
export function expectPageErrors(opened: Pick<OpenedPage, 'errors'>, pattern: RegExp): void {
  expectedErrors.set(opened.errors, pattern);
}

/**
 * Closes every context the test opened (whether it passed or failed), then fails the test for
 * any page error it did not expect, or an expected one that never came.
 */
async function closeAndCheck(opened: OpenedPage[]): Promise<void> {
  const closing = await Promise.allSettled(opened.map(({ context }) => context.close()));
  const unexpected: string[] = [];
  const missing: string[] = [];
  opened.forEach(({ errors }, i) => {
    const pattern = expectedErrors.get(errors);
    const which = opened.length > 1 ? `page ${i + 1}: ` : '';
    for (const error of errors) if (!pattern?.test(error)) unexpected.push(which + error);
    if (pattern && !errors.some((error) => pattern.test(error))) missing.push(which + pattern);
  });
  expect(unexpected, 'the test’s pages raised errors').toEqual([]);
  expect(missing, 'the page errors the test expected did not come').toEqual([]);
  for (const result of closing) if (result.status === 'rejected') throw result.reason;
}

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
type TestFixtures = {
  openedPages: OpenedPage[];
  freshPage: FreshPage;
  signedIn: SignedIn;
  seededPerFile: void;
  withinContract: void;
};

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
  // Every page the test opened through the fixtures below, checked and closed when it ends.
  openedPages: async ({}, use) => {
    const opened: OpenedPage[] = [];
    await use(opened);
    await closeAndCheck(opened);
  },
  freshPage: async ({ browser, standIn, openedPages }, use) => {
    await use(async (options, clock) => {
      const fresh = await freshPage(browser, standIn, options, clock);
      openedPages.push(fresh);
      return fresh;
    });
  },
  // The page's context takes the file's geolocation and permissions (test.use) from its start.
  signedIn: async ({ freshPage: open, geolocation, permissions }, use) => {
    await use(async (phone = '13800000001', password = 'Passw0rd!') => {
      const fresh = await open({ geolocation, permissions });
      await chooseCompanyAndConsent(fresh.page);
      await signIn(fresh.page, phone, password);
      await waitForTabs(fresh.page);
      return fresh;
    });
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
