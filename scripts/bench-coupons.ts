// First paint of the coupon list with 1,000 coupons: the web build against the stand-in, signed
// in once, then the list opened again and again. Prints one line; run by scripts/bench.mjs.
import path from 'node:path';

const COUPONS = 1000;
const runs = Number(process.env.BENCH_RUNS ?? 15);

async function main() {
  process.env.E2E_DIST = path.resolve(process.argv[2] ?? 'dist');
  const harness = await import('../e2e/harness');
  const standIn = await harness.startApp();
  const browser = await harness.launchBrowser();
  try {
    const template = standIn.state.mall.coupons as Record<string, unknown>[];
    // Every opening gets coupons of new ids, so what is timed is the drawing of the new answer
    // and not the list the store still holds from the opening before.
    const seed = (run: number) => {
      standIn.state.mall.coupons = Array.from({ length: COUPONS }, (_, i) => ({
        ...template[i % template.length],
        id: run * 10000 + i,
        couponName: `优惠券${i + 1}`,
      }));
      return `coupon-${run * 10000}`;
    };
    const { page, context } = await harness.freshPage(browser, standIn);
    await harness.chooseCompanyAndConsent(page);
    await harness.signIn(page, '13800000001', 'Passw0rd!');
    await harness.waitForTabs(page);
    const times: number[] = [];
    let drawn = 0;
    // The first opening also loads the screen's code; it is not counted.
    for (let i = 0; i <= runs; i += 1) {
      const first = seed(i + 1);
      // A script text: the bundler's helpers for named functions do not exist in the page.
      await page.evaluate(`
        window.__couponFirst = ${JSON.stringify(first)};
        performance.clearResourceTimings();
        window.__couponPaint = undefined;
        new MutationObserver(() => {
          if (window.__couponPaint === undefined &&
              document.querySelector('[data-testid="' + window.__couponFirst + '"]')) {
            window.__couponPaint = performance.now();
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      await harness.openAppLink(page, 'rirudivuzizivar://CouponManage');
      await page.waitForFunction('window.__couponPaint !== undefined', null, { timeout: 30000 });
      // Timed from the answer's arrival, so the measure is the drawing, not the network.
      const ms = (await page.evaluate(`
        window.__couponPaint - performance.getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/coupon/user')).pop().responseEnd
      `)) as number;
      drawn = await page.locator('[data-testid^="coupon-"]').count();
      if (i > 0) times.push(ms);
      await page.getByLabel('返回').last().click();
      await page.waitForTimeout(200);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `CouponManage first paint with ${COUPONS} coupons (median of ${runs}): ` +
        `${median.toFixed(0)} ms, ${drawn} cards drawn`,
    );
    await context.close();
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
