// The first paint of long lists: the time from the end of a list's answer to its first card on
// screen, median of the runs, for each list of the table below, through one measuring function.
// Run by scripts/bench.mjs with the web build's folder as its argument; prints one line per list.
import type { Page } from 'playwright-core';

import {
  chooseCompanyAndConsent,
  control,
  freshPage,
  launchBrowser,
  openAppLink,
  openRoute,
  signIn,
  waitForTabs,
} from '../e2e/support/app';
import { startStandIn, type StandIn } from '../server/app';

type ListCase = {
  name: string;
  /** Stand-in state that makes the list long, laid after the sign-in (Home's loads are done). */
  state?: Record<string, unknown>;
  /** Or before it, for a list whose data the tabs load at sign-in. */
  seeded?: Record<string, unknown>;
  /** Steps between the sign-in and the list's opening. */
  before?: (page: Page) => Promise<void>;
  link: string;
  /** Opens the list by its route with these params instead of the link. */
  route?: { name: string; params: object };
  /** A text of the first card. */
  firstCard: string;
  /** Or an element of the first card, by its test id. */
  firstTestId?: string;
  /** Who signs in, when not the demo user. */
  phone?: string;
  /** The address of the list's answer: a part of it, or a pattern. */
  answer: string | RegExp;
  /**
   * Signed in once, the list opened again and again: each opening gets new rows from `rows`
   * (which returns how to know its first card: a test id, or a text of its own), so that what
   * is timed is the drawing of the new answer, not the list the store holds from the opening
   * before; `cards` is the test id's start of every card. The first opening also loads the
   * screen's code and is not counted.
   */
  reopened?: {
    rows: (standIn: StandIn, run: number) => { testId: string } | { text: string };
    cards: string;
    runs: number;
  };
};

const ROWS = 1000;
/** Openings of a list that is opened again and again on one sign-in. */
const reopenRuns = Number(process.env.BENCH_RUNS ?? 15);
const CASES: ListCase[] = [
  {
    name: `travel orders, hotel list of ${ROWS}`,
    state: { travelHotelOrderCount: ROWS, travelOrderPageSize: ROWS },
    link: 'rirudivuzizivar://open/TravelOrders',
    firstCard: '批量酒店1号',
    answer: '/app/orders/hotel',
  },
  {
    name: `coupon wallet of ${ROWS}`,
    state: { walletCouponCount: ROWS },
    link: 'rirudivuzizivar://open/Coupon',
    firstCard: '批量食堂1号',
    answer: '/coupons/@me',
  },
  {
    name: `latest meal evaluations of ${ROWS}`,
    state: { mealEvaluationCount: ROWS, mealEvaluationPageSize: ROWS },
    link: 'rirudivuzizivar://open/MealEvaluation',
    firstCard: '批量评价1号',
    answer: '/mealEvaluation/queryLatestComments',
  },
  {
    name: `shop category goods, ${ROWS} in one answer`,
    state: { shopGoodsCount: ROWS, shopGoodsPageSize: ROWS },
    link: 'rirudivuzizivar://open/CategoryGoodsList',
    firstCard: '批量商品1号',
    answer: '/app/shop/product/list',
  },
  {
    name: `mall orders, ${ROWS} in all`,
    state: { mallOrderCount: ROWS },
    link: 'rirudivuzizivar://open/OrderList',
    firstCard: '批量订单1号',
    answer: '/app/order/own',
  },
  {
    name: `car rental offers, ${ROWS} grouped by brand`,
    state: { carOfferCount: ROWS },
    link: '',
    route: { name: 'CarList', params: { basic: { type: 'Rental', city: '北京市' } } },
    firstCard: '批量品牌1',
    answer: '/app/carRental/list',
  },
  {
    name: `failed trades of ${ROWS}`,
    state: { asyncFailedTradeCount: ROWS },
    link: 'rirudivuzizivar://open/AsyncFailedTradeList',
    firstCard: '批量食堂1号',
    answer: '/asyncFailedTrades/currentUser',
  },
  {
    name: `consumption records of ${ROWS} trades`,
    state: { recordTradeCount: ROWS, mealTrades: [] },
    link: 'rirudivuzizivar://open/ConsumeList',
    firstCard: '',
    firstTestId: 'consume-row',
    answer: '/trade/@me?',
  },
  {
    name: `deliver-to-train orders of ${ROWS}`,
    state: { mealStationOrderCount: ROWS },
    link: 'rirudivuzizivar://open/MealStationOrderList',
    firstCard: '申请时间',
    answer: '/mealPlans/userMealStationOrder',
    phone: '13800000007',
  },
  {
    name: `apartment, unpaid bill list of ${ROWS}`,
    seeded: { apartmentUnpaidBillCount: ROWS, apartmentBillPageSize: ROWS },
    link: 'rirudivuzizivar://open/UnpaidBillList',
    firstCard: '批量公寓',
    answer: /\/consumer\/bills\?.*unpaid/,
  },
  {
    name: `apartment, account movements of ${ROWS}`,
    seeded: { apartmentMovementCount: ROWS, apartmentMovementPageSize: ROWS },
    // The account belongs to the stay, which the apartment tab loads.
    before: async (page) => {
      await page.getByText('公寓', { exact: true }).last().click();
      await page.getByText('公寓服务', { exact: true }).waitFor();
    },
    link: 'rirudivuzizivar://open/AccountDetail',
    firstCard: '宿费扣费1',
    answer: /\/consumer\/account\/balance\/list\?/,
  },
  {
    name: `CouponManage, ${ROWS} coupons`,
    link: 'rirudivuzizivar://CouponManage',
    firstCard: '',
    answer: '/coupon/user',
    reopened: {
      runs: reopenRuns,
      rows: (standIn, run) => {
        const mall = standIn.state.mall as { coupons: Record<string, unknown>[] };
        const template = mall.coupons;
        mall.coupons = Array.from({ length: ROWS }, (_, i) => ({
          ...template[i % template.length],
          id: run * 10000 + i,
          couponName: `优惠券${i + 1}`,
        }));
        return { testId: `coupon-${run * 10000}` };
      },
      cards: 'coupon-',
    },
  },
  {
    name: `OnBehalfForecastHistory, ${ROWS} forecast items`,
    link: 'rirudivuzizivar://OnBehalfForecastHistory',
    firstCard: '',
    answer: '/onBehalfForecast/',
    reopened: {
      runs: reopenRuns,
      rows: (standIn, run) => {
        const [template] = standIn.state.forecasts as Record<string, unknown>[];
        standIn.state.forecasts = Array.from({ length: ROWS }, (_, i) => ({
          ...template,
          id: run * 10000 + ROWS - i,
          owner: 101,
          line: `R${run}G${i + 1}`,
        }));
        // The cards are keyed by their place in the list: the first one is known by its train,
        // and the service answers the newest first.
        return { text: `R${run}G1` };
      },
      cards: 'forecast-',
    },
  },
];
const runs = Number(process.env.BENCH_LIST_RUNS ?? 5);
/** How long one opening may take to show its first card, and how often it is tried. */
const OPENING_WAIT = 120_000;
const OPENING_TRIES = 3;
/** BENCH_LISTS=wallet,car runs only the lists whose name holds one of the words. */
const only = (process.env.BENCH_LISTS ?? '').split(',').filter(Boolean);

