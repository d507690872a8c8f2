import { expect } from '@playwright/test';

import { openRoute, waitForTabs } from './support/app';
import { app, resetStandIn, test } from './support/fixtures';

/*
 * Our own page in the app's web view links to a page of another origin, which tries to replace
 * the window it is shown in with itself. The app's window stays the app's.
 */
test('a page of another origin, reached from our own page, cannot take over the app', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  const appUrl = page.url();
  // Every load of a new document into the app's window, as the browser starts it.
  const windowLoads: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      windowLoads.push(request.url());
    }
  });

  for (const link of ['合作伙伴专场', '合作伙伴专场（整页打开）']) {
    await openRoute(page, 'GeneralWebView', {
      url: `${app.standIn.url}/web/promotion`,
      title: '活动',
    });
    const frame = page.frameLocator('iframe[title="web-page"]').first();
    await frame.getByText('查看活动细则').waitFor();
    await frame.getByText(link, { exact: true }).click();
    await frame.getByRole('heading', { name: '合作伙伴专场' }).waitFor();
    // The page tries to replace the window as it starts, then marks where it stands.
    await frame.locator('#handover[data-top="framed"]').waitFor({ state: 'attached' });
    expect(windowLoads, link).toEqual([]);
    await expect(page, link).toHaveURL(appUrl);
    await page.getByText('活动', { exact: true }).first().waitFor();
    const sandbox = await page.locator('iframe[title="web-page"]').getAttribute('sandbox');
    expect(sandbox && !/allow-top-navigation(\s|$)/.test(sandbox), String(sandbox)).toBeTruthy();
    await page.getByLabel('返回').last().click();
    await page.getByText('活动', { exact: true }).first().waitFor();
    await page.getByLabel('返回').last().click();
    await waitForTabs(page);
  }
});
