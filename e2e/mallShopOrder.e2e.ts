import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { openRoute, screenshot } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { requestsEndingIn } from './support/requests';

/*
 * Shop orders after the cashier, in the browser build against the stand-in: paying a pending
 * order from its details, confirming receipt of a shipped one, then returning goods through
 * the after-sale road and sending the return parcel once the merchant agrees.
 */

const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP40seAFWEXHbQSAPHzYIHbbppyAAAAAElFTkSuQmCC',
  'base64',
);

// The seeded shop orders, one per status in the service's order.
const PENDING_PAYMENT = 5001;
const SHIPPED = 5004;

seededEachTest();
// The way in is the mall's order list; here the order is opened by its route, as its card does.
const openOrder = (page: Page, id: number) =>
  openRoute(page, 'OrderDetails', { id, orderType: 'Shop' });

test('a pending shop order shows its payment window and goes to the cashier', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openOrder(page, PENDING_PAYMENT);
  await page.getByText('等待付款').waitFor();
  await page.getByText(/^请在1小时1[45]分内完成支付，超时将自动取消订单$/).waitFor();
  await page.getByText('物流配送订单').waitFor();
  await page.getByText(/待付款金额/).waitFor();
  await screenshot(page, 'shop-order-pending');
  await page.getByText('去支付').click();
  await page.getByText('收银台').last().waitFor();
});

test('receipt of a shipped order, then a return with a photo and the parcel sent back', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openOrder(page, SHIPPED);
  await page.getByText('已发货').waitFor();
  await page.getByText('如需申请售后，请先确认确认收货').waitFor();
  await page.getByText('查看物流').first().click();
  await page.getByText('详细信息').waitFor();
  await page.getByText('快件已到达澄川站前营业部，正在派送').waitFor();
  await page.getByLabel('关闭').last().click();
  await page.getByText('详细信息').waitFor({ state: 'detached' });
  await expect.poll(async () => (await requestsEndingIn('/logisticsinfo')).length).toBe(1);

  await page.getByText('确认收货', { exact: true }).last().click();
  await page.getByText('确认收到货了吗?').waitFor();
  await page.getByText('确认收货', { exact: true }).last().click();
  await page.getByText('操作成功').waitFor();
  await page.getByText('已完成').waitFor();

  await page.getByText('申请售后', { exact: true }).last().click();
  await page.getByText('售后清单').waitFor();
  await page.getByText('商品金额 ¥19.90').waitFor();
  await page.getByText('商品质量/故障').click();
  await page.getByLabel('问题描述').fill('米袋漏了');
  await page.getByText('添加', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择').click();
  await (await chooser).setFiles({ name: 'bag.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByLabel('删除照片1').waitFor();
  await screenshot(page, 'shop-after-sale-form');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('已发起售后，等待商家确认').waitFor();
  const [applied] = await requestsEndingIn('/mall/after/apply');
  expect(applied.body.type).toBe('Return');
  expect(applied.body.reason).toBe('QualityFault');
  expect(applied.body.refundAmount).toBe(1990);
  expect(applied.body.problemImage).toHaveLength(1);

  // Back on the order, which now leads to its after-sale record.
  await page.getByText('售后信息', { exact: true }).last().click();
  await page.getByText('售后中，等待商家确认').waitFor();
  await page.getByText('米袋漏了').waitFor();

  // The merchant agrees; the record asks for the parcel.
  const record = (app.standIn.state.mall as { afterSales: Record<string, unknown>[] }).afterSales
    .filter((a) => a.orderId === SHIPPED)
    .at(-1)!;
  record.status = 'Approved';
  await page.getByLabel('返回').last().click();
  await page.getByText('售后信息', { exact: true }).last().click();
  await page.getByText('商家同意售后，请寄回商品').waitFor();
  await page.getByText('填写物流信息').click();
  await page.getByLabel('物流公司').fill('顺丰速运');
  await page.getByLabel('物流单号').fill('SF1234567890');
  await page.getByText('确认', { exact: true }).last().click();
  await page.getByText('操作成功').waitFor();
  await page.getByText('等待商家确认收货').waitFor();
  const [parcel] = await requestsEndingIn('/mall/after/upload/logistics');
  expect(parcel.body).toEqual({
    id: record.id,
    logisticsStatus: true,
    transportCompany: '顺丰速运',
    transportNum: 'SF1234567890',
  });
});
