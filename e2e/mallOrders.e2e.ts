import { expect } from '@playwright/test';

import { control, openAppLink, openMallConsented, screenshot } from './support/app';
import { app, test, resetStandIn } from './support/fixtures';
import { scrollTo } from './support/screen';
import { requests } from './support/requests';

test('the web home on "生活": visit token, user handed over, its buttons open the app', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await page.getByText('生活', { exact: true }).last().click();
  // Locators made from this frame look inside the web page, while those on page look at the app
  // around it. Below, taps go to the frame and their results are awaited on the page.
  const frame = page.frameLocator('iframe[title="web-page"]').first();
  // What the page received, as it keeps it out of sight.
  const received = (mark: string) =>
    frame.locator(`#handover[data-${mark}]`).waitFor({ state: 'attached' });
  // The argument completes an attribute selector: this one becomes
  // #handover[data-visit-token="given"]. The element is kept out of sight, so the wait is for its
  // presence and not for visibility.
  await received('visit-token="given"');
  await received('token-message="received"');
  await received('user-script="received"');
  await received('refresh-token="absent"');
  // Exactly one visit token may have been asked for when the page is opened.
  await expect
    .poll(async () => (await requests('/hq/api/v1/user/vantorelli/token')).length)
    .toBe(1);

  await frame.getByText('我的订单').click();
  await page.getByText('订单列表').first().waitFor();
  await page.getByLabel('返回').last().click();
  await frame.getByText('购物车').click();
  await page.getByText('我的购物车').waitFor();
  await page.goBack();
  await frame.getByText('个人中心').click();
  await page.getByText('收获地址管理').waitFor();
  await page.goBack();

  await frame.getByText('领券中心').click();
  await page.getByText('优惠券领取成功').waitFor();
  await page.getByText('优惠券管理').first().waitFor();
  await page.getByLabel('返回').last().click();

  // A page of another origin gets nothing and cannot drive the app. The page looks at what
  // it got every 200 ms: four more looks are well past the app's handover after a load and
  // its answer to a tap.
  const looks = async () => Number(await frame.locator('#handover').getAttribute('data-looks'));
  const fourMoreLooks = async () => {
    // With a count of 10 at the start, the wait ends at 14, about 800 ms later at one look every
    // 200 ms.
    const since = await looks();
    await expect.poll(looks).toBeGreaterThanOrEqual(since + 4);
  };
  await frame.getByText('合作伙伴站点').click();
  await frame.getByRole('heading', { name: '合作伙伴专场' }).waitFor();
  await fourMoreLooks();
  await received('user-script="none"');
  await received('token-message="none"');
  await frame.getByText('我的订单').click();
  // The tap should have no effect, and that can be checked only after giving the app time to
  // react. Without this wait the count of zero would pass at once.
  await fourMoreLooks();
  await expect(page.getByText('订单列表')).toHaveCount(0);
});

