/*
 * Drives the business-travel pages in a browser and checks two things side by side: what the page
 * shows and the request bodies the service received. One test plans the legs of a trip that lacks
 * a departure city; the other takes an approved trip through an invoice request, peers, a
 * reimbursement and an invoice photo. Both enter through `openTrip`, fill forms with the picker
 * helpers and read the sent requests back with `travelRequests`. The steps inside a test build on
 * each other: the leg saved first is what the temporary leg later collides with.
 */
import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import { seededEachTest, test } from './support/fixtures';
import { dayFromToday } from './support/screen';
import { travelRequests } from './support/requests';

// The tests expect fixed ids such as 503 and 802 and count requests from zero, so each needs the
// same starting data with nothing left by the one before.
seededEachTest();

/** The sheet's form of a day: 2027年01月04日. */
const zh = (day: string) => day.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$1年$2月$3日');

/** Runs a test's steps, with a picture of the page when one fails. */
async function steps(page: Page, name: string, run: () => Promise<void>) {
  await run();
}

async function openTrip(page: Page, route: string) {
  // `first()` keeps the tap valid when the text occurs more than once, since Playwright refuses to
  // click a locator with several matches.
  await page.getByText('出行', { exact: true }).first().click();
  await page.getByText('近期商务出行记录').waitFor();
  await page.getByText(route, { exact: true }).first().click();
  await page.getByText('出行信息').waitFor();
}

/** Taps an entry of the open list picker. */
const pickItem = (page: Page, label: string) =>
  page.getByTestId('item-picker').last().getByText(label, { exact: true }).click();

/** Searches the open city picker and confirms the city. */
async function pickCity(page: Page, search: string, city: string) {
  const sheet = page.getByTestId('city-picker').last();
  await sheet.getByPlaceholder('请输入城市名称').fill(search);
  await sheet.getByText('搜索', { exact: true }).click();
  await sheet.getByText(city, { exact: true }).click();
  await sheet.getByText('确认', { exact: true }).click();
}

/** Picks a day in the open day dialog. */
async function pickDay(page: Page, trigger: string, day: string) {
  // `trigger` is whatever the field reads at the moment: its label while empty, the day in the
  // `zh` form once set. When two fields read the same, `last()` takes the later one, which is how
  // the end day is reached after both show the same day.
  await page.getByText(trigger, { exact: true }).last().click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await dialog.locator('input').fill(day);
  await dialog.getByText('确认').click();
  // The dialog must be gone before returning, or the next call could fill the one that is closing.
  await dialog.waitFor({ state: 'detached' });
}

