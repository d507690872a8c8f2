import { expect } from '@playwright/test';

import { chooseCompanyAndConsent, screenshot, signIn, waitForTabs } from './support/app';
import { seededEachTest, test, withServicesStopped } from './support/fixtures';
import { requests } from './support/requests';

seededEachTest();

test('a new user chooses a company, consents, signs in, and lands on the tabs at the next start', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await screenshot(page, 'tabs');

  const loginCall = (await requests()).find((r) => r.path.endsWith('/user/login'));
  expect(loginCall, 'the sign-in request went out').toBeTruthy();
  expect(JSON.stringify(loginCall!.body).includes('Passw0rd!')).toBe(false);
  expect(
    await page.evaluate(() => Object.values(localStorage).some((v) => v.includes('13800000001'))),
    'the user record is not stored in the clear',
  ).toBe(false);

  await page.reload();
  await waitForTabs(page);
  // This comes after the wait for the tabs: on a page not yet drawn a count of zero would pass at
  // once.
  await expect(page.getByText('请选择集团公司')).toHaveCount(0);
});

test('a wrong password shows its message once for about a second, the form stays filled', async ({
  freshPage,
}) => {
  // By hand: the sign-in is meant to fail, which the signed-in fixture does not allow.
  const { page } = await freshPage();
  await chooseCompanyAndConsent(page);
  await signIn(page, '13800000001', 'Passw0rd?');
  const message = page.getByText('账号或密码错误');
  await message.waitFor();
  // The time is taken in the test's own process, after the message was seen, so it can come out
  // shorter than the real display. The bounds of 600 and 2500 ms leave room for that and for
  // polling.
  const shownAt = Date.now();
  await expect(message).toHaveCount(1);
  await message.waitFor({ state: 'detached', timeout: 3000 });
  const shownFor = Date.now() - shownAt;
  expect(shownFor, 'shown for about a second').toBeGreaterThan(600);
  expect(shownFor, 'shown for about a second').toBeLessThan(2500);
  await expect(page.getByPlaceholder('请输入手机号', { exact: true })).toHaveValue('13800000001');
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('Passw0rd?');
});

test('with the services stopped the sign-in says "无法连接服务" and keeps the form', async ({
  freshPage,
}) => {
  // By hand: the services stop between the company choice and the sign-in.
  const { page } = await freshPage();
  await chooseCompanyAndConsent(page);
  await withServicesStopped(async () => {
    await signIn(page, '13800000001', 'Passw0rd!');
    await page.getByText('无法连接服务').waitFor();
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('Passw0rd!');
  });
});

test('password reset counts down the code button and checks the new password', async ({
  freshPage,
}) => {
  // By hand: the sign-in comes after the reset, with the new password.
  const { page } = await freshPage();
  await chooseCompanyAndConsent(page);
  await page.getByText('重置密码').first().click();
  await page.getByPlaceholder('请输入手机号码').fill('13800000001');
  await page.getByText('获取验证码').click();
  await page.getByText(/重新获取\(\d+s\)/).waitFor();
  await page.getByPlaceholder('请输入验证码').fill('123456');

  // fill replaces what a field held, so the same form can be submitted again and again. It does
  // not wait for an outcome; each caller waits for its own message.
  const submit = async (password: string, confirm: string) => {
    await page.getByPlaceholder('请输入新密码').fill(password);
    await page.getByPlaceholder('请确认新密码').fill(confirm);
    await page.getByText('确认修改').click();
  };
  await submit('NewPassw0rd!', 'NewPassw0rd?');
  await page.getByText('两次输入密码不一致').waitFor();
  // Both entries match, so the comparison passes and the ten lower-case letters are refused for
  // their lack of complexity.
  await submit('abcdefghij', 'abcdefghij');
  await page.getByText('您的密码复杂度不足，请重新设置').waitFor();
  await submit('NewPassw0rd!', 'NewPassw0rd!');
  await page.getByText('密码重置成功,请使用新密码登陆').waitFor();

  await page.getByText('账号登录').waitFor();
  // Signing in with the new password shows that the reset reached the services, beyond the message
  // on the page.
  await signIn(page, '13800000001', 'NewPassw0rd!');
  await waitForTabs(page);
});

test('after a logout (only the user record removed) the next start lands on sign-in', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  // The rest of the storage stays, so the next start still knows the company and the consent and
  // asks for neither.
  await page.evaluate(() => localStorage.removeItem('sealed:user'));
  await page.reload();
  await page.getByText('澄川铁路集团有限公司').waitFor();
  await expect(page.getByText('请选择集团公司')).toHaveCount(0);
  await expect(page.getByText('隐私保护条款')).toHaveCount(0);
});
