import { expect } from '@playwright/test';

import type { Page } from 'playwright-core';

import { openAppLink, openRoute, waitForTabs } from './support/app';
import { test, resetStandIn } from './support/fixtures';

/** Every request whose path ends with `tail` fails as a service that is down answers. */
async function failing(page: Page, tail: string) {
  const matches = (url: URL) => url.pathname.endsWith(tail);
  await page.route(matches, (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ code: 503, message: '服务暂不可用' }),
    }),
  );
  return () => page.unroute(matches);
}

/**
 * The list shows its failure and a retry, never its empty text and none of its rows; the retry
 * then loads it: its row `row` is there, and neither the failure nor the empty text.
 */
async function failsThenRetries(
  page: Page,
  { empty, row }: { empty: string; row: string },
  heal: () => Promise<void>,
) {
  const failure = page.getByTestId('list-failure').last();
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await failure.waitFor();
  await failure.getByText('重试', { exact: true }).waitFor();
  await expect(shown(empty)).toHaveCount(0);
  await expect(shown(row)).toHaveCount(0);
  await heal();
  await failure.getByText('重试', { exact: true }).click();
  await shown(row).first().waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('list-failure').filter({ visible: true })).toHaveCount(0);
  await expect(shown(empty)).toHaveCount(0);
}

test('lists whose service is down show the failure with a retry, not their empty state', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  // The meal notices.
  let heal = await failing(page, '/message/list');
  await openRoute(page, 'MealMessageList');
  await page.getByText('就餐通知').first().waitFor();
  await failsThenRetries(page, { empty: '暂无就餐通知', row: '就餐规则审批通知' }, heal);
  await page.getByLabel('返回').last().click();
  await waitForTabs(page);

  // The invoice titles of the personal centre.
  heal = await failing(page, '/userinvoice');
  await openAppLink(page, 'rirudivuzizivar://InvoiceTitle');
  await page.getByText('发票抬头管理').first().waitFor();
  await failsThenRetries(page, { empty: '暂无发票抬头', row: '澄川铁路物业公司' }, heal);
  await page.getByLabel('返回').last().click();
  await waitForTabs(page);

  // The mall's orders.
  await openAppLink(page, 'rirudivuzizivar://Mall');
  await page.getByText('同意', { exact: true }).last().click();
  await page.getByText('推荐排行榜').waitFor();
  heal = await failing(page, '/order/own');
  await page.getByText('订单', { exact: true }).last().click();
  await failsThenRetries(page, { empty: '暂无订单', row: '澄川臻选大米 5kg' }, heal);
  await page.getByText('待付款', { exact: true }).first().waitFor();
});