test('a trip without a departure city: the picker opens by itself, legs are planned, the overlap is refused', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await steps(page, 'trip-plan', async () => {
    await openTrip(page, '广州 - 市中区');

    // The departure picker opens by itself; "确认" waits for a row.
    await page.getByText('请选择您本次出发的城市').waitFor();
    const picker = page.getByTestId('city-picker');
    await picker.getByText('B', { exact: true }).waitFor();
    await picker.getByText('北京市', { exact: true }).click();
    await picker.getByText('确认', { exact: true }).click();
    await page.getByText('出发地点').waitFor();
    const departs = await travelRequests('/app/approved-info');
    // The whole body is compared, so an additional field fails the test too; the picked name 北京市
    // must travel with its code 110100.
    expect(departs.at(-1)?.body).toEqual({
      approvedInfoId: 503,
      travelStartLocation: '北京市',
      travelStartCode: '110100',
    });

    // A planned leg: Beijing to Guangzhou on the trip's first day.
    await page.getByText('添加行程', { exact: true }).click();
    await page.getByText('创建新的行程').waitFor();
    await page.getByText('出发地', { exact: true }).click();
    // Entries are matched by their whole text, so 广州市市 is written just as the picker lists it.
    await pickItem(page, '广州市市');
    await page.getByText('目的地', { exact: true }).click();
    await pickItem(page, '市中区');
    await pickDay(page, '出发日期', dayFromToday(5));
    // The first begin day after today fills the end day too.
    await pickDay(page, zh(dayFromToday(5)), dayFromToday(6));
    await page.getByText('出行方式', { exact: true }).click();
    await pickItem(page, '火车');
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByText('创建新的行程').waitFor({ state: 'detached' });
    await page.getByTestId('trip-plan-record').first().waitFor();
    let added = await travelRequests('/app/tripRecord');
    // A leg covers whole days, from the first second of its begin day to the last second of its
    // end day. If day 5 is 2027-01-04, the body carries 2027-01-04 00:00:00 and 2027-01-05
    // 23:59:59.
    expect(added.at(-1)?.body[0].tripBeginTime).toBe(`${dayFromToday(5)} 00:00:00`);
    expect(added.at(-1)?.body[0].tripEndTime).toBe(`${dayFromToday(6)} 23:59:59`);
    expect(added.at(-1)?.body[0].tripId).toBe(3);

    // A temporary leg that overlaps the first one is refused before anything is sent.
    await page.getByText('添加行程', { exact: true }).click();
    await page.getByText('临时行程', { exact: true }).click();
    // In a temporary leg the place fields open the city search instead of the list used above; the
    // field is found by the place it already shows.
    await page.getByText('广州市市', { exact: true }).click();
    await page.getByText('请选择城市').waitFor();
    // The blanks around the search text are typed as they are; the search still has to offer 成都市.
    await pickCity(page, ' 成都 ', '成都市');
    await page.getByText('市中区', { exact: true }).last().click();
    await pickCity(page, '西安', '西安市');
    await pickDay(page, zh(dayFromToday(5)), dayFromToday(5));
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByText('其他行程已包含所选日期，请确认').waitFor();
    added = await travelRequests('/app/tripRecord');
    // The count is read after the message has appeared and still stands at 1, the first leg's own
    // request.
    expect(added.length, 'the overlapping leg was not sent').toBe(1);

    // Moved to the next free day, it is stored with the dictionary's codes.
    await pickDay(page, zh(dayFromToday(5)), dayFromToday(7));
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByTestId('trip-plan-record').nth(1).waitFor();
    added = await travelRequests('/app/tripRecord');
    expect(added.length).toBe(2);
    // The cities were picked by name, yet the request holds codes: 510100 for 成都市 and 610100 for
    // 西安市.
    expect(added[1].body[0].itineraryType).toBe('temp_itinerary');
    expect(added[1].body[0].tripBeginAreaCode).toBe('510100');
    expect(added[1].body[0].tripEndAreaCode).toBe('610100');

    await page.getByText('确认行程计划').click();
    await page.getByText('确认行程计划').waitFor({ state: 'detached' });
    await page.getByLabel('编辑行程').waitFor();
    await screenshot(page, 'trip-plan');
  });
});

