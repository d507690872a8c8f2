import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { control, openAppLink, screenshot } from './harness';
import { app, test } from './support/fixtures';

type Logged = { method: string; path: string; query: string; body: any };
const requests = async () => (await control(app.standIn, 'requests')) as Logged[];

test.beforeEach(async () => {
  await control(app.standIn, 'reset');
  // The company offers the birthday allowance in its labour-union area.
  const state = (await control(app.standIn, 'state')) as { appSettings: Record<string, any> };
  await control(app.standIn, 'state', {
    appSettings: {
      ...state.appSettings,
      laborUnion: { ...state.appSettings.laborUnion, birthdayAllowance: true },
    },
  });
});

async function openProfile(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('个人中心').waitFor();
}

/*
 * The profile tab's labour-union area opens these routes once the company's app settings are
 * in the store; nothing in this build loads them yet, so the tests open the routes by app link
 * from the profile tab, as a promotion would.
 */
const openRoute = (page: Page, route: string) =>
  openAppLink(page, `rirudivuzizivar://open/${route}`);

test('the account: amount, institutions and rules, a month of records, a payment and its refund, unbinding', async ({
  signedIn,
}) => {
  const { page, errors, context } = await signedIn('13800000004');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page);

  await openRoute(page, 'BirthdayAllowance');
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
  for (let i = 0; i < 10 && !(await page.getByText('合作品牌20').isVisible()); i += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await page.getByText('合作品牌20').waitFor();
  const brandPages = (await requests()).filter((r) => r.path.endsWith('/consumer/merchant/brand'));
  assert.deepEqual(
    brandPages.map((r) => new URLSearchParams(r.query).get('page')),
    ['1', '2'],
  );
  await page.getByLabel('返回').last().click();

  // The payment of this month, then one of its refunds; a number copied.
  await page.getByText('-30', { exact: true }).click();
  await page.getByText('订单信息').waitFor();
  await page.getByText('部分退款').first().waitFor();
  await page.getByText('RF202600010001').click();
  await page.getByText('关联订单').waitFor();
  await page.getByLabel('复制交易号').last().click();
  await page.getByText('复制成功').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'RF202600010001');
  await page.getByLabel('返回').last().click();
  await page.getByLabel('返回').last().click();

  // Unbinding: the popover, then the dialog; back on the profile tab the code needs signing.
  await page.getByLabel('更多操作').click();
  await page.getByText('解除绑定').click();
  await page.getByText('确认要解除企业码签约？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('解绑成功').waitFor();
  await page.getByText('个人中心').waitFor();
  assert.equal((await requests()).filter((r) => r.path.endsWith('/unbindAliQiyema')).length, 1);
  // Opened again, the account wants the enterprise code signed before it can pay.
  await openRoute(page, 'BirthdayAllowance');
  await page.getByText('不可用，点击激活使用').waitFor();
  assert.equal(await page.getByRole('button', { name: '去付款' }).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a new user opens the account with the ID number and the SMS code', async ({ signedIn }) => {
  const { page, errors, context } = await signedIn();
  await openProfile(page);

  await openRoute(page, 'BirthdayAllowanceActivation');
  await page.getByPlaceholder('请输入上报证件号').fill('110101199001011237');
  await page.getByText('短信验证', { exact: true }).click();
  await page.getByText('139****5678').waitFor();
  await page.getByText('90s后可重新发送').waitFor();
  await page.getByTestId('code-input').fill('123456');
  await page.getByText('确认领取').click();
  await page.getByText('验证成功！').waitFor();
  await page.getByText('个人中心').waitFor();
  await openRoute(page, 'BirthdayAllowance');
  await page.getByText('不可用，点击激活使用').waitFor();
  const verify = (await requests()).find((r) => r.path.endsWith('/verify-code'));
  assert.equal(verify?.body.verificationCode, '[redacted]');
  assert.equal(verify?.body.idCardNo, '[redacted]');
  await screenshot(page, 'birthday-allowance-opened');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a bound ID number moves to this user; the change waits for the code and lands on "我的"', async ({
  signedIn,
}) => {
  const { page, errors, context } = await signedIn();
  await openProfile(page);

  await openRoute(page, 'BirthdayAllowanceActivation');
  await page.getByPlaceholder('请输入上报证件号').fill('110101198802022346');
  await page.getByText('短信验证', { exact: true }).click();
  await page.getByText('您已关联澄川汇账号138****0002,是否更换？').waitFor();
  await page.getByText('确认更换').click();
  await page.getByText('正在进行账户更换').waitFor();
  await page.getByText('激活企业码').waitFor();
  await page.getByText(/^关闭 \(\d+\)$/).waitFor({ timeout: 15_000 });
  await screenshot(page, 'birthday-allowance-change');
  await page.getByText('个人中心').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('正在进行账户更换').count(), 0);
  assert.equal(await page.getByPlaceholder('请输入上报证件号').count(), 0);
  const polls = (await requests()).filter((r) => r.path.endsWith('/qiyema/status')).length;
  await page.waitForTimeout(2_500);
  assert.equal(
    (await requests()).filter((r) => r.path.endsWith('/qiyema/status')).length,
    polls,
    'no status request after the change screen is gone',
  );

  await openRoute(page, 'BirthdayAllowance');
  await page.getByRole('button', { name: '去付款' }).waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
