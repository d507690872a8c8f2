/*
 * Exercises payment without a card and the account screens near it: signing and ending contracts,
 * choosing the preferred one, the meal allowance, the face photo and a contract list that fails to
 * load. Most tests open their screen by link right after signing in, act on it, wait for the
 * screen to change and only then read the request log. The account used decides the starting
 * state, such as whether a contract is already signed. Sensitive fields are logged redacted, so
 * for those the tests confirm that a value was sent without seeing it.
 */
import { expect } from '@playwright/test';

import { control, openLink } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { requests } from './support/requests';

seededEachTest();
/* The Home authorisation menu is not in this build yet: its routes are opened by app link. */

test('UnionPay: sign from the overview, see it open, then end it', async ({ signedIn }) => {
  const { page } = await signedIn('13800000003', 'Chengchuan@2024');
  await openLink(page, 'NoCardPayAuth');
  await page.getByText('云闪付无感支付').waitFor();
  await page.getByText('立即开通').click();
  await page
    .getByText(/支付时将优先从您的云闪付/)
    .first()
    .waitFor();
  // The browser's signing answers "00"; the screen goes back with the contract listed.
  await page.getByText(/^已开通 >/).waitFor();
  await page.getByText(/^已开通 >/).click();
  await page.getByText('已开通云闪付免密支付').waitFor();
  await page.getByText('关闭云闪付免密支付').click();
  await page.getByText('确认关闭', { exact: true }).click();
  await page.getByText('立即开通').waitFor();
  // Filters by method alone, so a DELETE to any path during this test counts towards the one
  // expected.
  const ended = (await requests()).filter((r) => r.method === 'DELETE');
  expect(ended).toHaveLength(1);
});

test('payment QR: the card follows the preferred contract', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openLink(page, 'NoCardPayQR');
  await page.getByText('扫描下图二维码，完成免密支付').waitFor();
  await page.getByLabel('card-unionpay').waitFor();
  await page.getByText('免密解约').waitFor();
  await page.getByTestId('contract-switch').click();
  await page.getByText('优先选择付款方式').waitFor();
  await page.getByText('支付宝', { exact: true }).last().click();
  await page.getByLabel('card-alipay').waitFor();
  // The 免密解约 entry was shown with the UnionPay card and must go once the Alipay card takes its
  // place.
  await page.getByText('免密解约').waitFor({ state: 'detached' });
  const [reorder] = (await requests()).filter((r) =>
    r.path.endsWith('/noCardPayAgreement/reorder'),
  );
  // The whole list is sent, not just the chosen contract. Positions run from 0 without gaps: C2
  // moves to the front, and C1 and C3 follow in that order.
  expect(
    reorder.body.contracts.map((c: { id: string; position: number }) => [c.id, c.position]),
  ).toEqual([
    ['C2', 0],
    ['C1', 1],
    ['C3', 2],
  ]);
});

test('bank card: ask for the SMS code and sign', async ({ signedIn }) => {
  const { page } = await signedIn('13800000003', 'Chengchuan@2024');
  await openLink(page, 'NoCardPaySignForm');
  await page.getByPlaceholder('请输入银行卡号').fill('6222021234567890128');
  await page.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await page.getByText('获取验证码').click();
  // The countdown changes every second, so any number is accepted. Its appearance shows that the
  // button has switched to waiting before another code can be requested.
  await page.getByText(/^重新获取\(\d+s\)$/).waitFor();
  await page.getByLabel('手机验证码').fill('123456');
  await page.getByText('同意协议并开通免密支付').click();
  // Waiting for the form's title to leave the page makes sure signing has finished before the log
  // is read.
  await page.getByText('工行免密支付').waitFor({ state: 'detached' });
  const signed = (await requests()).filter((r) => r.path.endsWith('/noCardPay/signContract'));
  expect(signed).toHaveLength(1);
  expect(signed[0].body.bankcardNum).toBe('[redacted]');
});