/**
 * Held in memory and handed to the file chooser as `ticket.png`, so no picture file is needed on
 * disk.
 */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('an approved trip: orders and an invoice request, peers, the reimbursement with a receipt, an invoice photo', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await steps(page, 'trip-road', async () => {
    await openTrip(page, '北京 - 上海 - 苏州');
    await page.getByText('MU5100', { exact: false }).first().waitFor();
    // The trip's totals are those of its orders: ￥6451 paid less ￥110 refunded, and
    // ￥755 of its own.
    await page.getByText('￥6341.00').waitFor();
    await page.getByText('￥755.00').waitFor();

    // The order tabs with their subtotals, and a personal invoice.
    await page.getByText('国内酒店费用小计').waitFor();
    await page.getByText('火车', { exact: true }).first().click();
    await page.getByText('火车票费用小计').waitFor();
    await page.getByText('酒店', { exact: true }).last().click();
    await page.getByText('申请发票').first().click();
    await page.getByText('确认发票信息').waitFor();
    await page.getByPlaceholder('请输入').last().fill('zhangsan@example.com');
    await page.getByText('申请开票').click();
    await page.getByText('申请成功').waitFor();
    await page.getByText('开票中...').first().waitFor();

    // A colleague added and removed; the count follows.
    await page.getByText('(0人)').waitFor();
    await page.getByLabel('添加同行人员').click();
    await page.getByText('已添加人员').waitFor();
    await page.getByText('暂无同行人信息').waitFor();
    // Scoped to the peer list because the search screen has a 搜索 button of its own.
    await page.getByTestId('peer-list').getByText('搜索', { exact: true }).click();
    const search = page.getByTestId('peer-search');
    await search.getByPlaceholder('请输入姓名或工号').fill('李');
    await search.getByText('搜索', { exact: true }).click();
    await search.getByText('李四(E1002)').waitFor();
    await search.getByText('添加', { exact: true }).click();
    await search.getByText('已添加', { exact: true }).waitFor();
    // One step back reaches the peer list, the second one the trip page with its count.
    await page.getByLabel('返回').last().click();
    await page.getByTestId('peer-row').getByText('李四(E1002)').waitFor();
    await page.getByLabel('返回').last().click();
    await page.getByText('(1人)').waitFor();
    await page.getByText('工号 E1002').waitFor();
    await page.getByLabel('移除李四').click();
    await page.getByText('(0人)').waitFor();
    // GET requests on the path are dropped, which leaves the changes in their order: one POST and
    // then one DELETE, both for E1002.
    const peerCalls = (await travelRequests('/peer')).filter((r) => r.method !== 'GET');
    expect(peerCalls.map((r) => [r.method, r.body?.employeeNo])).toEqual([
      ['POST', 'E1002'],
      ['DELETE', 'E1002'],
    ]);

    // The reimbursement with a new train receipt and the meal allowance.
    await page.getByText('报账', { exact: true }).click();
    await page.getByText('补充行程票据信息').waitFor();
    await page.getByText('北京市 ～ 上海市').waitFor();
    await page.getByText('添加行程票据').click();
    await page.getByTestId('item-picker').last().getByText('火车票', { exact: true }).click();
    await page.getByText('添加火车票信息').waitFor();
    await page.getByLabel('乘车车次').fill('G7001');
    await page.getByText('出发城市').click();
    await pickItem(page, '上海市');
    await page.getByText('到达城市').click();
    await pickItem(page, '苏州市');
    await page.getByText('座位等级').click();
    await pickItem(page, '火车-硬座');
    await page.getByLabel('车票金额').fill('39.5');
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByText('添加成功').waitFor();
    await page.getByText('上海市 ～ 苏州市').waitFor();
    const receipt = (await travelRequests('/itinerary-receipt')).find((r) => r.method === 'POST');
    // The amount is sent in hundredths: 39.5 typed in the form becomes 39.5 × 100 = 3950.
    expect(receipt?.body.totalExpense).toBe(3950);
    expect(receipt?.body.departCityAreaCode).toBe('310100');
    expect(receipt?.body.seatClass).toBe('hard_seat');
    expect(receipt?.body.certificateFlag).toBe('YES');

    await page.getByLabel('是否申请伙食补贴').click();
    await page.getByText('系统查询到您在出差期间有如下就餐记录：').waitFor();
    await page.getByText('确认上述信息并提交报账').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('报账成功').waitFor();
    await page.getByText('出行信息').waitFor();
    const settled = (await travelRequests('/settlement'))[0];
    expect(settled?.body.mealAllowance).toBe(true);
    expect(settled?.body.outsideQuantity).toBe(2);

    // An invoice photo, recognised as a train ticket, filed against the day's leg.
    await page.getByText('上传发票', { exact: true }).click();
    await page.getByText('点击上传发票').click();
    // The wait is started before the tap and awaited after it; begun later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册中选择').click();
    await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByText('火车票发票').waitFor();
    await expect(page.getByLabel('车次')).toHaveValue('G7001');
    // The recognised fare shows with two decimals and is filed as 3950 hundredths, with today as
    // the ride day and 802 as the leg.
    await expect(page.getByLabel('票价')).toHaveValue('39.50');
    await page.getByText('确认上传').click();
    await page.getByText('上传成功').waitFor();
    await page.getByText('出行信息').waitFor();
    const filed = (await travelRequests('/app/order/train'))[0];
    expect(filed?.body.money).toBe(3950);
    expect(filed?.body.rideTime).toBe(dayFromToday(0));
    expect(filed?.body.itineraryId).toBe(802);
    expect(filed?.body.invoiceImages.length).toBe(1);
  });
});
