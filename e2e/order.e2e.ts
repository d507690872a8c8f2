import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, openLink, screenshot, waitForTabs } from './support/app';
import { app, test, seededEachTest, signedInAt } from './support/fixtures';
import { expectApart, pickCanteen } from './support/screen';
import { requests } from './support/requests';
import { standInNow } from '../server/lib/clock';

seededEachTest();

/** Chooses the canteen through its detail page and opens daily ordering from there. */
async function orderAt(page: Page, search: string, name: string) {
  // Starting from a link makes this callable from wherever the app stands, so a test can order a
  // second time with it.
  await openLink(page, 'CanteenDetail');
  await page.getByLabel('切换食堂').click();
  await pickCanteen(page, search, name);
  await page.getByText('日常订餐').filter({ visible: true }).click();
  await page.getByText('订餐时间').waitFor();
}

const card = (page: Page, date: string) => page.getByTestId(`day-${date}`);

test('books plain meals, follows them in the cart and reaches the order preview', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn);
  await orderAt(page, '钱塘', '钱塘供电段食堂');
  await page.getByRole('button', { name: '钱塘供电段食堂' }).waitFor();
  await card(page, '2027-01-11').getByText('01月11日 星期一').waitFor();
  // The 出差 switch and the cart lie below the days, over none of their meals.
  const days = page.getByTestId('order-days');
  await expectApart(days, page.getByText('出差', { exact: true }));
  await expectApart(days, page.getByLabel('出差'));
  await expectApart(days, page.getByText('去结算'));

  await page.getByText('订餐时间').click();
  await page.getByText('开餐前1小时可订').waitFor();
  await page.getByText('11:00 - 12:30').waitFor();
  await page.getByLabel('关闭').last().click();

  const lunch = (date: string) => card(page, date).getByRole('button', { name: '午餐' });
  // A tap toggles the meal: the count goes 1, 0 and back to 1. Waiting for the count between taps
  // keeps two quick ones from running together.
  await lunch('2027-01-11').click();
  await page.getByText('共1餐').waitFor();
  await lunch('2027-01-11').click();
  await page.getByText('共0餐').waitFor();
  await lunch('2027-01-11').click();
  // Tomorrow's lunch is booked already, at another canteen (the services' tomorrow is the page's);
  // the day after's is free.
  await card(page, '2027-01-12').getByLabel('午餐 已订').waitFor();
  await lunch('2027-01-13').click();
  await page.getByText('共2餐').waitFor();
  await screenshot(page, 'order-plain');
  await page.getByText('去结算').click();
  await page.getByText('订单确认').first().waitFor();

  // The path must end in calc, so on-behalf pricing would not be counted. One request in all shows
  // that choosing days does not price them; the way to the preview does.
  const priced = (await requests()).filter((r) => r.path.endsWith('/coupons/factAmount/calc'));
  expect(priced).toHaveLength(1);
  expect(priced[0].body.canteen).toBe(305);
  expect(
    priced[0].body.coupons.map((c: any) => [c.bookingDate, c.meal, c.count, c.couponType]),
  ).toEqual([
    ['2027-01-11', 'lunch', 1, 'normal'],
    ['2027-01-13', 'lunch', 1, 'normal'],
  ]);
});

test('picks dishes and a set meal at a menu canteen, edits the cart, and the cart empties on a canteen switch', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn);
  await orderAt(page, 'zhigong', '澄川站职工食堂');
  // Today's lunch closed at 09:00 and tomorrow's is booked already; the day after's is open and
  // has a menu.
  await card(page, '2027-01-13').getByRole('button', { name: '午餐' }).click();
  await page.getByText('选择菜品').first().waitFor();
  await page.getByText('经典套餐').waitFor();
  // Playwright normalises whitespace in text it matches, so the leading spaces do not narrow this
  // search.
  await page.getByText('   仅5份').first().waitFor();

  await page.getByLabel('经典套餐选规格').click();
  await page.getByText('套餐详情').waitFor();
  // One meat dish and two vegetable dishes fill the set.
  for (const dish of ['红烧肉', '清炒时蔬', '番茄炒蛋']) {
    await page.getByRole('checkbox', { name: dish }).click();
  }
  await page.getByText('选好了').click();
  await page.getByText('套餐详情').waitFor({ state: 'detached' });
  await page.getByText('￥18').waitFor();

  const dishRow = page.getByLabel('白米饭', { exact: true }).first();
  await dishRow.getByLabel('增加').click();
  // The set costs 18 and one rice adds 1. The second portion added in the cart later makes 20, the
  // chargeRate checked at the end.
  await page.getByText('￥19').waitFor();
  await screenshot(page, 'order-menu');
  await page.getByText('确定', { exact: true }).click();

  await page.getByText('共1餐').waitFor();
  await page.getByLabel('查看订单详情').click();
  await page.getByText('订单详情').waitFor();
  await page.getByText('红烧肉、清炒时蔬、番茄炒蛋').waitFor();
  await page.getByLabel('白米饭', { exact: true }).last().getByLabel('增加').click();
  await page.getByText('2', { exact: true }).last().waitFor();
  await page.getByLabel('关闭').last().click();
  await page.getByText('去结算').click();
  await page.getByText('订单确认').first().waitFor();

  const priced = (await requests()).filter((r) => r.path.endsWith('/coupons/factAmount/calc'));
  // Only the last pricing is sure to reflect the cart as edited, so earlier ones are passed over.
  const coupon = priced.at(-1)!.body.coupons[0];
  expect(coupon.chargeRate).toBe(20);
  // Loose dishes and sets are sent apart: the three dishes chosen for the set do not appear here.
  expect(coupon.orderMealItems.map((d: any) => [d.name, d.quantity])).toEqual([['白米饭', 2]]);
  expect(coupon.orderMealSetItems[0].name).toBe('经典套餐');

  // Back to ordering, book a plain day again, then switch the canteen in the header.
  await page.goBack();
  await page.getByText('订餐时间').waitFor();
  // The cart has survived the way back from the preview. This has to be seen first, or the 0 after
  // the switch would not show that switching emptied it.
  await page.getByText('共1餐').waitFor();
  await page.getByRole('button', { name: '澄川站职工食堂' }).click();
  await pickCanteen(page, '钱塘', '钱塘供电段食堂');
  await page.getByRole('button', { name: '钱塘供电段食堂' }).waitFor();
  await page.getByText('共0餐').waitFor();
});

