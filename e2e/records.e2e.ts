import { expect } from '@playwright/test';
import fs from 'node:fs';
import type { Page } from 'playwright-core';

import { control, screenshot } from './support/app';
import { app, resetStandIn, test, type SignedIn } from './support/fixtures';
import { visibleText, goBack, pickMonth } from './support/screen';
import { requests } from './support/requests';
import { standInNow } from '../server/lib/clock';

const tradeQueries = async () =>
  (await requests()).filter((r) => r.path.endsWith('/trade/@me')).map((r) => r.query);

/**
 * Month -1 rolls over the year: in January 2025 the date is 1 December 2024, giving year 2024 and
 * month 12. Day 1 keeps a long month from overflowing, as 31 February would land in March.
 */
const lastMonth = () => {
  const now = standInNow();
  const d = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
};
/**
 * The padding makes 2025-03 sort before 2025-10 as text, which the cut-off comparison in
 * signedInOnProfile relies on.
 */
const monthValue = ({ year, month }: { year: number; month: number }) =>
  `${year}-${String(month).padStart(2, '0')}`;

const rows = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signedInOnProfile(signedIn: SignedIn) {
  await resetStandIn();
  // Only the records' own months: no meals of the evaluation hub, nor the payments of the last
  // three days where they fall in last month (on the first days of a month).
  const { trades } = (await control(app.standIn, 'state')) as { trades: { tradeTime?: string }[] };
  // A day below 1 rolls back a month: on 2 March 2025 the cut is 2025-02-27, so trades of 27 and
  // 28 February go. On 10 March it is 2025-03-07, which no February trade reaches.
  const since = standInNow();
  since.setDate(since.getDate() - 3);
  const cut = `${monthValue({ year: since.getFullYear(), month: since.getMonth() + 1 })}-${String(since.getDate()).padStart(2, '0')}`;
  const month = monthValue(lastMonth());
  // A trade without a time becomes an empty text, fails the month test and stays in the list.
  const recentInLastMonth = (t: { tradeTime?: string }) =>
    String(t.tradeTime ?? '').startsWith(month) && String(t.tradeTime) >= cut;
  await control(app.standIn, 'state', {
    mealTrades: [],
    trades: trades.filter((t) => !recentInLastMonth(t)),
  });
  const opened = await signedIn();
  await opened.page.getByText('我的', { exact: true }).last().click();
  return opened;
}

async function pickLastMonth(page: Page) {
  const month = lastMonth();
  await page.getByTestId('month-bar').filter({ visible: true }).click();
  await pickMonth(page, month.year, month.month);
  await visibleText(page, '确认').click();
  await visibleText(page, `${month.year}年${month.month}月`).waitFor();
}

/**
 * The function runs in the browser, so the id and the count go in as arguments. It polls until the
 * count is exact, which gives a list still loading time to settle. offsetParent is null under a
 * parent with display: none, so rows there do not count.
 */
async function countRows(page: Page, id: string, count: number) {
  await page.waitForFunction(
    ([testId, n]) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).filter(
        (e) => (e as HTMLElement).offsetParent !== null,
      ).length === n,
    [id, count] as const,
  );
}

