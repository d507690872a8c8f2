import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { openAppLink, TABS, waitForTabs } from './support/app';
import { app, test } from './support/fixtures';

/** The tab bar hides (on the shop tab and under full-screen pages). */
const tabBarHidden = (page: Page) =>
  page.getByText(TABS[1], { exact: true }).first().waitFor({ state: 'hidden' });

/** The browser's back button (Playwright's goBack waits for the top page to load again). */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
test('the browser’s back leaves the shop tab and a promotion page without a header, inside the app', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  const appAddress = page.url();

  // "生活" hides the tab bar; back selects Home again.
  await page.getByText('生活', { exact: true }).first().click();
  await tabBarHidden(page);
  await browserBack(page);
  await waitForTabs(page);

  // A promotion page without a title has no header.
  // (The shop tab keeps its web home mounted below.)
  const promotionFrame = page.locator('iframe:not([src*="/web/mall"])');
  await openAppLink(page, 'rirudivuzizivar://open/ExternalView');
  await promotionFrame.waitFor();
  await tabBarHidden(page);
  await browserBack(page);
  await promotionFrame.waitFor({ state: 'detached' });
  await waitForTabs(page);

  // Each back stayed in the app.
  await expect(page).toHaveURL(appAddress);
});

test('in a web page the browser’s back steps back in the page first, then leaves the screen', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  const pageUrl = `${app.standIn.url}/web/promotion`;
  await page.evaluate(
    (address) => {
      const promotion = {
        images: [{ url: '/web/promotion.png' }],
        url: address,
        title: '春季活动',
      };
      localStorage.setItem(
        'appAdSettings',
        JSON.stringify({ launch: { enabled: true, adMode: 'self', promotion } }),
      );
    },
    `app://GeneralWebView?url=${encodeURIComponent(pageUrl)}&title=${encodeURIComponent('活动')}`,
  );
  await page.reload();
  await page.getByText('点击查看详情或跳转第三方应用').click();
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('查看活动细则').click();
  await frame.getByText('每位员工每天限享受一次立减优惠', { exact: false }).waitFor();

  await browserBack(page);
  await frame.getByText('查看活动细则').waitFor();
  await expect(page.getByText('活动', { exact: true }).first()).toBeVisible();

  await browserBack(page);
  await page.locator('iframe').waitFor({ state: 'detached' });
  await waitForTabs(page);
});