test('meal allowance: months, the next page and a grant', async ({ signedIn }) => {
  const { page } = await signedIn();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByLabel('餐补账户').click();
  await page.getByText('餐补余额（元）').waitFor();
  await page
    .getByText(/^\d{4}年\d\d月 收入/)
    .first()
    .waitFor();
  // Scrolling to the end brings the lines past the first page.
  const usagePages = async () => (await requests()).filter((r) => r.path.endsWith('/subsidyUsage'));
  // Scrolls and counts again until a second page has been requested, since one turn of the wheel
  // may come too early. The pointer is moved first because wheel events go to whatever lies
  // beneath it.
  await expect(async () => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    expect((await usagePages()).length, 'a further page asked for').toBeGreaterThan(1);
  }).toPass({ timeout: 20_000 });
  const pages = await usagePages();

  // Parsing the query keeps this check independent of the order of its parameters.
  expect(new URLSearchParams(pages.at(-1)!.query).get('page')).toBe('2');
  await page.getByText('补贴发放').first().click();
  await page.getByText('补贴详情').waitFor();
  await page.getByText('不补贴').first().waitFor();
  await page.getByText('已补贴').first().waitFor();
});

test('Alipay enterprise code: end it', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openLink(page, 'AlipayContract');
  await page.getByText('解除签约').click();
  await page.getByText('确认要解除企业码签约？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('解绑成功').waitFor();
  await page.getByText('解除签约').waitFor({ state: 'detached' });
  const unbound = (await requests()).filter((r) => r.path.endsWith('/user/unbindAliQiyema'));
  expect(unbound).toHaveLength(1);
});

test('face photo: take it through the file input and upload it', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openLink(page, 'FacePhotoCollect');
  await page.getByText('未拍摄照片').waitFor();
  // The chooser wait has to be running before the button is clicked, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('拍摄照片', { exact: true }).click();
  // A tiny JPEG-like file; the browser keeps it as taken since it is far below the limit.
  await (
    await chooser
  ).setFiles({
    name: 'face.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex'),
  });
  // The size line replaces the notice that no photo was taken, so it shows the file was accepted
  // before the upload begins.
  await page.getByText(/^照片大小: [\d.]+ KB$/).waitFor();
  await page.getByText('上传照片').click();
  await page.getByText('人脸照片采集').waitFor({ state: 'detached' });
  const [bind] = (await requests()).filter((r) => r.path.endsWith('/users/bind-face'));
  expect(bind.body.pic).toBe('[redacted]');
});

test('the overview with its contract list failing says why with 重试, never offers to sign', async ({
  signedIn,
}) => {
  // Home asks for the contracts on signing in, and the overview does not ask again for a list
  // held: both asks fail, so the overview opens with none held and asks for itself.
  await control(app.standIn, 'next', {
    path: '/noCardPay/contracts',
    answer: 500,
    message: '签约服务维护中',
    times: 2,
  });
  // Signing in comes after the failures are queued, because it uses up the first of the two.
  const { page } = await signedIn('13800000001');
  await openLink(page, 'NoCardPayAuth');
  const failure = page.getByTestId('list-failure').filter({ visible: true });
  await failure.getByText('签约服务维护中').waitFor();
  // A count of zero also holds on a page that has not loaded yet, so these two checks mean
  // something only after the failure message above has appeared.
  await expect(page.getByText('立即开通')).toHaveCount(0);
  await expect(page.getByText('云闪付无感支付')).toHaveCount(0);

  // Both queued failures are spent by now, so the retry gets the normal answer and the signed
  // contract is listed.
  await failure.getByText('重试').click();
  await page.getByText(/^已开通 >/).waitFor();
  await expect(failure).toHaveCount(0);
  const asked = (await requests()).filter((r) => r.path.endsWith('/noCardPay/contracts'));
  // Home's, the overview's and its 重试.
  expect(asked).toHaveLength(3);
});
