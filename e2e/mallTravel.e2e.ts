import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { openAppLink, screenshot } from './support/app';
import { test, signedInAfterReset } from './support/fixtures';
import { firstVisibleText } from './support/screen';
import { requestsTo, mallRequests } from './support/requests';
import { standInNow } from '../server/lib/clock';

test('a new user books a group tour for a new tourist, reads the contract and reaches the cashier', async ({
  signedIn,
}) => {
  const { page } = await signedInAfterReset(signedIn);
  await openAppLink(page, 'rirudivuzizivar://open/TravelProducts');
  await firstVisibleText(page, '澄川精品游1').waitFor();
  await screenshot(page, 'travel-list');
  await firstVisibleText(page, '社会产品').click();
  await firstVisibleText(page, '澄川精品游6').click();

  await firstVisibleText(page, '选择出行日期').waitFor();
  await screenshot(page, 'travel-info');
  await page.getByTestId('travel-order').filter({ visible: true }).click();
  await firstVisibleText(page, '请先选择出行日期').waitFor();
  const cell = page.locator('[data-testid^="day-"]').filter({ visible: true }).nth(1);
  await cell.click();
  await page.getByTestId('travel-price').filter({ visible: true, hasText: '¥629.5' }).waitFor();
  await page.getByTestId('travel-order').filter({ visible: true }).click();

  await firstVisibleText(page, '+新增游客').click();
  await page.getByLabel('游客姓名').fill('王小明');
  await page.getByLabel('身份证').fill('110101199505051234');
  await page.getByLabel('联系方式').fill('13900001111');
  await firstVisibleText(page, '确认添加').click();
  await firstVisibleText(page, '王小明(13900001111)').waitFor();
  expect(await requestsTo('POST', '/mall/api/app/travel/tourist_info')).toHaveLength(1);

  const ticks = page.locator('[data-testid^="tick-"]').filter({ visible: true });
  await ticks.last().click();
  await firstVisibleText(page, '629.5').waitFor();

  await firstVisibleText(page, '《预订须知及合同条款》').click();
  await firstVisibleText(page, '当前第 1 页，共 3 页').waitFor({ timeout: 20000 });
  await page.getByTestId('pdf-page-3').waitFor({ state: 'attached' });
  await screenshot(page, 'travel-contract');
  await page.goBack();
  await page.getByTestId('travel-agree').filter({ visible: true }).waitFor();

  await page.getByTestId('travel-agree').filter({ visible: true }).click();
  await screenshot(page, 'travel-confirm');
  await page.getByTestId('travel-pay').filter({ visible: true }).click();
  await page.getByText('收银台').first().waitFor();
  const [order] = await mallRequests('/travel_order/submit');
  const body = order.body as Record<string, unknown>;
  expect(body.unitPrice).toBe(62950);
  expect(body.paidAmount).toBe(62950);
  expect(body.travelProductId).toBe(606);
  expect(String(body.travelDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect((body.touristInfoList as { name: string }[]).map((t) => t.name)).toEqual(['王小明']);
});

const local = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

async function pickPeriod(page: Page, label: string) {
  await firstVisibleText(page, label).click();
  const start = new Date(standInNow().getTime() + 86400000);
  start.setHours(10, 0, 0, 0);
  const end = new Date(start.getTime() + (2 * 24 + 1) * 3600000);
  for (const [field, time] of [
    ['开始时间', start],
    ['结束时间', end],
  ] as const) {
    await firstVisibleText(page, field).click();
    const dialog = page.getByTestId('date-picker-dialog');
    await dialog.waitFor();
    await dialog.locator('input').fill(local(time));
    await dialog.getByText('确认').click();
    await dialog.waitFor({ state: 'detached' });
  }
  await firstVisibleText(page, '完成').click();
  await firstVisibleText(page, '共2天1小时').waitFor();
}

test('a new user rents a car with store pick-up and a driver, then books a trip with stops', async ({
  signedIn,
}) => {
  const { page } = await signedInAfterReset(signedIn);
  await openAppLink(page, 'rirudivuzizivar://open/Car');
  await firstVisibleText(page, '北京市').waitFor();
  await page.getByLabel('用车地址').fill('站前路1号');
  await pickPeriod(page, '用车日期');
  await page.getByTestId('car-search').filter({ visible: true }).click();

  await firstVisibleText(page, '汽车租赁').waitFor();
  const [list] = await mallRequests('/carRental/list');
  expect(list.query).toBe('?page=1&pageSize=15&type=Rental&city=1');
  await page.locator('[data-testid^="row-大众-"]').filter({ visible: true }).first().click();
  await firstVisibleText(page, '澄川租车').click();

  await firstVisibleText(page, '取送车').waitFor();
  await screenshot(page, 'car-detail');
  await page.getByTestId('car-order').filter({ visible: true }).click();
  await firstVisibleText(page, '请选择送取车门店').waitFor();
  await firstVisibleText(page, '请选择').click();
  await page.getByTestId('item-picker').getByText('澄川站北门店').click();
  await page.getByTestId('car-order').filter({ visible: true }).click();

  await firstVisibleText(page, '驾驶员信息').waitFor();
  await screenshot(page, 'car-confirm');
  await page.getByTestId('car-pay').filter({ visible: true }).click();
  await firstVisibleText(page, '请输入驾驶员身份证！').waitFor();
  await page.getByTestId('driver-edit').filter({ visible: true }).click();
  await page.getByLabel('身份证').fill('11010119900101123X');
  await firstVisibleText(page, '确认添加').click();
  await firstVisibleText(page, '身份证：11010119900101123X').waitFor();
  await page.getByTestId('car-pay').filter({ visible: true }).click();
  await page.getByText('收银台').first().waitFor();
  const [rental] = await mallRequests('/carRental/submit');
  const rentalBody = rental.body as Record<string, unknown>;
  expect(rentalBody.productType).toBe('Rental');
  // The stand-in's log keeps no identity-card number.
  expect(rentalBody.idCardNumber).toBe('[redacted]');
  expect(rentalBody.isSupportDeliveryOnDoor).toBe(0);
  expect(rentalBody.carRentalStoresId).toBe(1);
  expect(Number.isInteger(rentalBody.totalCost)).toBeTruthy();

  await openAppLink(page, 'rirudivuzizivar://open/Car');
  await firstVisibleText(page, '运输服务').click();
  await page.getByPlaceholder('您在哪上车？').filter({ visible: true }).fill('澄川站');
  await page.getByPlaceholder('请输入停靠点').filter({ visible: true }).fill('澄川大学');
  await firstVisibleText(page, '添加停靠点').click();
  await page.getByPlaceholder('您想去哪里？').filter({ visible: true }).fill('澄川机场');
  await firstVisibleText(page, '共2天1小时').waitFor();
  await firstVisibleText(page, '往返').click();
  await page.getByLabel('乘车人数').filter({ visible: true }).fill('4');
  await page.getByTestId('car-search').filter({ visible: true }).click();

  await firstVisibleText(page, '我们为您找到了以下符合条件的车辆').waitFor();
  await page.locator('[data-testid^="row-"]').filter({ visible: true }).first().click();
  await page.getByText('澄川租车').filter({ visible: true }).first().click();
  await firstVisibleText(page, '乘车信息').waitFor();
  await page.getByTestId('car-order').filter({ visible: true }).click();
  await firstVisibleText(page, '联系人信息').waitFor();
  await page.getByTestId('car-pay').filter({ visible: true }).click();
  await page.getByText('收银台').filter({ visible: true }).first().waitFor();
  const orders = await mallRequests('/carRental/submit');
  const trip = orders[orders.length - 1].body as Record<string, unknown>;
  expect(trip.productType).toBe('Transport');
  expect(trip.intermediateStops).toEqual(['澄川大学', '']);
  expect(trip.customizedType).toBe('RoundTrip');
  expect(trip.passengerCount).toBe('4');
  expect(trip.pickupLocation).toBe('澄川站');
  expect(trip.driverName).toBe(undefined);
});