type Browser = Awaited<ReturnType<typeof launchBrowser>>;

/** A fresh page signed in as the case's user, with the case's state laid before or after. */
async function signedIn(browser: Browser, standIn: StandIn, list: ListCase) {
  await control(standIn, 'reset');
  // Nothing left to pay: no pending-payment reminder over the screens after sign-in.
  await control(standIn, 'state', { asyncFailedTrades: [], ...list.seeded });
  const opened = await freshPage(browser, standIn, {}, { holdClock: false });
  await chooseCompanyAndConsent(opened.page);
  await signIn(opened.page, list.phone ?? '13800000001', 'Passw0rd!');
  await waitForTabs(opened.page);
  if (list.state) await control(standIn, 'state', list.state);
  await list.before?.(opened.page);
  return opened;
}

/**
 * Opens the list and returns the time from the end of its answer to its first card: the card's
 * text, or the element of `testId` (which may also appear by a card's id changing in place).
 */
async function timeOpening(page: Page, list: ListCase, testId: string): Promise<number> {
  // A script text: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`(() => {
    const marker = ${JSON.stringify(list.firstCard)};
    const testId = ${JSON.stringify(testId)};
    performance.clearResourceTimings();
    window.__listPaint = undefined;
    // Only an element that was not there when the opening began is the list's card: the screen
    // below may hold another card of the same test id.
    const selector = '[data-testid="' + testId + '"]';
    const there = new Set(testId ? document.querySelectorAll(selector) : []);
    new MutationObserver(() => {
      if (window.__listPaint !== undefined) return;
      const seen = testId
        ? [...document.querySelectorAll(selector)].some((element) => !there.has(element))
        : document.body.innerText.includes(marker);
      if (seen) window.__listPaint = performance.now();
    }).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  })()`);
  if (list.route) await openRoute(page, list.route.name, list.route.params);
  else await openAppLink(page, list.link);
  await page.waitForFunction('window.__listPaint !== undefined', null, { timeout: OPENING_WAIT });
  const answer =
    typeof list.answer === 'string' ? { part: list.answer } : { pattern: list.answer.source };
  return page.evaluate(
    ({ part, pattern }) => {
      const paint = (window as { __listPaint?: number }).__listPaint ?? 0;
      // The answer the card was drawn from is the last one that had ended by then; one that
      // ended later (a refresh) was not drawn yet, and with none the card came from an older one.
      const drawnFrom = performance
        .getEntriesByType('resource')
        .filter((e) => (pattern ? new RegExp(pattern).test(e.name) : e.name.includes(part!)))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
        .filter((end) => end <= paint)
        .at(-1);
      return drawnFrom === undefined ? NaN : paint - drawnFrom;
    },
    answer as { part?: string; pattern?: string },
  );
}

/**
 * One opening's time, tried again when it could not be read: the card came before the browser
 * had the end of any answer (on a busy machine its resource timing can come late, or the card was
 * drawn from rows the store already held), or it did not come in time.
 */
async function timedOpening(
  tries: number,
  open: (attempt: number) => Promise<number>,
): Promise<number> {
  let last: unknown;
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    try {
      const ms = await open(attempt);
      if (Number.isFinite(ms) && ms >= 0) return ms;
      last = new Error(`the card came before the browser had its answer's end (${ms} ms)`);
    } catch (error) {
      last = error;
    }
  }
  throw last;
}

