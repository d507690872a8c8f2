// The first paint of long lists: the time from the end of a list's answer to its first card on
// screen, median of the runs, for each list below. Run by scripts/bench.mjs with the web build's
// folder as its argument; prints one line per list.
import {
  chooseCompanyAndConsent,
  control,
  freshPage,
  launchBrowser,
  openAppLink,
  openRoute,
  signIn,
  waitForTabs,
} from '../e2e/harness';
import { startStandIn } from '../server/app';

type ListCase = {
  name: string;
  /** Stand-in state that makes the list long. */
  state: Record<string, unknown>;
  link: string;
  /** Opens the list by its route with these params instead of the link. */
  route?: { name: string; params: object };
  /** A text of the first card. */
  firstCard: string;
  /** Or an element of the first card, by its test id. */
  firstTestId?: string;
  /** Who signs in, when not the demo user. */
  phone?: string;
  /** Part of the address of the list's answer. */
  answer: string;
};

const ROWS = 1000;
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
];
const runs = Number(process.env.BENCH_LIST_RUNS ?? 5);
/** BENCH_LISTS=wallet,car runs only the lists whose name holds one of the words. */
const only = (process.env.BENCH_LISTS ?? '').split(',').filter(Boolean);

async function main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./env.cjs').loadEnv();
  const staticDir = process.argv[2];
  const port = Number(process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({ port, staticDir, quiet: true });
  const browser = await launchBrowser();
  try {
    for (const list of CASES.filter(
      (c) => !only.length || only.some((w: string) => c.name.includes(w)),
    )) {
      const times: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        await control(standIn, 'reset');
        // Nothing left to pay: no pending-payment reminder over the screens after sign-in.
        await control(standIn, 'state', { asyncFailedTrades: [] });
        const { page, context } = await freshPage(browser, standIn);
        await chooseCompanyAndConsent(page);
        await signIn(page, list.phone ?? '13800000001', 'Passw0rd!');
        await waitForTabs(page);
        // The list grows only now: Home's own loads at sign-in (coupons, unpaid trades) have
        // answered already, so the list screen paints from its own answer.
        await control(standIn, 'state', list.state);
        await page.evaluate(
          ([marker, testId]) => {
            const w = window as unknown as { __listPaint?: number };
            new MutationObserver(() => {
              if (
                w.__listPaint === undefined &&
                (testId
                  ? document.querySelector(`[data-testid="${testId}"]`) !== null
                  : document.body.innerText.includes(marker))
              ) {
                w.__listPaint = performance.now();
              }
            }).observe(document.body, { childList: true, subtree: true, characterData: true });
          },
          [list.firstCard, list.firstTestId ?? ''] as const,
        );
        if (list.route) await openRoute(page, list.route.name, list.route.params);
        else await openAppLink(page, list.link);
        await page.waitForFunction(
          () => (window as { __listPaint?: number }).__listPaint !== undefined,
          null,
          { timeout: 30000 },
        );
        const ms = await page.evaluate((answerPath) => {
          const answer = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(answerPath))
            .at(-1) as PerformanceResourceTiming | undefined;
          const paint = (window as { __listPaint?: number }).__listPaint ?? 0;
          return answer ? paint - answer.responseEnd : NaN;
        }, list.answer);
        times.push(ms);
        await context.close();
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      console.log(
        `${list.name}: first paint ${median.toFixed(0)} ms after the answer (median of ${runs}, target ≤ 50 ms)`,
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
