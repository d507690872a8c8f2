import assert from 'node:assert/strict';
import { control, openRoute, waitForTabs } from './harness';
import { app, test } from './support/fixtures';

/*
 * Our own page in the app's web view links to a page of another origin, which tries to replace
 * the window it is shown in with itself. The app's window stays the app's.
 */
test('a page of another origin, reached from our own page, cannot take over the app', async ({
  signedIn,
}) => {
  await control(app.standIn, 'reset');
  const { page, errors, context } = await signedIn();
  try {
    const appUrl = page.url();

    for (const link of ['合作伙伴专场', '合作伙伴专场（整页打开）']) {
      await openRoute(page, 'GeneralWebView', {
        url: `${app.standIn.url}/web/promotion`,
        title: '活动',
      });
      const frame = page.frameLocator('iframe[title="web-page"]').first();
      await frame.getByText('查看活动细则').waitFor();
      await frame.getByText(link, { exact: true }).click();
      await frame.getByRole('heading', { name: '合作伙伴专场' }).waitFor();
      // Time for the page's attempts to replace the window.
      await page.waitForTimeout(1000);
      assert.equal(page.url(), appUrl, link);
      await page.getByText('活动', { exact: true }).first().waitFor();
      await frame.locator('#handover[data-top="framed"]').waitFor({ state: 'attached' });
      const sandbox = await page.locator('iframe[title="web-page"]').getAttribute('sandbox');
      assert.ok(sandbox && !/allow-top-navigation(\s|$)/.test(sandbox), String(sandbox));
      await page.getByLabel('返回').last().click();
      await page.getByText('活动', { exact: true }).first().waitFor();
      await page.getByLabel('返回').last().click();
      await waitForTabs(page);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
