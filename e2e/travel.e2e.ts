import { expect } from '@playwright/test';

import { openAppLink, screenshot } from './support/app';
import { seededEachTest, test } from './support/fixtures';
import { dayFromToday, pickDate } from './support/screen';
import { travelRequests } from './support/requests';

seededEachTest();

/**
 * Oldest first, so index 0 is the first load and `at(-1)` the latest. Matching the path's end
 * leaves out longer paths below it, and the query can be compared whole because the log keeps it
 * apart from the path.
 */
const hotelOrderQueries = async () =>
  (await travelRequests()).filter((r) => r.path.endsWith('/app/orders/hotel')).map((r) => r.query);

test('the travel tab shows the latest trip, the booking entries and the recent trips; the standard opens', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await page.getByText('出行', { exact: true }).first().click();
  await page.getByText('商务出行', { exact: true }).waitFor();
  await page.getByText('您有一个差旅申请已获批，赶快准备出行吧～').waitFor();
  for (const entry of ['酒店', '国内机票', '网约车']) {
    await page.getByText(entry, { exact: true }).first().waitFor();
  }
  await page.getByText('近期商务出行记录').waitFor();
  // Trailing "市" dropped, inner ones kept; a trip without departure starts with its destination.
  await page.getByText('广州 - 市中区').waitFor();
  await page.getByText('北京 - 上海 - 苏州').waitFor();
  // `count()` reads the page once without waiting, so it is polled until a trip with this status
  // has been drawn.
  await expect.poll(() => page.getByText('报账单审批中').count()).toBeGreaterThanOrEqual(1);
  await screenshot(page, 'travel-home');

  const trips = (await travelRequests()).find((r) => r.path.endsWith('/app/trip'));
  expect(trips?.query).toBe('?page=1&pageSize=5');

  await page.getByText('了解差旅标准').first().click();
  await page.getByText('差旅标准', { exact: true }).first().waitFor();
  await page.getByText('高铁动车 二等座').waitFor();
  await page.getByText('经济舱8折').waitFor();
  await page.getByText('商务舱不限折扣').waitFor();
  await page.getByText('不超过500.00元').waitFor();
  await page.getByText('每单金额不超过50.00元').waitFor();
  await screenshot(page, 'travel-standard');
});

test('the travel orders: every tab, a date range, a second page and a detail', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/TravelOrders');
  await page.getByText('出行订单').first().waitFor();
  await page.getByText('澄川酒店1号店').waitFor();

  // The hotel tab comes last on purpose: the scrolling and the date range below work on the hotel
  // orders.
  for (const [tab, text] of [
    ['火车票', '澄川 ~ 上海'],
    ['国内机票', '澄川 ~ 广州'],
    ['网约车', '澄川站 ~ 澄川路1号'],
    ['酒店', '澄川酒店1号店'],
  ]) {
    await page.getByText(tab, { exact: true }).first().click();
    await page.getByText(text).first().waitFor();
  }
  // Index 0 is the load made when the page opened, whatever the return to the hotel tab has asked
  // for since.
  expect((await hotelOrderQueries())[0]).toBe('?loadingMore=false&loading=true&pageSize=10&page=1');

  // The second page comes when the list's end comes near: scrolled on until its first order shows.
  await page.mouse.move(195, 600);
  // Each try scrolls 1500 further and gives the row half a second to appear, for 30 seconds at
  // most. Being attached is enough, as the row may still lie below the visible part.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText('澄川酒店12号店')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await page.getByText('澄川酒店12号店').waitFor();
  // `endsWith` pins the page number: `includes('page=2')` would also accept page 20.
  expect(
    (await hotelOrderQueries()).some((q) => q.includes('loadingMore=true') && q.endsWith('page=2')),
  ).toBeTruthy();

  // A range of the last ten days.
  await page.getByText(dayFromToday(0), { exact: true }).first().click();
  await page.getByText('日期选择').first().waitFor();
  // The first button with today's date is the start of the range: after the pick the summary reads
  // from ten days ago to today.
  await pickDate(page.getByRole('button', { name: dayFromToday(0) }).first(), dayFromToday(-10));
  await page.getByText('完成', { exact: true }).click();
  await page.getByText(`${dayFromToday(-10)} 至 ${dayFromToday(0)}`).waitFor();
  // The reload may follow the new summary text, so the latest query is polled. Comparing it whole
  // also shows that a new range starts again at page 1.
  await expect
    .poll(async () => (await hotelOrderQueries()).at(-1))
    .toBe(
      `?loadingMore=false&loading=true&pageSize=10&page=1&travelStartTime=${dayFromToday(-10)}&travelEndTime=${dayFromToday(0)}`,
    );
  // Store 4 is awaited first, since a count of zero would also hold for a list that has not
  // loaded.
  await page.getByText('澄川酒店4号店').waitFor();
  await expect(page.getByText('澄川酒店5号店')).toHaveCount(0);

  await page.getByText('澄川酒店2号店').click();
  await page.getByText('酒店详情').first().waitFor();
  await page.getByText('所属城市').waitFor();
  await page.getByText('杭州市').waitFor();
  await screenshot(page, 'hotel-order-detail');
});

test('the crew rail pass: fill in, upload a photo, save, change a field and save again', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/CrewCard');
  await page.getByText('乘车证').first().waitFor();
  // Filling starts only once the form shows the user's name, which nobody typed here.
  await expect(page.getByLabel('乘车人姓名')).toHaveValue('张三');
  const save = page.getByText('保存', { exact: true });

  await page.getByLabel('乘车证号').fill('C20260001');
  await page.getByLabel('身份证号码').fill('110101199001011234');
  await page.getByText('高铁动车').click();

  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // event that the last click fires.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('公免票证明照片').click();
  await page.getByText('从手机相册中选择').click();
  await (
    await chooser
  ).setFiles({
    name: 'pass.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // The preview's data URL shows that the page has read the file, so saving waits for it.
  await page.waitForFunction(() => document.querySelector('img[src^="data:image"]') !== null);

  await save.click();
  await page.getByText('保存成功').waitFor();
  // The path is matched by `includes` because the update carries an id after it; the method tells
  // the two saves apart. Gives undefined until such a request has come.
  const saved = async (method: string) =>
    (await travelRequests()).find(
      (r) => r.method === method && r.path.includes('/app/crew-certificate'),
    );
  const created = await saved('POST');
  expect(created, 'the pass was created').toBeTruthy();
  // A new pass goes out without an id; the update below names its pass by the number ending the
  // path.
  expect(created?.body.id).toBe(undefined);
  expect(created?.body.rideType).toEqual(['high_speed_rail']);
  expect(created?.body.num).toBe('C20260001');

  await page.getByLabel('乘车证号').fill('C20260002');
  await page.getByText('普通车').click();
  await save.click();
  // The first save's toast may still show: the second save is seen by its request.
  await expect.poll(() => saved('PUT'), { message: 'the second save updates' }).toBeTruthy();
  await page.getByText('保存成功').first().waitFor();
  const updated = await saved('PUT');
  expect(updated?.path).toMatch(/\/app\/crew-certificate\/\d+$/);
  expect(updated?.body.num).toBe('C20260002');
  // The form keeps its values after the first save, so the second tap adds a ride type to the one
  // already chosen.
  expect(updated?.body.rideType).toEqual(['high_speed_rail', 'ordinary_rail']);
  await screenshot(page, 'crew-card');
});