test('the native mall: opening picture, consent, paying, leaving unpaid, cancelling, an invoice and a code', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://Mall');
  await page.getByText(/s后自动关闭/).waitFor();
  await page.getByText('汀楠悦选隐私政策').waitFor();
  await page.getByText('同意', { exact: true }).last().click();
  await page
    .getByText(/欢迎开启美好“悦”选/)
    .first()
    .waitFor();
  await page.getByText('推荐排行榜').waitFor();

  // Ranking by kind, and further feed pages only by scrolling to the end.
  await page.getByText('惠酒店', { exact: true }).last().click();
  await expect
    .poll(async () => (await requests('/mall/api/app/waterfall/ranking')).map((r) => r.query))
    .toContainEqual(expect.stringContaining('productType=Hotel'));
  const feedPages = async () =>
    (await requests('/mall/api/app/waterfall/page')).map((r) => r.query);
  // Changing the ranking must not load more of the feed: one page has been asked for so far, and
  // the second follows only after the scroll.
  expect(await feedPages()).toHaveLength(1);
  await scrollTo(page, '推荐21');
  await expect.poll(feedPages).toContainEqual(expect.stringContaining('page=2'));

  await page.getByText('订单', { exact: true }).last().click();
  await page.getByText('待付款', { exact: true }).first().click();
  await scrollTo(page, '去付款');

  // Pay: give up once in the payment app, then pay with the same payload.
  await page.getByText('去付款').first().click();
  await page.getByText('收银台').waitFor();
  await page.getByText(/支付剩余时间/).waitFor();
  // Whichever channel the order offers first, its app is given up once, then pays.
  for (const [sdk, answer] of [
    ['alipay', { resultStatus: '6001' }],
    ['wxpay', { errCode: -2 }],
    ['unionpay', { code: 'cancel' }],
  ] as const) {
    // Three messages are posted, one for each payment app, since the test does not know which
    // channel the order will use. The values go in as an argument because the function runs in the
    // browser.
    await page.evaluate(
      (data) => window.postMessage({ type: 'payScript', ...data }, window.location.origin),
      { sdk, answer, notice: false },
    );
  }
  await page.getByText('确认支付').click();
  await page.getByText('取消支付').first().waitFor();
  await page.getByText('确认支付').click();
  await page.getByText('支付成功~').waitFor();
  // The pay button was tapped twice, but the service saw one pay request: the second try reuses
  // the payload from the first.
  await expect.poll(async () => (await requests('/mall/api/app/order/pay')).length).toBe(1);
  await page.getByText('返回', { exact: true }).click();
  await page.getByText('订单列表').first().waitFor();

  // Leave another one unpaid.
  await page.getByText('待付款', { exact: true }).first().click();
  await scrollTo(page, '去付款');
  await page.getByText('去付款').first().click();
  await page.getByText('收银台').waitFor();
  // Going back from the cashier without paying must show the notice that the order awaits payment,
  // and then the order list.
  await page.getByLabel('返回').last().click();
  await page.getByText('订单待支付').waitFor();
  await page.getByText('订单列表').first().waitFor();

  // Cancel one.
  await page.getByText('待付款', { exact: true }).first().click();
  // The list may hold the order further down, so it is scrolled until the action shows.
  await scrollTo(page, '取消付款');
  await page.getByText('取消付款').first().click();
  await page.getByText('您确定要取消该订单？').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('取消成功').waitFor();

  // Ask for an invoice.
  await page.getByText('待点评', { exact: true }).first().click();
  await scrollTo(page, '申请发票');
  await page.getByText('申请发票').first().click();
  await page.getByText('确认发票信息').waitFor();
  await page.getByLabel('电子邮箱').fill('me@example.cn');
  await page.getByText('申请开票').click();
  await page.getByText('发票申请成功').waitFor();
  await expect
    .poll(async () => (await requests('/mall/api/app/order/applyInvoice')).length)
    .toBe(1);

  // The code of an order to use.
  await page.getByText('全部', { exact: true }).first().click();
  await scrollTo(page, '去使用');
  await page.getByText('去使用').first().click();
  await page.getByText('核销码').first().waitFor();
  await page.getByLabel('二维码').waitFor();
});

test('the payment app says paid while the service keeps the order unpaid: no success', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openMallConsented(page);
  await page.getByText('订单', { exact: true }).last().click();
  await page.getByText('待付款', { exact: true }).first().click();
  await scrollTo(page, '去付款');
  await page.getByText('去付款').first().click();
  await page.getByText('收银台').waitFor();
  await page.getByText(/支付剩余时间/).waitFor();

  // Whichever channel is chosen, its app says paid, and the provider tells the service nothing.
  const script = (notice: boolean) =>
    page.evaluate((withNotice) => {
      for (const [sdk, answer] of [
        ['alipay', { resultStatus: '9000', memo: '', result: 'success' }],
        ['wxpay', { errCode: 0 }],
        ['unionpay', { code: 'success' }],
      ] as const) {
        window.postMessage(
          { type: 'payScript', sdk, answer, notice: withNotice },
          window.location.origin,
        );
      }
    }, notice);
  await script(false);
  await page.getByText('确认支付').click();
  await page.getByText('支付结果确认中').waitFor();
  // Checked after the "confirming" text has appeared, when the app has already dealt with the
  // payment app's answer. The answer alone must not lead to the success page.
  await expect(page.getByText('支付成功~')).toHaveCount(0);
  await page.getByText('收银台').waitFor();
  const state = (await control(app.standIn, 'state')) as {
    mall: { orders: { id: number; orderStatus: string }[] };
  };
  // The order was picked from the list without knowing its id, so the id is taken from the body of
  // the pay request.
  const [paying] = await requests('/mall/api/app/order/pay');
  const orderId = (paying.body as { orderId: number }).orderId;
  expect(state.mall.orders.find((o) => o.id === orderId)?.orderStatus).toBe('PendingPayment');
  await screenshot(page, 'mall-unconfirmed');

  // Asked again, still unpaid; then the payment goes through with the same order.
  const asked = (await requests()).length;
  await page.getByText('再次查询', { exact: true }).click();
  await expect
    .poll(async () => (await requests()).length, { message: 'the order asked about again' })
    .toBeGreaterThan(asked);
  await page.getByText('支付结果确认中').waitFor();

  await expect(page.getByText('支付成功~')).toHaveCount(0);
  await script(true);
  await page.getByText('确认支付').click();
  await page.getByText('支付成功~').waitFor();
  // One pay request covers the whole test: the unconfirmed try and the successful one belong to
  // the same order and payload.
  await expect.poll(async () => (await requests('/mall/api/app/order/pay')).length).toBe(1);
});
