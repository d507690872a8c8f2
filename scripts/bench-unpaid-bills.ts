// The first paint of the unpaid bill list holding 1,000 bills: the time from the end of the
// list's answer to the first row on screen, median of the runs. Run by scripts/bench.mjs with the
// web build's folder as its argument; prints one line.
import {
  chooseCompanyAndConsent,
  control,
  freshPage,
  launchBrowser,
  openAppLink,
  signIn,
  waitForTabs,
} from '../e2e/harness';
import { startStandIn } from '../server/app';

const BILLS = 1000;
const runs = Number(process.env.BENCH_LIST_RUNS ?? 5);

async function main() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./env.cjs').loadEnv();
  const staticDir = process.argv[2];
  const port = Number(process.env.EXPO_PUBLIC_STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({ port, staticDir, quiet: true });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      await control(standIn, 'reset');
      await control(standIn, 'state', {
        apartmentUnpaidBillCount: BILLS,
        apartmentBillPageSize: BILLS,
        // Nothing left to pay: no pending-payment reminder covers the tab bar after sign-in.
        asyncFailedTrades: [],
      });
      const { page, context } = await freshPage(browser, standIn);
      await chooseCompanyAndConsent(page);
      await signIn(page, '13800000001', 'Passw0rd!');
      await waitForTabs(page);
      await page.evaluate(() => {
        const w = window as unknown as { __listPaint?: number };
        new MutationObserver(() => {
          if (w.__listPaint === undefined && document.body.innerText.includes('批量公寓')) {
            w.__listPaint = performance.now();
          }
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await openAppLink(page, 'rirudivuzizivar://open/UnpaidBillList');
      await page.waitForFunction(
        () => (window as { __listPaint?: number }).__listPaint !== undefined,
        null,
        { timeout: 30000 },
      );
      const ms = await page.evaluate(() => {
        const answer = performance
          .getEntriesByType('resource')
          .filter((e) => /\/consumer\/bills\?/.test(e.name) && e.name.includes('unpaid'))
          .at(-1) as PerformanceResourceTiming | undefined;
        const paint = (window as { __listPaint?: number }).__listPaint ?? 0;
        return answer ? paint - answer.responseEnd : NaN;
      });
      times.push(ms);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `apartment, unpaid bill list of ${BILLS}: first paint ${median.toFixed(0)} ms after the answer (median of ${runs}, target ≤ 50 ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
