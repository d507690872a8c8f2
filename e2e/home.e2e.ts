import { expect } from '@playwright/test';
import { control, screenshot } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { requests } from './support/requests';

seededEachTest();
test('Home after sign-in: company name, cards, menus, the near-term coupons and the wallet', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await page.getByTestId('company-switcher').getByText('澄川集团').waitFor();
  await page.getByTestId('header-card-canteen').waitFor();
  await page.getByTestId('header-card-hotel').waitFor();
  // Each entry is looked up inside the main menu, so the same words elsewhere on Home cannot
  // satisfy the check.
  for (const entry of ['付款码', '日常订餐', '餐券包', '买单']) {
    await page.getByTestId('main-menu').getByLabel(entry).waitFor();
  }
  await page.getByText('食堂服务').waitFor();
  await page.getByText('公寓服务').waitFor();
  // A count of zero also holds on a page that is still loading. The check therefore comes after
  // the two waits above, when the neighbouring service sections are known to be drawn.
  await expect(page.getByText('乘务服务'), 'not a crew member with the shuttle').toHaveCount(0);
  await page.getByText('近2天已订').waitFor();
  await screenshot(page, 'home');
  await page.getByText('查看全部').click();
  await page.getByText('待核销').first().waitFor();
});

test('without a canteen "日常订餐" opens the picker first, and back from the target leads Home', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await page.getByTestId('main-menu').getByLabel('日常订餐').click();
  const search = page.getByPlaceholder('请输入单位或食堂名称');
  await search.click();
  // "zhigong" is the pinyin of 职工, part of the name of the canteen picked below.
  await search.fill('zhigong');
  // The Home page under the picker names the canteen too: the picker's row is the last one.
  await page.getByText('澄川站职工食堂').last().click();
  // The ordering page: its title turns into the canteen's name once the canteen has loaded.
  await page.getByText('去结算').last().waitFor();
  await page.getByLabel('返回').last().waitFor();
  // One press is all the test makes between the ordering page and Home: the picker is not expected
  // as a stop on the way back.
  await page.getByLabel('返回').last().click();
  await page.getByTestId('company-switcher').waitFor();
  await page.getByText('近2天已订').waitFor();
});

test('announcements show one after another after sign-in and are reported seen', async ({
  signedIn,
}) => {
  // Set before signing in, because the announcements come up right after it. The three entries
  // cover a plain text, a picture entry with no picture, and a text with a link into the app.
  await control(app.standIn, 'state', {
    announces: [
      { id: 1, displayMode: 'text', title: '系统升级', text: '今晚22点升级\n请提前订餐' },
      { id: 2, displayMode: 'image' },
      {
        id: 3,
        displayMode: 'text',
        title: '新功能上线',
        text: '可以代订了',
        linkType: 'router',
        target: 'Coupon',
      },
    ],
  });
  const { page } = await signedIn();
  await page.getByText('系统升级').waitFor();
  await page.getByText('请提前订餐').waitFor();
  await page.getByText('知道了').click();
  // The picture announcement without a picture is passed over.
  await page.getByText('新功能上线').waitFor();
  await page.getByText('立即体验').click();
  await page.getByText('待核销').first().waitFor();
  // Reports are the logged requests whose path ends in /view, with the announcement's id just
  // before it.
  const views = (await requests()).filter((r) => r.path.endsWith('/view'));
  // toEqual fixes the order, the number and the flag of the reports. Announcement 1 was dismissed
  // with 知道了 and reports false, 3 was opened with 立即体验 and reports true, and 2 was never shown and
  // must not be reported at all.
  expect(views.map((r) => [r.path, r.body.hasView])).toEqual([
    ['/hq/api/v1/announce/1/view', false],
    ['/hq/api/v1/announce/3/view', true],
  ]);
});

test('the company switcher moves later requests to the other root; a failed switch keeps the name', async ({
  signedIn,
}) => {
  // 赵六 has an account in both companies.
  const { page } = await signedIn('13800000004');
  const switcher = page.getByTestId('company-switcher');
  await switcher.getByText('澄川集团').waitFor();

  // Only the next switch request is made to fail; the second attempt further down succeeds without
  // any further setup.
  await control(app.standIn, 'next', { path: '/user/switch', answer: 500, message: '切换失败' });
  await switcher.click();
  await page.getByText('北线公司').click();
  await page.getByText('切换失败').waitFor();
  await switcher.getByText('澄川集团').waitFor();

  await switcher.click();
  await page.getByText('北线公司').click();
  await switcher.getByText('北线公司').waitFor();
  /** The coupons asked for since the last switch. */
  const reloaded = async () => {
    const log = await requests();
    // The failed attempt can be in the log as well, so the last switch is the one that counts.
    // With a log of switch, switch, coupons the index is 1, and the slice from 2 on leaves just
    // the coupons request.
    const switchAt = log.findLastIndex((r) => r.path.endsWith('/user/switch'));
    return log.slice(switchAt + 1).filter((r) => r.path.endsWith('/coupons/@me'));
  };
  // The new name can show before the coupons are asked for, hence the poll. It also has to come
  // before the check below, since every() is true for an empty list.
  await expect
    .poll(async () => (await reloaded()).length, { message: "the new user's coupons are loaded" })
    .toBeGreaterThan(0);
  const reload = await reloaded();
  expect(
    reload.every((r) => r.path.startsWith('/c1/')),
    "from the new company's root",
  ).toBeTruthy();
});