test('consumption records: another month, the switch, a meal order with its receipt saved, a product order', async ({
  signedIn,
}) => {
  const { page } = await signedInOnProfile(signedIn);
  await visibleText(page, '消费记录').click();
  await visibleText(page, /^支出 ￥/, false).waitFor();

  await pickLastMonth(page);
  // Nine orders were redeemed last month.
  await countRows(page, 'consume-row', 9);
  await visibleText(page, '支出 ￥80.6').waitFor();
  await visibleText(page, '退').waitFor();
  await visibleText(page, '补').waitFor();

  // Without the redemption time the booking not yet taken is listed too, and back again.
  const toggle = page.getByRole('switch').filter({ visible: true });
  await toggle.click();
  await countRows(page, 'consume-row', 10);
  await toggle.click();
  await countRows(page, 'consume-row', 9);
  const month = monthValue(lastMonth());
  // slice(-3) leaves out what was asked for before last month was picked. The three left are the
  // pick, the switch off and the switch on again, in that order.
  expect((await tradeQueries()).slice(-3)).toEqual([
    `?isSettle=true&month=${month}`,
    `?isSettle=false&month=${month}`,
    `?isSettle=true&month=${month}`,
  ]);
  await screenshot(page, 'consume-list');

  // Three coupons bought in one payment.
  await rows(page, 'consume-row').filter({ hasText: '-20.6' }).click();
  await visibleText(page, '订单已支付').waitFor();
  await visibleText(page, '实付金额 20.6').waitFor();
  await visibleText(page, '补贴账户付款').waitFor();
  await screenshot(page, 'meal-order-recipe');
  await visibleText(page, '查看收据').click();
  await visibleText(page, '收 据').waitFor();
  await visibleText(page, '合计（大写）：人民币壹拾捌元陆角').waitFor();
  await visibleText(page, '合计（小写）：¥18.60').waitFor();

  // Listening starts before the click, since a download that began first would be missed; the
  // promise is awaited only afterwards.
  const download = page.waitForEvent('download');
  await visibleText(page, '保 存').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^收据-.*\.jpg$/);
  const head = fs.readFileSync(await file.path()).subarray(0, 3);
  expect([...head]).toEqual([0xff, 0xd8, 0xff]);
  await visibleText(page, '收据保存成功，请在照片中查看').waitFor();
  await screenshot(page, 'meal-receipt');

  await goBack(page);
  await goBack(page);
  // hasText matches part of a row's text, and a click fails when several rows match, so the amount
  // must single out one visible row.
  await rows(page, 'consume-row').filter({ hasText: '-36' }).click();
  await visibleText(page, '卤蛋(已退款)').waitFor();
  await visibleText(page, '订单已支付').waitFor();
  await screenshot(page, 'product-order-recipe');
  await visibleText(page, '查看收据').click();
  await visibleText(page, '牛肉面').waitFor();
  await visibleText(page, '合计（小写）：¥31.00').waitFor();
});

test('meal records: last month and a meal with its pick-up number', async ({ signedIn }) => {
  const { page } = await signedInOnProfile(signedIn);
  await visibleText(page, '就餐记录').click();
  await visibleText(page, /^补贴次数/, false).waitFor();
  await pickLastMonth(page);
  await countRows(page, 'meal-record-row', 14);
  await visibleText(page, '补贴次数6').waitFor();
  await rows(page, 'meal-record-row').filter({ hasText: '-8.1' }).click();
  await visibleText(page, 'A018').waitFor();
  await visibleText(page, '取餐时间 12:10').waitFor();
  await visibleText(page, '就餐/核销时间').waitFor();
  await screenshot(page, 'meal-order-details');
});

test('the payment evidence of a product order opened by its route', async ({ signedIn }) => {
  const { page } = await signedInOnProfile(signedIn);
  // A launch promotion naming the page with the order, as the cashier's hand-off does.
  await page.evaluate(() => {
    const promotion = {
      images: [{ url: '/web/promotion.png' }],
      url: 'app://ProductOrderEvidence?productOrderId=PO9001',
      title: '缴费凭据',
    };
    localStorage.setItem(
      'appAdSettings',
      JSON.stringify({ launch: { enabled: true, adMode: 'self', promotion } }),
    );
  });
  // The promotion belongs to the app's launch, so the app has to start again with the setting
  // stored.
  await page.reload();
  await page.getByText('点击查看详情或跳转第三方应用').click();
  await visibleText(page, '36元').waitFor();
  await visibleText(page, '张三(澄川车务段)').waitFor();
  await visibleText(page, '缴费明细').waitFor();
  await visibleText(page, '5 (已退款)').waitFor();
  await page.getByTestId('watermark-chengchuan').filter({ visible: true }).waitFor();
  await screenshot(page, 'product-order-evidence');
});
