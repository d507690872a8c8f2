/*
 * Drives the canteen screens in a browser and checks both what is shown and what was requested.
 * The tests open a screen by link, act on it, wait for text that proves the step has taken effect,
 * and then read the recorded requests. That order matters, because a request log read before the
 * screen has changed could miss the call being looked for. The finder test carries its filters
 * from one step to the next: city, then district, then unit without a city.
 */
import { expect } from '@playwright/test';

import { openLink, screenshot } from './support/app';
import { test, seededEachTest } from './support/fixtures';
import { requests } from './support/requests';

seededEachTest();

/** A signed-in new user whose browser sits at the given position (Nanjing by default). */
// The browser stands at 澄川站 and lets the app read its position.
test.use({ geolocation: { latitude: 32.0702, longitude: 118.7801 }, permissions: ['geolocation'] });

test('picks a canteen by searching from the detail header, reads its meals and orders there', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openLink(page, 'CanteenDetail');
  await page.getByText('食堂详情').waitFor();
  // Nothing chosen yet: the page waits for a canteen.
  await expect(page.getByText('食堂收入公示')).toHaveCount(0);

  await page.getByLabel('切换食堂').click();
  await page.getByPlaceholder('请输入单位或食堂名称').click();
  await page.getByText('澄川车务段 - 站段').waitFor();
  // Latin letters are typed against Chinese names, and the list has to narrow to the match. The
  // wait for 北线机务段食堂 to leave shows that the filter has been applied before a canteen is clicked.
  await page.getByPlaceholder('请输入单位或食堂名称').fill('zhigong');
  await page.getByText('北线机务段食堂').waitFor({ state: 'detached' });
  await page.getByText('澄川站职工食堂').filter({ visible: true }).click();

  await page.getByText('单位：澄川车务段').waitFor();
  for (const text of ['早餐', '06:30 ~ 08:30', '开餐前随时可订', '开餐前2小时可订', '食堂公告']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await screenshot(page, 'canteen-detail');

  await page.getByText('日常订餐').filter({ visible: true }).click();
  await page.getByText('订餐时间').waitFor();
  // The log is read once the ordering page shows its booking time, after the canteen has been
  // picked.
  const sent = await requests();
  // The first canteen ever picked became the default on the profile, and was added to the
  // frequent canteens.
  expect(sent.some((r) => r.method === 'PATCH' && r.path.endsWith('/user/@me'))).toBeTruthy();
  expect(
    sent.some((r) => r.method === 'POST' && r.path.endsWith('/user/@me/preferCanteens')),
  ).toBeTruthy();
  expect(
    sent.some((r) => r.path.endsWith('/coupons/canteens') && r.query === '?allowedOnly=true'),
  ).toBeTruthy();
});

