import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, openMallConsented, openRoute, screenshot } from './support/app';
import { app, test, resetStandIn } from './support/fixtures';
import { scrollTo, visibleText } from './support/screen';
import { requests } from './support/requests';

type Order = { id: number; orderStatus: string; orderType: string };

const orders = async () =>
  ((await control(app.standIn, 'state')) as { mall: { orders: Order[] } }).mall.orders;

/**
 * The cashier and the result page of an order that can no longer be paid: its state, no success.
 * The state shows once the order's answer has come, which is what a pay button would wait for.
 */
async function showsEnded(page: Page, orderId: number, text: string) {
  await openRoute(page, 'MallOrderPayment', { orderId, orderInfo: {} });
  await visibleText(page, text).waitFor();
  await expect(visibleText(page, '确认支付')).toHaveCount(0);
  await expect(visibleText(page, '支付成功~')).toHaveCount(0);
  await visibleText(page, '返回').click();
  await visibleText(page, '订单列表').waitFor();
  // Not an order waiting for its payment.
  await expect(visibleText(page, '订单待支付')).toHaveCount(0);

  await openRoute(page, 'MallPayBillSuccess', { orderId });
  await visibleText(page, text).waitFor();
  await expect(visibleText(page, '支付成功~')).toHaveCount(0);
  await visibleText(page, '返回').click();
  await visibleText(page, '订单列表').waitFor();
}

test('a cancelled or closed mall order: its cashier and result page say so, never paid', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openMallConsented(page);
  await page.getByText('订单', { exact: true }).last().click();

  // The user cancels an unpaid order on the list.
  await page.getByText('待付款', { exact: true }).first().click();
  await scrollTo(page, '取消付款');
  await page.getByText('取消付款').first().click();
  await page.getByText('您确定要取消该订单？').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('取消成功').waitFor();
  const cancel = (await requests()).find((r) => r.path.startsWith('/mall/api/app/order/cancel/'));
  const cancelled = Number(cancel?.path.split('/').at(-1));
  expect((await orders()).find((o) => o.id === cancelled)?.orderStatus).toBe('Canceled');

  await showsEnded(page, cancelled, '订单已取消');
  await screenshot(page, 'mall-cancelled-order');

  const closed = (await orders()).find((o) => o.orderStatus === 'Closed')!;
  expect(closed).toBeTruthy();

  await showsEnded(page, closed.id, '订单已关闭');
  expect(await requests('/mall/api/app/order/pay')).toHaveLength(0);
});
