import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUnderTest,
  chooseCompanyAndConsent,
  control,
  freshPage,
  screenshot,
  signIn,
  waitForTabs,
} from './harness';

const app = appUnderTest();

beforeEach(() => control(app.standIn, 'reset'));

type Logged = { method: string; path: string; query: string; body: any };
const travelRequests = async (part: string) =>
  ((await control(app.standIn, 'requests')) as Logged[]).filter(
    (r) => r.path.startsWith('/travel/api/v1/') && r.path.includes(part),
  );

const pad = (n: number) => String(n).padStart(2, '0');
function dayText(offset: number) {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The sheet's form of a day: 2027年01月04日. */
const zh = (day: string) => day.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$1年$2月$3日');

/** Runs a test's steps, with a picture of the page when one fails. */
async function steps(page: Page, name: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (error) {
    await screenshot(page, `${name}-failed`);
    throw error;
  }
}

async function signedIn() {
  const opened = await freshPage(app.browser, app.standIn);
  await chooseCompanyAndConsent(opened.page);
  await signIn(opened.page, '13800000001', 'Passw0rd!');
  await waitForTabs(opened.page);
  return opened;
}

async function openTrip(page: Page, route: string) {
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
  await page.getByText(trigger, { exact: true }).last().click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await dialog.locator('input').fill(day);
  await dialog.getByText('确认').click();
  await dialog.waitFor({ state: 'detached' });
}

test('a trip without a departure city: the picker opens by itself, legs are planned, the overlap is refused', async () => {
  const { page, errors, context } = await signedIn();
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
    assert.deepEqual(departs.at(-1)?.body, {
      approvedInfoId: 503,
      travelStartLocation: '北京市',
      travelStartCode: '110100',
    });

    // A planned leg: Beijing to Guangzhou on the trip's first day.
    await page.getByText('添加行程', { exact: true }).click();
    await page.getByText('创建新的行程').waitFor();
    await page.getByText('出发地', { exact: true }).click();
    await pickItem(page, '广州市市');
    await page.getByText('目的地', { exact: true }).click();
    await pickItem(page, '市中区');
    await pickDay(page, '出发日期', dayText(5));
    // The first begin day after today fills the end day too.
    await pickDay(page, zh(dayText(5)), dayText(6));
    await page.getByText('出行方式', { exact: true }).click();
    await pickItem(page, '火车');
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByText('创建新的行程').waitFor({ state: 'detached' });
    await page.getByTestId('trip-plan-record').first().waitFor();
    let added = await travelRequests('/app/tripRecord');
    assert.equal(added.at(-1)?.body[0].tripBeginTime, `${dayText(5)} 00:00:00`);
    assert.equal(added.at(-1)?.body[0].tripEndTime, `${dayText(6)} 23:59:59`);
    assert.equal(added.at(-1)?.body[0].tripId, 3);

    // A temporary leg that overlaps the first one is refused before anything is sent.
    await page.getByText('添加行程', { exact: true }).click();
    await page.getByText('临时行程', { exact: true }).click();
    await page.getByText('广州市市', { exact: true }).click();
    await page.getByText('请选择城市').waitFor();
    await pickCity(page, ' 成都 ', '成都市');
    await page.getByText('市中区', { exact: true }).last().click();
    await pickCity(page, '西安', '西安市');
    await pickDay(page, zh(dayText(5)), dayText(5));
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByText('其他行程已包含所选日期，请确认').waitFor();
    added = await travelRequests('/app/tripRecord');
    assert.equal(added.length, 1, 'the overlapping leg was not sent');

    // Moved to the next free day, it is stored with the dictionary's codes.
    await pickDay(page, zh(dayText(5)), dayText(7));
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByTestId('trip-plan-record').nth(1).waitFor();
    added = await travelRequests('/app/tripRecord');
    assert.equal(added.length, 2);
    assert.equal(added[1].body[0].itineraryType, 'temp_itinerary');
    assert.equal(added[1].body[0].tripBeginAreaCode, '510100');
    assert.equal(added[1].body[0].tripEndAreaCode, '610100');

    await page.getByText('确认行程计划').click();
    await page.getByText('确认行程计划').waitFor({ state: 'detached' });
    await page.getByLabel('编辑行程').waitFor();
    await screenshot(page, 'trip-plan');
  });
  assert.deepEqual(errors, []);
  await context.close();
});
