import { expect } from '@playwright/test';

import { openAppLink } from './support/app';
import { test, resetStandIn } from './support/fixtures';
import { requests } from './support/requests';

const hotelRequests = (path: string) => requests(`/mall/api/app/hotel${path}`);

test('a new user picks a city and a star class, books a hotel by night and reaches the cashier', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/Hotel');

  await page.getByText('澄川铁道宾馆1', { exact: true }).waitFor();
  await page.getByText(/全国/).click();
  await page.getByText('可选城市').waitFor();
  await page.getByText('北京市', { exact: true }).click();
  // The header's city pill now reads the chosen city (its marker and arrow are icons).
  await expect(page.getByTestId('hotel-city')).toHaveText('北京市');

  await page.getByTestId('hotel-filter').click();
  await page.getByText('请选择出行方式').waitFor();
  await page.getByTestId('item-picker').getByText('四星级', { exact: true }).click();
  await page.getByText('澄川铁道宾馆2', { exact: true }).waitFor();
  await page.getByText('澄川铁道宾馆14', { exact: true }).waitFor();
  const lists = await hotelRequests('/list');
  // Earlier list requests were made with fewer filters, so the last one is checked. The city is
  // 北京市 in percent-encoded UTF-8.
  expect(lists[lists.length - 1].query).toBe(
    '?page=1&pageSize=15&hotelStar=Four&city=%E5%8C%97%E4%BA%AC%E5%B8%82',
  );
  // exact matters: 澄川铁道宾馆1 is also the beginning of 澄川铁道宾馆14, which is in the filtered list.
  await expect(page.getByText('澄川铁道宾馆1', { exact: true })).toHaveCount(0);

  await page.getByText('澄川铁道宾馆2', { exact: true }).click();
  await page.getByTestId('room-1-night').click();
  await page.getByTestId('hotel-order').click();
  await page.getByText('收银台').first().waitFor();
  const placed = await hotelRequests('/placeorder');
  expect(placed).toHaveLength(1);
  expect(placed[0].body).toMatchObject({
    clockRoom: false,
    hotelId: 502,
    hotelRoomId: 1,
    num: '1',
  });
});
