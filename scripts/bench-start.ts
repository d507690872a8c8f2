// Start-up figures of the web build beside a blank Expo app, measured the same way for both in
// headless Chromium (390×844, cache off, the two apps' cold loads alternating):
// - first paint: the browser's first contentful paint;
// - first visible text: the first frame with text on the page (the app: the company choice after
//   its launch page; the blank app: its one text);
// - signed-in reopen: the app reopened with a stored session until Home is interactive (the tabs,
//   the header cards and the menus), beside the blank app's first visible text;
// - a screen's first opening: from the link to the screen's first service request.
// Run by scripts/bench.mjs with the app's and the blank app's folders; prints JSON on stdout.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const openingRuns = Number(process.env.BENCH_OPENING_RUNS ?? 3);

/** Screens opened by link from Home, each timed from the link to its first service request. */
const OPENINGS = [
  'rirudivuzizivar://open/Coupon',
  'rirudivuzizivar://open/MealEvaluation',
  'rirudivuzizivar://open/TravelOrders',
  'rirudivuzizivar://open/OrderList',
  'rirudivuzizivar://open/ConsumeList',
];

type Probe = { paint?: number; text?: number; home?: number };

/**
 * Records, in the page, its first contentful paint, its first text and (for the app) Home ready.
 * A script of plain text: the page runs it as it stands, without this file's compiled helpers.
 */
const RECORD_START = `
  window.__probe = {};
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__probe.paint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const TABS = ['首页', '公寓', '出行', '生活', '我的'];
  const homeReady = () =>
    document.querySelector('[data-testid^="header-card-"]') !== null &&
    document.querySelector('[data-testid^="menu-"]') !== null &&
    TABS.every((tab) => document.body.innerText.includes(tab));
  // Checked once a frame, in the frame that paints what the page's changes have drawn, and only
  // after a change: reading the page's text on every change would slow the page being timed.
  let changed = true;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    const probe = window.__probe;
    if (changed && document.body) {
      changed = false;
      const now = performance.now();
      if (probe.text === undefined && document.body.innerText.trim() !== '') probe.text = now;
      if (probe.home === undefined && homeReady()) probe.home = now;
    }
    if (probe.text === undefined || probe.home === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

const VIEW = { viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Shanghai' };

async function withoutCache(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

/** Serves a folder the way the stand-in serves the app: its files, else its index.html. */
function serveFolder(root: string): Promise<http.Server> {
  const MIME: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(root, path.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function newPage(browser: Browser | BrowserContext) {
  const context = 'newContext' in browser ? await browser.newContext(VIEW) : browser;
  const page = await context.newPage();
  await withoutCache(context, page);
  await page.addInitScript(RECORD_START);
  return { context, page };
}

async function probeUntil(page: Page, key: keyof Probe): Promise<Probe> {
  await page
    .waitForFunction(
      (k) => (window as unknown as { __probe: Probe }).__probe[k] !== undefined,
      key,
      { timeout: 30000 },
    )
    .catch(async (error: unknown) => {
      const seen = await page.evaluate(() => [
        JSON.stringify((window as unknown as { __probe: Probe }).__probe),
        document.body.innerText.slice(0, 200),
      ]);
      throw new Error(`${key} not reached at ${page.url()}: ${seen.join(' | ')}`, { cause: error });
    });
  // The first contentful paint is reported a moment after the frame.
  await page
    .waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.paint !== undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  return page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
}

/** The time from a link to the first service request after it, for each screen. */
async function firstRequests(page: Page): Promise<number[]> {
  const out: number[] = [];
  for (const link of OPENINGS) {
    const ms = await page.evaluate(
      (url) =>
        new Promise<number>((resolve, reject) => {
          const start = performance.now();
          const observer = new PerformanceObserver((list) => {
            const request = list
              .getEntries()
              .map((e) => e as PerformanceResourceTiming)
              .find(
                (e) =>
                  (e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest') &&
                  e.startTime >= start,
              );
            if (!request) return;
            observer.disconnect();
            resolve(request.startTime - start);
          });
          observer.observe({ type: 'resource' });
          setTimeout(() => reject(new Error(`no request after ${url}`)), 10000);
          window.postMessage({ type: 'deeplink', url }, window.location.origin);
        }),
      link,
    );
    out.push(ms);
    // Let the screen finish its loads, then back to Home.
    await page.waitForTimeout(300);
    await page.getByLabel('返回').last().click();
    await page.getByTestId('main-menu').waitFor();
  }
  return out;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const [appDist, blankDist] = process.argv.slice(2).map((p) => path.resolve(p));
  process.env.E2E_DIST = appDist;
  const harness = await import('../e2e/support/app');
  const standIn = await harness.startApp();
  const blankServer = await serveFolder(blankDist);
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as { port: number }).port}/`;
  const browser = await harness.launchBrowser();
  try {
    // A session to reopen: signed in once; each reopening is a new page of the same browser
    // profile (its storage kept, its cache off).
    const session = await harness.freshPage(browser, standIn, {}, { holdClock: false });
    await harness.chooseCompanyAndConsent(session.page);
    await harness.signIn(session.page, '13800000001', 'Passw0rd!');
    await harness.waitForTabs(session.page);
    await session.page.close();
    const signedIn = session.context;
    const app: Probe[] = [];
    const reopen: number[] = [];
    const blank: Probe[] = [];
    for (let i = 0; i < runs; i += 1) {
      {
        const { page, context } = await newPage(browser);
        await page.goto(`${standIn.url}/`);
        app.push(await probeUntil(page, 'text'));
        await context.close();
      }
      {
        const { page, context } = await newPage(browser);
        await page.goto(blankUrl);
        blank.push(await probeUntil(page, 'text'));
        await context.close();
      }
      {
        const { page } = await newPage(signedIn);
        await page.goto(`${standIn.url}/`);
        reopen.push((await probeUntil(page, 'home')).home!);
        await page.close();
      }
    }
    const openings: number[][] = [];
    for (let i = 0; i < openingRuns; i += 1) {
      const { page } = await newPage(signedIn);
      await page.goto(`${standIn.url}/`);
      await probeUntil(page, 'home');
      openings.push(await firstRequests(page));
      await page.close();
    }
    const perScreen = OPENINGS.map((_, s) => median(openings.map((run) => run[s])));
    const result = {
      runs,
      openingRuns,
      paint: {
        app: median(app.map((p) => p.paint ?? NaN)),
        blank: median(blank.map((p) => p.paint ?? NaN)),
      },
      text: { app: median(app.map((p) => p.text!)), blank: median(blank.map((p) => p.text!)) },
      reopen: { app: median(reopen), blank: median(blank.map((p) => p.text!)) },
      opening: { min: Math.min(...perScreen), max: Math.max(...perScreen) },
    };
    process.stdout.write(JSON.stringify(result));
  } finally {
    await browser.close();
    await standIn.close();
    blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
