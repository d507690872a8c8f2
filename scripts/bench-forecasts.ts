// First paint of the forecast history with 1,000 forecast items: the web build against the
// stand-in, signed in once, then the history opened again and again. Prints one line; run by
// scripts/bench.mjs.
import path from 'node:path';

const ITEMS = Number(process.env.BENCH_FORECAST_ITEMS ?? 1000);
const runs = Number(process.env.BENCH_RUNS ?? 15);

async function main() {
  process.env.E2E_DIST = path.resolve(process.argv[2] ?? 'dist');
  const harness = await import('../e2e/harness');
  const standIn = await harness.startApp();
  const browser = await harness.launchBrowser();
  try {
    const template = (standIn.state.forecasts as Record<string, unknown>[])[0];
    // Every opening gets items of new ids, so what is timed is the drawing of the new answer
    // and not the list the store still holds from the opening before.
    const seed = (run: number) => {
      standIn.state.forecasts = Array.from({ length: ITEMS }, (_, i) => ({
        ...template,
        id: run * 10000 + ITEMS - i,
        owner: 101,
        line: `G${i + 1}`,
      }));
      // The service answers the newest first.
      return `forecast-${run * 10000 + 1}`;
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
      await page.evaluate(`
        window.__forecastFirst = ${JSON.stringify(first)};
        performance.clearResourceTimings();
        window.__forecastPaint = undefined;
        new MutationObserver(() => {
          if (window.__forecastPaint === undefined &&
              document.querySelector('[data-testid="' + window.__forecastFirst + '"]')) {
            window.__forecastPaint = performance.now();
          }
        // Cards are keyed by position: a new answer may only change their ids in place.
        }).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['data-testid'],
        });
      `);
      await harness.openAppLink(page, 'rirudivuzizivar://OnBehalfForecastHistory');
      await page.waitForFunction('window.__forecastPaint !== undefined', null, { timeout: 30000 });
      // Timed from the answer's arrival, so the measure is the drawing, not the network.
      const ms = (await page.evaluate(`
        window.__forecastPaint - performance.getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/onBehalfForecast/')).pop().responseEnd
      `)) as number;
      drawn = await page.locator('[data-testid^="forecast-"]').count();
      if (i > 0) times.push(ms);
      await page.getByLabel('返回').last().click();
      await page.waitForTimeout(200);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `OnBehalfForecastHistory first paint with ${ITEMS} forecast items (median of ${runs}): ` +
        `${median.toFixed(0)} ms (target ≤ 50 ms), ${drawn} cards drawn`,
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
