import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { openAppLink, screenshot } from './support/app';
import { seededEachTest, test, type SignedIn } from './support/fixtures';
import { dayFromToday } from './support/screen';
import { travelRequests } from './support/requests';

// The flight and hotel tests both book on trip SP20260007 and open its orders, so each has to
// start without what the other left there.
seededEachTest();

/**
 * Returns only once the tab's own heading shows, so that callers can tap its entries straight
 * away.
 */
async function signedInOnTravel(signedIn: SignedIn) {
  const opened = await signedIn();
  await opened.page.getByText('出行', { exact: true }).first().click();
  await opened.page.getByText('商务出行', { exact: true }).waitFor();
  return opened;
}

/**
 * A frame locator looks the iframe up anew at each action, so one `site` serves a later partner
 * page too, after the first iframe has gone.
 */
const partner = (page: Page) => page.frameLocator('iframe').first();

/**
 * Waiting for the iframe to be detached makes sure the next step acts on the app's screen, and
 * that `partner` cannot find the page just left.
 */
async function leavePartnerPage(page: Page) {
  await page.getByLabel('返回').last().click();
  await page.locator('iframe').waitFor({ state: 'detached' });
}

test('a flight is booked and paid on the partner pages, and the booking page shows each change', async ({
  signedIn,
}) => {
  const { page } = await signedInOnTravel(signedIn);
  await page.getByText('国内机票', { exact: true }).first().click();
  // The bookable trips, latest start first; the company's flight rule on every card.
  await page.getByText('差旅审批单号 SP20260007').waitFor();
  await page.getByText('经济舱8折').first().waitFor();
  await page.getByText('由企业统一购买航空意外险').first().waitFor();

  // The sheet offers the trip's flight legs only.
  await page.getByText('去订票').first().click();
  await page.getByText('请选择差旅行程', { exact: true }).waitFor();
  await page.getByRole('button', { name: '澄川 → 西安' }).waitFor();
  // Checked after the flight leg's button is there, as an absent button proves nothing before the
  // sheet is drawn.
  await expect(page.getByRole('button', { name: '西安 → 宝鸡' })).toHaveCount(0);
  // Confirming with no leg chosen must not move on: the sheet stays open, and the leg is picked
  // from it next.
  await page.getByText('确认差旅行程').click();
  await page.getByText('请选择差旅行程').last().waitFor();
  await page.getByRole('button', { name: '澄川 → 西安' }).click();
  await screenshot(page, 'booking-flight-sheet');
  await page.getByText('确认差旅行程').click();

  const site = partner(page);
  await site.getByText('合作方机票预订').waitFor();
  // The partner page names the leg picked in the sheet, so the choice has reached it.
  await site.getByText('行程：澄川 → 西安').waitFor();
  await site.getByRole('button', { name: '预订航班' }).click();
  // The order has to show as unpaid on the partner page before the test leaves it, since the app's
  // list is expected to hold it next.
  await site.getByText('待支付').waitFor();
  await leavePartnerPage(page);

  await page.getByText('查看订单').first().click();
  await page.getByText('澄川 ~ 西安').waitFor();
  await page.getByText('待支付', { exact: true }).waitFor();
  // Paying opens the partner page a second time; `site` now finds the new iframe.
  await page.getByText('去付款').click();
  await site.getByText('合作方机票预订').waitFor();
  await site.getByRole('button', { name: /^支付订单/ }).click();
  await site.getByText('已付款').waitFor();
  await leavePartnerPage(page);

  // Page locators do not look inside iframes, so this status comes from the app's own order row,
  // updated without a reload by the test.
  await page.getByText('已付款', { exact: true }).waitFor();
  await page.getByText('退/改').waitFor();
  await screenshot(page, 'booking-flight-paid');

  // The oldest such request is the booking, not the payment: the path carries the trip's id, 7,
  // and the query the chosen leg, 7001.
  const urls = (await travelRequests()).filter((r) => r.path.includes('/order/ali/flight'));
  expect(urls[0]?.path).toBe('/travel/api/v1/app/trip/7/order/ali/flight');
  expect(urls[0]?.query).toBe('?itineraryId=7001');
});

