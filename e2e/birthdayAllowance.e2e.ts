import { expect } from '@playwright/test';

import { control, openLink, screenshot } from './support/app';
import { app, installClock, test, resetStandIn } from './support/fixtures';
import { openProfileTab } from './support/screen';
import { requests } from './support/requests';

test.beforeEach(async () => {
  await resetStandIn();
  // The company offers the birthday allowance in its labour-union area.
  const state = (await control(app.standIn, 'state')) as { appSettings: Record<string, any> };
  await control(app.standIn, 'state', {
    appSettings: {
      ...state.appSettings,
      laborUnion: { ...state.appSettings.laborUnion, birthdayAllowance: true },
    },
  });
});

/*
 * The profile tab's labour-union area opens these routes once the company's app settings are
 * in the store; nothing in this build loads them yet, so the tests open the routes by app link
 * from the profile tab, as a promotion would.
 */

test('the account: amount, institutions and rules, a month of records, a payment and its refund, unbinding', async ({
  signedIn,
}) => {
  const { page, context } = await signedIn('13800000004');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfileTab(page, '个人中心');

  await openLink(page, 'BirthdayAllowance');
  await page.getByText('账户余额(元)').waitFor();
  await page.getByText('****', { exact: true }).last().waitFor();
  await page.getByLabel('显示余额').last().click();
  await page.getByText('¥ 7.5', { exact: true }).waitFor();

  // This month's records with their sums.
  await page.getByText('支出：¥30').waitFor();
  await page.getByText('总计: -¥18').waitFor();
  await screenshot(page, 'birthday-allowance');

  // The institutions and the rules of the first, with the merchants paged to the end.
  await page.getByLabel('展开制度').click();
  await page.getByText('使用范围').first().click();
  await page.getByText('使用途径:').waitFor();
  await page.getByText('到店,外卖').waitFor();
  await page.getByText('合作品牌1', { exact: true }).waitFor();
  // Scrolled until the last merchant shows, each scroll given a moment to load the next page.
  await expect(async () => {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('合作品牌20')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  const brandPages = (await requests()).filter((r) => r.path.endsWith('/consumer/merchant/brand'));
  expect(brandPages.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2']);
  await page.getByLabel('返回').last().click();

  // The payment of this month, then one of its refunds; a number copied.
  await page.getByText('-30', { exact: true }).click();
  await page.getByText('订单信息').waitFor();
  await page.getByText('部分退款').first().waitFor();
  await page.getByText('RF202600010001').click();
  await page.getByText('关联订单').waitFor();
  await page.getByLabel('复制交易号').last().click();
  await page.getByText('复制成功').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RF202600010001');
  await page.getByLabel('返回').last().click();
  await page.getByLabel('返回').last().click();

  // Unbinding: the popover, then the dialog; back on the profile tab the code needs signing.
  await page.getByLabel('更多操作').click();
  await page.getByText('解除绑定').click();
  await page.getByText('确认要解除企业码签约？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('解绑成功').waitFor();
  await page.getByText('个人中心').waitFor();
  expect((await requests()).filter((r) => r.path.endsWith('/unbindAliQiyema'))).toHaveLength(1);
  // Opened again, the account wants the enterprise code signed before it can pay.
  await openLink(page, 'BirthdayAllowance');
  await page.getByText('不可用，点击激活使用').waitFor();
  await expect(page.getByRole('button', { name: '去付款' })).toHaveCount(0);
});

test('a new user opens the account with the ID number and the SMS code', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openProfileTab(page, '个人中心');

  await openLink(page, 'BirthdayAllowanceActivation');
  await page.getByPlaceholder('请输入上报证件号').fill('110101199001011237');
  await page.getByText('短信验证', { exact: true }).click();
  await page.getByText('139****5678').waitFor();
  await page.getByText('90s后可重新发送').waitFor();
  await page.getByTestId('code-input').fill('123456');
  await page.getByText('确认领取').click();
  await page.getByText('验证成功！').waitFor();
  await page.getByText('个人中心').waitFor();
  await openLink(page, 'BirthdayAllowance');
  await page.getByText('不可用，点击激活使用').waitFor();
  const verify = (await requests()).find((r) => r.path.endsWith('/verify-code'));
  expect(verify?.body.verificationCode).toBe('[redacted]');
  expect(verify?.body.idCardNo).toBe('[redacted]');
  await screenshot(page, 'birthday-allowance-opened');
});

test('a bound ID number moves to this user; the change waits for the code and lands on "我的"', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openProfileTab(page, '个人中心');

  await openLink(page, 'BirthdayAllowanceActivation');
  // The status polls the page sends, as it sends them.
  const statusRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/qiyema/status')) statusRequests.push(r.url());
  });
  await page.getByPlaceholder('请输入上报证件号').fill('110101198802022346');
  await page.getByText('短信验证', { exact: true }).click();
  await page.getByText('您已关联澄川汇账号138****0002,是否更换？').waitFor();
  // From here the page's seconds pass when the test moves its clock: the status poll's and the
  // closing countdown's.
  await installClock(page);
  await page.getByText('确认更换').click();
  await page.getByText('正在进行账户更换').waitFor();
  await page.getByText('激活企业码').waitFor();
  const tick = () => page.clock.runFor(1_000);
  // The status poll asks each second until the code is active; then the countdown shows.
  await expect(async () => {
    await tick();
    await expect(page.getByText(/^关闭 \(\d+\)$/)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await screenshot(page, 'birthday-allowance-change');
  // A second at a time, the countdown closes the screen.
  await expect(async () => {
    await tick();
    await expect(page.getByText('个人中心')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText('正在进行账户更换')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入上报证件号')).toHaveCount(0);
  const polls = statusRequests.length;
  // Long enough for a poll left running to have asked twice more; the page sends a request as
  // its timer fires, so one would be seen by the time the clock has run.
  await page.clock.runFor(2_500);
  expect(statusRequests.length, 'no status request after the change screen is gone').toBe(polls);
  await page.clock.resume();

  await openLink(page, 'BirthdayAllowance');
  await page.getByRole('button', { name: '去付款' }).waitFor();
});
