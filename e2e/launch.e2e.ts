import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { chooseCompanyAndConsent, screenshot, signIn, waitForTabs } from './support/app';
import { app, test } from './support/fixtures';

/** Caches a "self" launch promotion pointing at the stand-in's promotion page, then restarts. */
async function startWithPromotion(page: Page) {
  const origin = app.standIn.url;
  await page.evaluate((url) => {
    const promotion = {
      images: [{ url: `${url}/web/promotion.png` }],
      url: `${url}/web/promotion`,
      title: '春季活动',
      name: '春季活动',
      slogan: '好吃不贵',
    };
    localStorage.setItem(
      'appAdSettings',
      JSON.stringify({ launch: { enabled: true, adMode: 'self', promotion } }),
    );
  }, origin);
  await page.reload();
}

/** The page inside the web view (the browser build draws it in a frame). */
const webPage = (page: Page) => page.frameLocator('iframe').first();

/** Whether the page got the sign-in token, as it keeps it out of sight. */
const handedOver = async (page: Page, token: 'received' | 'none') => {
  await webPage(page).getByRole('heading', { name: '春季订餐节' }).waitFor();
  await webPage(page).locator(`#handover[data-token="${token}"]`).waitFor({ state: 'attached' });
};

test('a launch promotion counts down its skip button and hands the token to our own page only when signed in', async ({
  freshPage,
}) => {
  // Signed in by hand: the promotion is seen signed out first, then by the same page signed in.
  const { page } = await freshPage();
  await chooseCompanyAndConsent(page);

  // Without a signed-in user: the page gets no token, and back leads to sign-in, not the app.
  await startWithPromotion(page);
  await page.getByText(/跳过 \dS/).waitFor();
  await page.getByText('点击查看详情或跳转第三方应用').click();
  await handedOver(page, 'none');
  await screenshot(page, 'promotion-signed-out');
  await page.getByLabel('返回').first().click();
  await page.getByText('账号登录').waitFor();

  // Signed in: the same page gets the token, and back leads into the app.
  await page.getByText('账号登录').click();
  await page.getByTestId('consent-check').click();
  await signIn(page, '13800000001', 'Passw0rd!');
  await waitForTabs(page);
  await startWithPromotion(page);
  await page.getByText('点击查看详情或跳转第三方应用').click();
  await handedOver(page, 'received');
  await page.getByLabel('返回').first().click();
  await waitForTabs(page);
});

test('the skip button leaves the launch page at once', async ({ freshPage }) => {
  // Not signed in: the skip leads to the sign-in screen.
  const { page } = await freshPage();
  await chooseCompanyAndConsent(page);
  await startWithPromotion(page);
  const skip = page.getByText(/跳过 \dS/);
  await skip.waitFor();
  const at = Date.now();
  await skip.click();
  await page.getByText('账号登录').waitFor();
  expect(Date.now() - at, 'the decision runs on the skip, not on the timer').toBeLessThan(2000);
});
