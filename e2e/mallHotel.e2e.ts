import assert from 'node:assert/strict';
import { control, openAppLink } from './harness';
import { app, test } from './support/fixtures';

type Logged = { method: string; path: string; query: string; body: unknown };

const hotelRequests = async (path: string) =>
  ((await control(app.standIn, 'requests')) as Logged[]).filter(
    (r) => r.path === `/mall/api/app/hotel${path}`,
  );

test('a new user picks a city and a star class, books a hotel by night and reaches the cashier', async ({
  signedIn,
}) => {
  await control(app.standIn, 'reset');
  const { page, errors, context } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/Hotel');

  await page.getByText('澄川铁道宾馆1', { exact: true }).waitFor();
  await page.getByText(/全国/).click();
  await page.getByText('可选城市').waitFor();
  await page.getByText('北京市', { exact: true }).click();
  await page.getByText(/北京市 ▾/).waitFor();

  await page.getByTestId('hotel-filter').click();
  await page.getByText('请选择出行方式').waitFor();
  await page.getByTestId('item-picker').getByText('四星级', { exact: true }).click();
  await page.getByText('澄川铁道宾馆2', { exact: true }).waitFor();
  await page.getByText('澄川铁道宾馆14', { exact: true }).waitFor();
  const lists = await hotelRequests('/list');
  assert.equal(
    lists[lists.length - 1].query,
    '?page=1&pageSize=15&hotelStar=Four&city=%E5%8C%97%E4%BA%AC%E5%B8%82',
  );
  assert.equal(await page.getByText('澄川铁道宾馆1', { exact: true }).count(), 0);

  await page.getByText('澄川铁道宾馆2', { exact: true }).click();
  await page.getByTestId('room-1-night').click();
  await page.getByTestId('hotel-order').click();
  await page.getByText('收银台').first().waitFor();
  const placed = await hotelRequests('/placeorder');
  assert.equal(placed.length, 1);
  assert.deepEqual(
    { ...(placed[0].body as Record<string, unknown>) },
    {
      ...(placed[0].body as Record<string, unknown>),
      clockRoom: false,
      hotelId: 502,
      hotelRoomId: 1,
      num: '1',
    },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
