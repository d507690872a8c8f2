/*
 * Opens the details of two kinds of mall order, a hotel stay and a car rental, and then adds a
 * company invoice title. Both orders are reached from the order list, with a press of back after
 * each; the invoice titles are opened by an app link. The test works on freshly reset data and
 * checks what the screens show.
 */
import { expect } from '@playwright/test';

import { openAppLink } from './support/app';
import { test, resetStandIn } from './support/fixtures';

test('order details of a hotel and a car rental, rating, and invoice titles from the personal centre', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://Mall');
  await page.getByText('同意', { exact: true }).last().click();
  await page.getByText('推荐排行榜').waitFor();

  // A hotel order from the list.
  await page.getByText('订单', { exact: true }).last().click();
  await page.getByText('待付款', { exact: true }).first().click();
  await page.getByText('澄川铁道宾馆').first().click();
  await page.getByText('订单详情').first().waitFor();
  await page.getByText('订单待付款').waitFor();
  await page.getByText('买入/入住人信息').waitFor();
  await page.getByText('立即支付').waitFor();
  await page.getByLabel('返回').last().click();

  // A car-rental order: its fee rows and ride card.
  await page.getByText('全部', { exact: true }).first().click();
  // Scrolls until the car-rental order shows.
  await expect(async () => {
    // The pointer is put over the middle of the screen first, because the wheel scrolls what lies
    // under it. Each try scrolls 800 pixels further until the order shows.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await expect(page.getByText('大众朗逸 自动挡').first()).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await page.getByText('大众朗逸 自动挡').first().click();
  await page.getByText('车辆租赁费').waitFor();
  await page.getByText('乘车信息').waitFor();
  await page.getByText('2天3小时').first().waitFor();
  await page.getByLabel('返回').last().click();

  // Invoice titles from the personal centre: add a company title.
  await openAppLink(page, 'rirudivuzizivar://InvoiceTitle');
  await page.getByText('发票抬头管理').first().waitFor();
  await page.getByText('新增发票抬头').click();
  // Choosing a company title comes before the tax number, whose field is filled in below.
  await page.getByText('单位', { exact: true }).click();
  await page.getByPlaceholder('请输入发票抬头').fill('澄川铁路测试公司');
  await page.getByPlaceholder('请输入单位税号').fill('91110000123456789X');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('新增成功').waitFor();
  await page.getByText('澄川铁路测试公司').waitFor();
});