/** Takes a step, then waits until the page has had no request open for a while (ten seconds at most). */
async function quiet(page: Page, step: () => Promise<unknown>, stillFor = 300) {
  const open = new Set<unknown>();
  const opened = (request: unknown) => open.add(request);
  const closed = (request: unknown) => open.delete(request);
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    await step();
    const until = Date.now() + 10_000;
    let calmSince = Date.now();
    while (Date.now() < until && Date.now() - calmSince < stillFor) {
      await page.waitForTimeout(50);
      if (open.size > 0) calmSince = Date.now();
    }
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

/** The case's timings: a fresh sign-in per run, or one sign-in and the list opened again and again. */
async function measure(browser: Browser, standIn: StandIn, list: ListCase) {
  const times: number[] = [];
  let drawn: number | undefined;
  if (!list.reopened) {
    for (let i = 0; i < runs; i += 1) {
      times.push(
        await timedOpening(OPENING_TRIES, async () => {
          const { page, context } = await signedIn(browser, standIn, list);
          try {
            return await timeOpening(page, list, list.firstTestId ?? '');
          } finally {
            await context.close();
          }
        }),
      );
    }
    return { times, drawn };
  }
  const { page, context } = await signedIn(browser, standIn, list);
  const { rows, cards } = list.reopened;
  const reopen = async (run: number) => {
    const first = rows(standIn, run);
    try {
      return 'testId' in first
        ? await timeOpening(page, list, first.testId)
        : await timeOpening(page, { ...list, firstCard: first.text }, '');
    } finally {
      drawn = await page.locator(`[data-testid^="${cards}"]`).count();
      // The screen below may ask again on coming back (Home's mall banner asks for the same
      // coupons): the next rows are laid only once its answers are in.
      await quiet(page, () => page.getByLabel('返回').last().click());
    }
  };
  // The first opening loads the screen's code, and may draw rows that Home's own loads brought
  // (its mall banner asks for the same coupons): it is not counted, whatever it measured.
  await reopen(1);
  for (let i = 1; i <= list.reopened.runs; i += 1) {
    // A try again gets rows of ids of its own, as every opening does.
    times.push(await timedOpening(OPENING_TRIES, (attempt) => reopen((attempt - 1) * 100 + i + 1)));
  }
  await context.close();
  return { times, drawn };
}

async function main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./env.cjs').loadEnv();
  const staticDir = process.argv[2];
  const port = Number(process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({ port, staticDir, quiet: true, contract: 'off' });
  const browser = await launchBrowser();
  try {
    for (const list of CASES.filter(
      (c) => !only.length || only.some((w: string) => c.name.includes(w)),
    )) {
      let measured: Awaited<ReturnType<typeof measure>>;
      try {
        measured = await measure(browser, standIn, list);
      } catch (error) {
        // One list that cannot be timed still has its row, and the others are timed.
        console.log(`${list.name}: not measured (${String(error).split('\n')[0]})`);
        continue;
      }
      const { times, drawn } = measured;
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      console.log(
        `${list.name}: first paint ${median.toFixed(0)} ms after the answer ` +
          `(median of ${times.length}, target ≤ 50 ms)` +
          (drawn === undefined ? '' : `, ${drawn} cards drawn`),
      );
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