test('reads a canteen’s daily menu, day by day, and a picture menu in its gallery', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn);
  await openLink(page, 'CanteenDailyMenu');
  await page.getByLabel('切换食堂').click();
  await pickCanteen(page, 'zhigong', '澄川站职工食堂');
  await page.getByText('周一(1.11)').waitFor();
  await page.getByText('荤菜').first().waitFor();
  await page.getByText('红烧肉').first().waitFor();
  await page.getByText('周二(1.12)').click();
  // From 1.11 to 1.24 the menu spans fourteen days.
  await page.getByText('周日(1.24)').waitFor();
  await page.getByLabel('糖醋里脊').first().click();
  // The dish page opens on its nutrition card and its ingredients.
  await page.getByText('需要食材').waitFor();
  await page.getByText('单位: 100g').waitFor();
  // The path carries canteen 301 and the 12th, so the dish was opened from Tuesday's menu and not
  // from Monday's.
  expect(
    (await requests()).some((r) => /\/canteenMenus\/301-2027-01-12-/.test(r.path)),
    'the dish detail was asked for',
  ).toBeTruthy();
  await page.goBack();

  await page.getByLabel('切换食堂').click();
  await pickCanteen(page, '北线', '北线机务段食堂');
  await page.getByText('特色菜').waitFor();
  await page.getByLabel('特色菜图片1').click();
  // The first picture under 特色菜 opens as the third of four, so the counter does not start afresh
  // with that heading.
  await page.getByText('3/4').waitFor();
  await screenshot(page, 'daily-menu-gallery');
});

test('a lunch just paid is the user’s own: listed in the wallet with its times and booked on the ordering screen', async ({
  signedIn,
}) => {
  // Real time: the stand-in files the coupon with the days it counts itself.
  const { page } = await signedIn();
  const inTwoDays = standInNow();
  // setDate carries over a month's end: the 30th of January plus two becomes the 1st of February.
  inTwoDays.setDate(inTwoDays.getDate() + 2);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, as toISOString gives the UTC day, which just after midnight in UTC+8
  // is still the day before.
  const day = `${inTwoDays.getFullYear()}-${pad(inTwoDays.getMonth() + 1)}-${pad(inTwoDays.getDate())}`;
  await orderAt(page, 'zhigong', '澄川站职工食堂');
  const lunch = () => card(page, day).getByRole('button', { name: '午餐' });
  await lunch().click();
  await page.getByLabel('经典套餐选规格').click();
  for (const dish of ['红烧肉', '清炒时蔬', '番茄炒蛋']) {
    await page.getByRole('checkbox', { name: dish }).click();
  }
  await page.getByText('选好了').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('共1餐').waitFor();
  await page.getByText('去结算').click();
  await page.getByText('订单确认').first().waitFor();
  await page.getByText('提交订单').click();
  await page.getByText('收银台').first().waitFor();
  await page.getByText('支付', { exact: true }).click();
  await page.getByText('支付成功').waitFor();

  // The wallet lists it as an own coupon: meal window and refund deadline, no colleague's line.
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  // Refund closes at 10:00, an hour before the meal's 11:00 start checked below.
  await page.getByText(`退餐截至|${day} 10:00`).filter({ visible: true }).first().waitFor();
  const state = (await control(app.standIn, 'state')) as {
    coupons: { orderId: string; bookingDate: string; payer?: number; mealStartTime?: string }[];
  };
  const filed = state.coupons.find((c) => /^P\d+$/.test(c.orderId) && c.bookingDate === day);
  // An own coupon has no payer. A coupon not found would also give undefined, and the start time
  // checked next is what fails in that case.
  expect(filed?.payer).toBe(undefined);
  expect(filed?.mealStartTime).toBe('11:00');

  // Ordering again: that lunch is booked.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await waitForTabs(page);
  await orderAt(page, 'zhigong', '澄川站职工食堂');
  await card(page, day).getByLabel('午餐 已订').waitFor();
});