test('an agreement hotel is reserved, its detail shown, and it is cancelled', async ({
  signedIn,
}) => {
  const { page } = await signedInOnTravel(signedIn);
  await page.getByText('酒店', { exact: true }).first().click();
  await page.getByText('差旅审批单号 SP20260007').waitFor();
  await page.getByText('预订定点酒店').first().click();

  // Cities as they first occur; "上海市" and "上海" stay apart.
  await page.getByRole('tab', { name: '上海市' }).waitFor();
  await page.getByRole('tab', { name: '上海', exact: true }).waitFor();
  await page.getByText('澄川国际大酒店').waitFor();
  await page.getByText('￥268').first().waitFor();
  await screenshot(page, 'booking-agreement-hotels');
  await page.getByText('澄川国际大酒店').click();

  await page.getByText('共1晚').waitFor();
  await page.getByText('(今天)').waitFor();
  await page.getByText('(明天)').waitFor();
  // No room type is chosen yet, so the total is still zero although one night is already set.
  await page.getByText('房费总计¥0').waitFor();
  await page.getByRole('button', { name: /离店/ }).click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  // Check-out moves from tomorrow to the day after, which turns one night into two.
  await dialog.locator('input').fill(dayFromToday(2));
  await dialog.getByText('确认').click();
  await page.getByText('共2晚').waitFor();
  await page.getByText('李四').click();
  await page.getByRole('radio', { name: /标准双床房/ }).click();
  // Two nights make 301, that is 2 × 150.50, the price the order row shows further down.
  await page.getByText('房费总计¥301').waitFor();
  await screenshot(page, 'booking-agreement-reserve');
  await page.getByText('企业支付').click();
  await page.getByText('确定要预订该定点酒店吗?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('预订定点酒店成功').waitFor();

  // Back on the booking page, which reloads its orders.
  await page.getByText('差旅审批单号 SP20260007').waitFor();
  await page.getByText('查看订单').first().click();
  await page.getByText('澄川国际大酒店').waitFor();
  await page.getByText('定点酒店', { exact: true }).waitFor();
  await page.getByText('￥150.50').waitFor();
  await page.getByText('详情').first().click();

  await page.getByText('您的订单已支付,澄川国际大酒店欢迎您入住~').waitFor();
  await page.getByText('共2晚').waitFor();
  await page.getByText('标准双床房 含早餐').waitFor();
  await page.getByText('李四', { exact: true }).waitFor();
  await screenshot(page, 'booking-agreement-detail');
  await page.getByLabel('返回').last().click();

  // The exact match matters: the texts that follow, such as "取消成功" and "已取消", contain this word as
  // well.
  await page.getByText('取消', { exact: true }).first().click();
  await page.getByText('确定要取消预订吗?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('取消成功').waitFor();
  await page.getByText('已取消', { exact: true }).waitFor();

  // Method and path end together single out the request that created the order. In its body the
  // room count is a string and the guest ids are numbers; both dates are sent at midnight, two
  // days apart for the two nights.
  const order = (await travelRequests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/app/agreement-hotel/order'),
  );
  expect(order?.body.roomNum).toBe('1');
  expect(order?.body.userIdList).toEqual([102]);
  expect(order?.body.checkIn).toBe(`${dayFromToday(0)} 00:00:00`);
  expect(order?.body.checkOut).toBe(`${dayFromToday(2)} 00:00:00`);
});

test('a car is called for the trip under way', async ({ signedIn }) => {
  const { page } = await signedInOnTravel(signedIn);
  await page.getByText('网约车', { exact: true }).first().click();
  // Only the trip that has started is listed.
  await page.getByText('差旅审批单号 SP20260001').waitFor();
  await expect(page.getByText('差旅审批单号 SP20260007')).toHaveCount(0);
  await page.getByText('每单金额').waitFor();
  await page.getByText('50.00元').waitFor();
  // With a single trip listed, this text and "查看订单" below need no `first()`; a click on a locator
  // that matches several elements fails.
  await page.getByText('去叫车').click();
  const site = partner(page);
  await site.getByText('合作方网约车预订').waitFor();
  await site.getByRole('button', { name: '呼叫车辆' }).click();
  await site.getByText('待支付').waitFor();
  await leavePartnerPage(page);
  await page.getByText('查看订单').click();
  await page.getByText('当前位置').waitFor();
  await screenshot(page, 'booking-taxi');
});

test('a temporary commuter signing is sent from its deep link', async ({ signedIn }) => {
  const { page } = await signedInOnTravel(signedIn);
  await openAppLink(page, 'rirudivuzizivar://open/TempShuttle');
  await page.getByText('火车票临时签号').first().waitFor();
  await page.getByPlaceholder('出发地').fill('澄川');
  await page.getByPlaceholder('目的地').fill('北湖');
  await page.getByText('高铁动车').click();
  await page.getByLabel('最早开车时间').click();
  await page.getByText('请选择发车时间范围').waitFor();
  // The dialog takes hours and minutes; the request adds the seconds, so 07:05 is sent as
  // 07:05:00.
  await page.getByTestId('date-picker-dialog').locator('input').fill('07:05');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('07:05').waitFor();
  await screenshot(page, 'booking-temp-shuttle');
  await page.getByText('立即签号').click();
  await page.getByText('提交成功').waitFor();
  const sent = (await travelRequests()).find((r) => r.path.endsWith('/app/commuting/temp'));
  // Arrays are compared in order, so a missing, additional or moved field fails here. Without a
  // matching request the list is empty and fails too.
  expect(Object.keys(sent?.body ?? {})).toEqual([
    'arriveCity',
    'departCity',
    'rideTime',
    'rideType',
    'trainBeginTime',
    'trainEndTime',
    'trainNumberFlag',
  ]);
  expect(sent?.body.trainBeginTime).toBe('07:05:00');
  expect(sent?.body.rideType).toEqual(['high_speed_rail']);
});

test('the train seat page opened by its name shows its empty state', async ({ signedIn }) => {
  const { page } = await signedInOnTravel(signedIn);
  // The travel tab has loaded the travel standard by now.
  await page.getByText('近期商务出行记录').waitFor();
  await openAppLink(page, 'rirudivuzizivar://open/TripTrainOrders');
  await page.getByText('火车票签号').first().waitFor();
  // The seeded trips used by the tests above exist here as well, yet none is offered; the page has
  // to say so with its own text.
  await page.getByText('暂无可预订的行程').waitFor();
});
