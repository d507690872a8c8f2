import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startStandIn, type StandIn, type StartOptions } from '../../server/app';
import { callControl } from '../../server/control';
import { standInNow } from '../../server/lib/clock';

export const ROOT = path.join(__dirname, '..', '..');

/** The zone the app's users live in; the stand-in's days and the browser's follow it. */
export const APP_TIME_ZONE = 'Asia/Shanghai';
process.env.TZ = APP_TIME_ZONE;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const testBuild = require('../../scripts/testBuild.cjs') as {
  TEST_BUILD: { dist: string; record: string };
  testBuildSettings(port: number): Record<string, string>;
};
const { TEST_BUILD } = testBuild;

/** The EXPO_PUBLIC_… settings of the test build for a stand-in on `port`. */
export const testBuildSettings = testBuild.testBuildSettings;

/** The port the last test build was made for (the browser tests' setup records it), if any. */
function recordedPort(): number | undefined {
  try {
    const port = Number(JSON.parse(fs.readFileSync(TEST_BUILD.record, 'utf8')).port);
    return Number.isInteger(port) && port > 0 ? port : undefined;
  } catch {
    return undefined;
  }
}

/*
 * The web build under test and the port its stand-in listens on: what E2E_DIST and E2E_PORT say;
 * for a test file run by itself, the last test build; else dist/ on the configured port.
 */
const fromLastTestBuild =
  !process.env.E2E_DIST &&
  recordedPort() !== undefined &&
  fs.existsSync(path.join(TEST_BUILD.dist, 'index.html'));

// The settings the build under test was made with (.env, .env.local), for the tests that read them
// (the QR key), whether the build is made in this run or kept from the last one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../scripts/env.cjs').loadEnv();

export const DIST =
  process.env.E2E_DIST ?? (fromLastTestBuild ? TEST_BUILD.dist : path.join(ROOT, 'dist'));

/** The port the stand-in listens on, which the build under test calls. */
export function standInPort(): number {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  if (fromLastTestBuild) return recordedPort()!;
  return Number(process.env.STANDIN_PORT ?? process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
}

/** Debian's chromium, found by the CHROMIUM_PATH setting or on PATH. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found. Install it (as root: apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
  );
}

/** How the tests start Debian's chromium (Playwright Test's browser and the bench's alike). */
export function launchOptions() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
    executablePath: findChromium(),
    headless: true,
    // The sandbox stays on for ordinary users; as root Chromium will not start with it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/**
 * The seed the browser tests start from: the demo users have paid for every meal here, or Home's
 * pending-payment reminder would cover the page after each sign-in; a test about unpaid trades
 * seeds its own.
 */
export const seededForTests: NonNullable<StartOptions['reseed']> = (state) => {
  state.asyncFailedTrades = [];
};

/** The stand-in services on the port the web build was configured for, serving the build. */
export async function startApp(): Promise<StandIn> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`No web build in ${DIST}: run "npm run build:web" first.`);
  }
  return startStandIn({
    port: standInPort(),
    staticDir: DIST,
    quiet: true,
    reseed: seededForTests,
    // The benchmark that starts it measures; the browser tests' fixture checks.
    contract: 'off',
  });
}

export const control = (standIn: StandIn, call: string, body?: unknown): Promise<unknown> =>
  callControl(standIn.url, call, body);

export type OpenedPage = { context: BrowserContext; page: Page; errors: string[] };

/** A fresh page with the app's storage cleared, collecting page errors. */
export async function freshPage(
  browser: Browser,
  standIn: StandIn,
  options: BrowserContextOptions = {},
  { holdClock = true }: { holdClock?: boolean } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: APP_TIME_ZONE,
    ...options,
  });
  // The page's clock starts where the stand-in's stands and runs on with it. A measurement keeps
  // the browser's own: a held clock also stands in for `performance`, whose now() is then not
  // on the resource timings' scale and whose resource timings list is empty (a test that needs
  // to know what the page fetched records the page's requests).
  if (holdClock) await context.clock.setSystemTime(standInNow());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${standIn.url}/`);
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise<void>((resolve) => {
      const req = indexedDB.deleteDatabase('rirudivuzizivar-keys');
      req.onsuccess = req.onerror = req.onblocked = () => resolve();
    });
  });
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'e2e', 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

export const TABS = ['首页', '公寓', '出行', '生活', '我的'];

/** A new user: storage cleared, company chosen, privacy agreed; left on the password form. */
export async function chooseCompanyAndConsent(page: Page) {
  await page.reload();
  await page.getByText('隐私保护条款').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('请选择集团公司').waitFor();
  await page.getByText('澄川集团').first().click();
  await page.getByText('澄川铁路集团有限公司').waitFor();
  await page.getByText('账号登录').click();
  await page.getByTestId('consent-check').click();
}

export async function signIn(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录', { exact: true }).click();
}

export async function waitForTabs(page: Page) {
  for (const label of TABS) await page.getByText(label, { exact: true }).first().waitFor();
}

/** Hands the running app a link, as the phone's link handler would. */
export async function openAppLink(page: Page, url: string) {
  await page.evaluate(
    (link) => window.postMessage({ type: 'deeplink', url: link }, window.location.origin),
    url,
  );
}

/** Opens a screen by the app link that names its route, as a link from outside the app does. */
export const openLink = (page: Page, route: string) =>
  openAppLink(page, `rirudivuzizivar://open/${route}`);

/** Opens the mall by its app link and agrees to its privacy terms, asked on the first visit. */
export async function openMallConsented(page: Page) {
  await openAppLink(page, 'rirudivuzizivar://Mall');
  await page.getByText('汀楠悦选隐私政策').waitFor();
  await page.getByText('同意', { exact: true }).last().click();
}

/**
 * Makes `window.__appNavigation()` answer the app's navigation container, found through React's
 * root fiber, once it is ready (else null).
 */
export async function exposeAppNavigation(page: Page) {
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).__appNavigation = () => {
      const root = document.getElementById('root') as unknown as Record<string, any>;
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const queue: any[] = [key ? root[key] : null];
      const seen = new Set<unknown>();
      while (queue.length) {
        const fiber = queue.shift();
        if (!fiber || seen.has(fiber)) continue;
        seen.add(fiber);
        const ref = fiber.ref && typeof fiber.ref === 'object' ? fiber.ref.current : null;
        if (ref && typeof ref.getRootState === 'function' && ref.isReady?.()) return ref;
        queue.push(fiber.child, fiber.sibling);
      }
      return null;
    };
  });
}

/**
 * Opens a route by name with params through the app's navigation container, as a screen of
 * the app would; for screens whose way in is not built yet or lies behind another feature.
 * `alone` closes what was opened over the tabs first.
 */
export async function openRoute(page: Page, name: string, params?: object, alone = false) {
  await exposeAppNavigation(page);
  await page.evaluate(
    ([route, routeParams, overTabs]) => {
      const ref = (window as unknown as Record<string, any>).__appNavigation();
      if (!ref) throw new Error('no navigation container');
      if (overTabs && ref.canGoBack()) ref.dispatch({ type: 'POP_TO_TOP' });
      ref.navigate(route, routeParams);
    },
    [name, params, alone] as const,
  );
}