test('finds canteens near the browser position by city, district and unit, and hands off the route', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openLink(page, 'IntelligenceCanteen');
  await page.getByText('智慧食堂').waitFor();
  await page.getByText('澄川站职工食堂').filter({ visible: true }).first().waitFor();
  await page.getByText('食堂地址尚未设置...').waitFor();

  await page.getByText('所有城市').click();
  await page.getByPlaceholder('搜索城市').fill('杭州');
  await page.getByText('杭州市', { exact: true }).click();
  await page.getByText('西湖工务段食堂').first().waitFor({ timeout: 5000 });
  // The new city's canteen appearing is not enough: the one from the browser's own surroundings
  // must also be gone, or the city would have added results instead of replacing them.
  await page
    .getByText('澄川站职工食堂')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached' });

  await page.getByText('所有区域').click();
  await page.getByText('西湖区', { exact: true }).click();
  await page.getByText('钱塘供电段食堂').first().waitFor({ state: 'detached', timeout: 5000 });
  // Changing a filter asks for nearby canteens again, so the last such request is the one that
  // reflects the current choice. City and district travel in a single parameter, joined by an
  // encoded comma.
  const cityQuery = (await requests()).filter((r) => r.path.endsWith('/canteens/nearby')).at(-1);
  expect(cityQuery!.query).toMatch(
    /city=%E6%9D%AD%E5%B7%9E%E5%B8%82%2C%E8%A5%BF%E6%B9%96%E5%8C%BA/,
  );

  // The city is cleared before a unit is chosen, which is why the request checked below must have
  // no city parameter left.
  await page.getByLabel('清除杭州市').click();
  await page.getByText('所有单位').click();
  await page.getByText('北线机务段', { exact: true }).click();
  await page.getByText('完成(1)').click();
  await page.getByText('第一食堂').first().waitFor({ timeout: 5000 });
  await page
    .getByText('澄川站职工食堂')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached' });
  const unitQuery = (await requests()).filter((r) => r.path.endsWith('/canteens/nearby')).at(-1);
  // Units are sent as an indexed list. The pattern is anchored at the end of the query, so nothing
  // may follow the first entry, 21.
  expect(unitQuery!.query).toMatch(/segment%5B0%5D=21$/);
  expect(unitQuery!.query).not.toMatch(/city=/);

  await page.getByText('大地图').click();
  await page.getByText('回列表').waitFor();
  await screenshot(page, 'finder-full-map');
  // The full map follows the phone's position as soon as it shows.
  const moves = await page.evaluate(() => (window as any).__mapControl.cameraMoves);
  // The last camera move must belong to the full map, since the moves are recorded in one list
  // with the test ID of the map that made them.
  expect(moves.at(-1).testID).toBe('finder-full-map');
  expect(moves.at(-1).position.zoom).toBe(14);
  await page.getByText('回列表').click();
  await page.getByText('大地图').waitFor();

  await page.getByText('北线机务段食堂').first().click();
  await page.getByText('单位：北线机务段').waitFor();
  // Opened from the finder's cards: no canteen switch.
  await expect(page.getByLabel('切换食堂')).toHaveCount(0);
  await page.getByRole('button', { name: '北线机务段二号楼', exact: true }).click();
  await page.getByText('路线导航').waitFor();
  await page.getByText('去导航').waitFor();
  // Coordinate pairs in a polyline are separated by spaces, so "1,2 3,4" passes and a lone "1,2"
  // does not. Waiting for a space therefore means waiting for a route with at least two points.
  await page.waitForFunction(() =>
    document.querySelector('svg polyline')?.getAttribute('points')?.includes(' '),
  );
  await screenshot(page, 'walking-route');
  await page.getByText('去导航').click();
  // The page keeps a list of the external addresses it opened, so the handoff can be checked
  // without a map app. Exactly one entry is expected, with the canteen's coordinates as the
  // destination.
  const handedOff = await page.evaluate(() => (window as any).__externalApps.opened as string[]);
  expect(handedOff).toHaveLength(1);
  expect(handedOff[0]).toMatch(/^amapuri:\/\/route\/plan\/\?dlat=32\.05&dlon=118\.8&dname=/);

  const walking = (await requests()).find((r) => r.path === '/amap-ws/v3/direction/walking');
  expect(walking, 'the walking route was asked for').toBeTruthy();
  // The walking route request must not carry the signed-in user's authorization.
  expect(walking?.authorization).toBeUndefined();
});

test('lists the canteens that need an application and starts one', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openLink(page, 'RuleCanteenList');
  await page.getByText('食堂列表').waitFor();
  await page.getByText('北线机务段 ', { exact: true }).click();
  await page.getByText('北线机务段食堂').waitFor();
  // Only the chosen unit's canteens may be listed, so the other unit's 第一食堂 has to be absent
  // before the application is started.
  await expect(page.getByText('第一食堂')).toHaveCount(0);
  await page.getByText('申请就餐').click();
  // The application form opens with the canteen chosen.
  await page.getByLabel('就餐食堂').getByText('北线机务段食堂').waitFor();
});
