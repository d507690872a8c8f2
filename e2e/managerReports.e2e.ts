import { expect } from '@playwright/test';

import { control, screenshot } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { dayTextOf, visibleText, openProfileTab } from './support/screen';
import { requests } from './support/requests';
import { standInNow } from '../server/lib/clock';

seededEachTest();

/**
 * Reads the log once without waiting, so call it after something on screen shows that the answer
 * has arrived. It gives undefined when no path ends this way, which the callers rule out with a
 * non-null assertion.
 */
const lastRequest = async (end: string) =>
  (await requests()).filter((r) => r.path.endsWith(end)).at(-1);

/** The first logged request to `end` whose query matches, once the stand-in has seen it. */
async function requestMatching(end: string, pattern: RegExp) {
  // Fetches the log afresh on each call, which is what lets the poll below see new entries. Pass
  // patterns without the g flag: such a pattern remembers its last position between test() calls
  // and could skip a match.
  const hit = async () =>
    (await requests()).find((r) => r.path.endsWith(end) && pattern.test(r.query));
  await expect
    .poll(async () => (await hit()) !== undefined, {
      message: `a request to ${end} matching ${pattern}`,
    })
    .toBe(true);
  // The poll only reports that a match exists, so the entry itself is fetched once more here.
  return (await hit())!;
}

// Days by the stand-in's clock, which starts each file at the same instant.
const today = () => dayTextOf(standInNow());
const yesterday = () => {
  const d = standInNow();
  // Day zero rolls back into the previous month, so the first of March becomes the last day of
  // February with no special case.
  d.setDate(d.getDate() - 1);
  return dayTextOf(d);
};

test('a manager picks the canteen, sets the default, and reads the booking reports', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000004');
  await openProfileTab(page, '请选择食堂');

  // The first pick becomes the stored default.
  await page.getByLabel('切换食堂').click();
  await visibleText(page, '澄川车务段乘务食堂').waitFor();
  await screenshot(page, 'managed-canteens');
  await visibleText(page, '澄川站职工食堂').click();
  await visibleText(page, '澄川站职工食堂').first().waitFor();
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('defaultManagedCanteen_1_104')!).id),
  ).toEqual(301);

  // Another canteen as default: the marker moves, the reports keep the picked canteen.
  await page.getByLabel('切换食堂').click();
  await visibleText(page, '(默认食堂)').waitFor();
  await visibleText(page, '设为默认').click();
  // Polls inside the page, because the click may return before the new default is stored. The '{}'
  // fallback turns a missing entry into an undefined id, which keeps the poll going instead of
  // throwing.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('defaultManagedCanteen_1_104') ?? '{}').id === 303,
  );
  // The search text occurs in the crew canteen's name and not in the station canteen's. With the
  // station canteen filtered out, a marker that is still visible must belong to the new default.
  await page.getByPlaceholder('搜索食堂').fill('乘务');
  await visibleText(page, '(默认食堂)').waitFor();
  await expect(visibleText(page, '澄川站职工食堂')).toHaveCount(0);
  await page.getByLabel('返回').filter({ visible: true }).click();

  // Bookings: nine days for a canteen without a booking horizon of its own.
  await visibleText(page, '订餐查询').click();
  await page.getByTestId(`booked-day-${today()}`).filter({ visible: true }).waitFor();
  await expect(page.getByTestId(/^booked-day-/).filter({ visible: true })).toHaveCount(9);
  // Still asks for canteen 301 although 303 is now the default, which shows that the default and
  // the picked canteen are kept apart. The page size equals the nine day cards counted above.
  await requestMatching('/coupons/summary', /canteen=301.*pageSize=9/);
  await screenshot(page, 'booked-summary');

  await page.getByLabel(`${today()} 午餐`).filter({ visible: true }).click();
  await visibleText(page, /^职工2\(/, false).waitFor();
  const booked = await lastRequest('/app/canteen/bookedItems');
  expect(booked!.query).toMatch(new RegExp(`date=${today()}`));
  // The logged query is still percent-encoded, so the meal name has to be matched in its escaped
  // form.
  expect(booked!.query).toMatch(/mealCategory=%E5%8D%88%E9%A4%90/);
  await page.getByLabel('按地址排序').filter({ visible: true }).click();
  // The pattern asks for exactly two spaces between the address and its count in parentheses.
  await visibleText(page, /^调度楼三层 {2}\(\d+\)$/, false).waitFor();
  await screenshot(page, 'booked-items-by-address');

  await page.getByLabel('搜索').filter({ visible: true }).click();
  await page.getByLabel('搜索方式').filter({ visible: true }).click();
  await visibleText(page, '手机号').click();
  // Six digits are one fewer than the seven the search asks for, so a prompt must appear before
  // the full number is tried.
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('139000');
  await visibleText(page, '搜索').click();
  await visibleText(page, '请输入至少七位数字').waitFor();
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13900000002');
  await visibleText(page, '搜索').click();
  await visibleText(page, /^职工2\(/, false).waitFor();
  // The search has a path of its own. Since the helper compares path endings, the earlier plain
  // bookedItems request cannot be taken for it.
  const searched = await lastRequest('/app/canteen/bookedItems/search');
  expect(searched!.query).toMatch(/phone=13900000002/);
});