test('the scan icon opens the scanner', async ({ signedIn }) => {
  const { page } = await signedIn();
  await page.getByLabel('扫一扫').click();
  await page.getByText('扫一扫').first().waitFor();
  await page.getByLabel('返回').last().waitFor();
});

test('"代支付授权": confirm a request, authorise a colleague found by name, cancel one', async ({
  signedIn,
}) => {
  // The authoriser's side: the demo user as a colleague who does not book for others himself.
  const users = app.standIn.state.users as Record<string, unknown>[];
  Object.assign(users.find((u) => u.id === 101) ?? {}, {
    isTrainOnBehalfAllowed: false,
    isGroundOnBehalfAllowed: false,
  });
  const { page } = await signedIn();
  await page.getByTestId('authorize-menu').getByLabel('代支付授权').click();
  await page.getByText('待授权', { exact: true }).waitFor();
  await page.getByText('赵六').waitFor();

  // exact is needed here: 授权 is also part of 待授权, 已授权, 取消授权 and 确认授权.
  await page.getByText('授权', { exact: true }).click();
  await page.getByText('确认向赵六发起代支付授权').waitFor();
  await page.getByText('确认授权').click();
  await page.getByText('待授权', { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel('搜索').click();
  const search = page.getByPlaceholder('请输入姓名手机号');
  // A search of digits has to be a complete phone number, so six of them bring up the message
  // instead of a result. The search by name below reuses the same field.
  await search.fill('138000');
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('请输入完整手机号').waitFor();
  await search.fill('李四');
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('授权', { exact: true }).click();
  await page.getByText('确认开通李四的代支付授权?').waitFor();
  await page.getByText('确认授权').click();

  await page.getByText('已授权', { exact: true }).waitFor();
  for (const name of ['赵六', '王五', '李四']) await page.getByText(name).first().waitFor();
  await page.getByText('取消授权').last().click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('已取消授权').waitFor();
  // Three colleagues were listed and one was cancelled, which leaves two buttons. Without exact,
  // the message 已取消授权 would be counted too while it is still on the screen.
  await expect(page.getByText('取消授权', { exact: true })).toHaveCount(2);
  const state = (await control(app.standIn, 'state')) as { paymentRelationships: unknown[] };
  expect(state.paymentRelationships).toHaveLength(3);
});

test('a crew driver: "乘务接送" from Home, then a scanned vehicle taken out closes by itself', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000006');
  await page.getByText('乘务服务').waitFor();
  await page.getByLabel('乘务接送').click();
  await page.getByText('未检测到您乘坐接送车').waitFor();
  await page.getByLabel('返回').last().click();

  await page.getByLabel('扫一扫').click();
  await page.getByText('扫一扫').first().waitFor();
  // The scanner reads from the moment its frame shows.
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
  // The scanned text is posted to the page as a window message, in place of a code held before a
  // camera. The second argument of evaluate carries it into the browser, where variables of the
  // test are out of reach.
  await page.evaluate(
    (t) => window.postMessage({ type: 'scan', text: t }, window.location.origin),
    'VEHICLE_澄B67890',
  );
  await page.getByText('驾驶员：孙七').waitFor();
  await page.getByText('起点：澄川站').waitFor();
  await page.getByText('确认出发').click();
  await page.getByText('4S后关闭').waitFor();
  // The panel announces that it closes after 4 seconds and nothing is tapped here; the 10 seconds
  // leave room for a slow run.
  await page.getByText('驾驶员：孙七').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('company-switcher').waitFor();
  const state = (await control(app.standIn, 'state')) as {
    vehicles: { id: number; vehicleStatus: number }[];
  };
  // The departure must have reached the service, not just the screen. A missing vehicle gives
  // undefined and fails the check as well.
  expect(state.vehicles.find((v) => v.id === 2)?.vehicleStatus).toBe(1);
});

test('unpaid meals: the reminder after sign-in opens the list and waits for Home to show again', async ({
  signedIn,
}) => {
  const unpaid = (id: string, factRate: number) => ({
    id,
    user: 101,
    canteen: 301,
    canteenName: '澄川站职工食堂',
    mealCategory: '午餐',
    factRate,
    chargeRate: factRate,
    tradeTime: '2026-12-29 12:05:00',
    failMessage: '余额不足，扣款失败',
    paid: false,
  });
  // The amounts are chosen so that the reminder's total comes out whole: 12.5 + 10 + 0.5 = 23,
  // over 3 trades.
  await control(app.standIn, 'state', {
    asyncFailedTrades: [unpaid('AF1', 12.5), unpaid('AF2', 10), unpaid('AF3', 0.5)],
  });
  const { page } = await signedIn();
  await page.getByText('待付款提醒').waitFor();
  await page.getByText('您有3笔订单未支付，需支付23元').waitFor();
  await page.getByText('若未及时付款，将影响您的就餐').waitFor();
  await screenshot(page, 'home-unpaid-reminder');
  await page.getByText('查看详情').click();
  await page.getByText('待付款', { exact: true }).last().waitFor();
  await page.getByText('￥12.5').waitFor();
  // The list reloaded the trades; the reminder (once its fade-out is over) stays off the list and
  // shows again on Home.
  await page.getByText('待付款提醒').waitFor({ state: 'detached' });
  await page.getByLabel('返回').last().click();
  await page.getByText('待付款提醒').waitFor();
  // Closing it by hand is the last step, and this time the reminder has to go while Home stays.
  await page.getByLabel('关闭').last().click();
  await page.getByText('待付款提醒').waitFor({ state: 'detached' });
  await page.getByTestId('company-switcher').waitFor();
});