test('a manager reads the meal amounts, a day of trades, and the dish sales', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000004');
  await openProfileTab(page, '请选择食堂');
  await page.getByLabel('切换食堂').click();
  await visibleText(page, '澄川站职工食堂').click();

  // The newest day the canteen served breakfast and lunch (yesterday, before today's lunch), and
  // a diner of each.
  type Trade = {
    id: number;
    canteen: number;
    mealCategory: string;
    settleTime: string;
    phone: string;
  };
  const seeded = (
    (await control(app.standIn, 'state')) as { canteenTrades: Trade[] }
  ).canteenTrades.filter((t) => t.canteen === 301);
  const dinerOf = (meal: string, day: string) =>
    seeded.find((t) => t.mealCategory === meal && t.settleTime.startsWith(day));
  // Cuts each settle time to its date, drops duplicates and puts the newest first. The sort
  // compares plain text, which gives time order only for dates written year first.
  const served = [...new Set(seeded.map((t) => t.settleTime.slice(0, 10)))].sort().reverse();
  const day = served.find((d) => dinerOf('早餐', d) && dinerOf('午餐', d))!;
  const [breakfast, lunch] = [dinerOf('早餐', day)!, dinerOf('午餐', day)!];
  // Makes sure the chosen day lies among the seven day cards opened next; an older one might have
  // no card to click.
  expect([today(), yesterday()]).toContain(day);

  await visibleText(page, '就餐查询').click();
  await page.getByTestId(`amount-day-${today()}`).filter({ visible: true }).waitFor();
  await expect(page.getByTestId(/^amount-day-/).filter({ visible: true })).toHaveCount(7);
  await screenshot(page, 'meal-amounts');

  // That day's trades, breakfast first, then lunch.
  await page
    .getByTestId(`amount-day-${day}`)
    .filter({ visible: true })
    .getByText('就餐人次')
    .click();
  await page.getByTestId(`trade-${breakfast.id}`).filter({ visible: true }).waitFor();
  let trades = await lastRequest('/app/canteen/trades');
  expect(trades!.query).toMatch(/mealCategory=%E6%97%A9%E9%A4%90/);
  expect(trades!.query).toMatch(/settle=true/);
  await visibleText(page, '午餐').click();
  await page.getByTestId(`trade-${lunch.id}`).filter({ visible: true }).waitFor();
  // The breakfast row has to disappear, which shows that switching meals replaces the list instead
  // of adding to it.
  await expect(page.getByTestId(`trade-${breakfast.id}`).filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'meal-amount-items');

  await page.getByLabel('搜索').filter({ visible: true }).click();
  // Searches for the breakfast diner while lunch is still selected. The row can only turn up if
  // the search ignores the chosen meal, and the query is checked below for carrying no
  // mealCategory.
  await page.getByPlaceholder('请输入姓名手机号').fill(breakfast.phone);
  await visibleText(page, '搜索').click();
  await page.getByTestId(`trade-${breakfast.id}`).filter({ visible: true }).waitFor();
  trades = await lastRequest('/app/canteen/trades');
  expect(trades!.query).toMatch(new RegExp(`phone=${breakfast.phone}`));
  expect(trades!.query).not.toMatch(/mealCategory/);
  await page.getByLabel('返回').filter({ visible: true }).click();
  // Leaving the search must bring back the lunch list, so the meal chosen before it has been kept.
  await page.getByTestId(`trade-${lunch.id}`).filter({ visible: true }).waitFor();
  await page.goBack();

  // The range history opens on the last seven days.
  await page.getByLabel('就餐历史').filter({ visible: true }).click();
  await page.getByTestId('amount-totals').filter({ visible: true }).waitFor();
  await requestMatching('/app/canteen/mealAmounts', /pageSize=7&page=1/);
});

test('dish sales of the last seven days and of a range', async ({ signedIn }) => {
  const { page } = await signedIn('13800000004');
  await openProfileTab(page, '请选择食堂');
  await page.getByLabel('切换食堂').click();
  await visibleText(page, '澄川车务段乘务食堂').click();

  await visibleText(page, '售卖统计').click();
  await page
    .getByTestId(/^sale-day-/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await visibleText(page, '菜谱名称').first().waitFor();
  // Sold at the crew canteen's menu price.
  await visibleText(page, '13.80').first().waitFor();
  // The sales page and its history page call the same path, so each query is read while its own
  // page is the latest to have asked. This one carries settle=true; the later one must not mention
  // settle at all.
  const sales = await lastRequest('/app/canteen/mealSaleStatistics');
  expect(sales!.query).toMatch(/canteen=303/);
  expect(sales!.query).toMatch(/settle=true/);
  await screenshot(page, 'dish-sales');

  await page.getByLabel('售卖查询').filter({ visible: true }).click();
  await visibleText(page, '售卖查询').first().waitFor();
  await page
    .getByTestId(/^sale-day-/)
    .filter({ visible: true })
    .first()
    .waitFor();
  const history = await lastRequest('/app/canteen/mealSaleStatistics');
  expect(history!.query).not.toMatch(/settle/);
});
