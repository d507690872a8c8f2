import { signedIn as signedInAt, standInForTests } from '../testing';

const standIn = standInForTests();
beforeEach(() => standIn.reset());

async function signedIn() {
  const call = await signedInAt(standIn);
  return (path: string, body?: unknown) => call(body === undefined ? 'GET' : 'POST', path, body);
}

describe('the mall cashier and pages of the stand-in', () => {
  it('issues visit tokens with the expiry a test sets', async () => {
    const call = await signedIn();
    await fetch(`${standIn.url}/__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mallVisitTokens: { issued: 0, expireTime: '2000-01-01 00:00:00' } }),
    });
    const { body } = await call('/hq/api/v1/user/vantorelli/token');
    expect(body).toEqual({
      visitToken: expect.stringMatching(/^vt-/),
      expireTime: '2000-01-01 00:00:00',
    });
  });

  it.each([
    ['an unknown channel', 5002, 'bank', 400],
    ['a channel the order is not offered', 5014, 'unionpay', 200],
    ['an order already paid', 5015, 'alipay', 400],
  ])('orderPay with %s', async (_c, orderId, paymentMethod, status) => {
    const call = await signedIn();
    expect((await call('/mall/api/app/order/pay', { orderId, paymentMethod })).status).toBe(status);
  });

  const notice = (address: string) =>
    fetch(address, { method: 'POST' }).then((r) => ({ status: r.status }));
  const due = async (call: Awaited<ReturnType<typeof signedIn>>, id: number) =>
    (await call(`/mall/api/app/order/payamountdetail/${id}`)).body.data.paidAmount;

  it('settles an order only by the provider notice its own package names', async () => {
    const call = await signedIn();
    const pay = async (orderId: number, paymentMethod: string) =>
      (await call('/mall/api/app/order/pay', { orderId, paymentMethod })).body.data as string;
    const wechat = JSON.parse(await pay(5014, 'weChat'));
    expect(wechat.prepayid).toBe('mall-order-5014');
    const unionpay = new URLSearchParams(await pay(5001, 'unionpay')).get('notify_url')!;
    expect(unionpay).toMatch(/\/mall\/api\/provider\/notice\/[0-9a-f-]{36}$/);

    // The old report by package text, and notice ids the service never issued, settle nothing.
    expect(
      (await call('/mall/api/app/order/paid', { package: wechat.package })).status,
    ).toBeGreaterThanOrEqual(400);
    expect((await notice(`${standIn.url}/mall/api/provider/notice/5014`)).status).toBe(400);
    expect((await notice(`${standIn.url}/mall/api/provider/notice/constructor`)).status).toBe(400);
    expect(await due(call, 5014)).toBeGreaterThan(0);

    expect((await notice(wechat.notify_url)).status).toBe(200);
    expect(await due(call, 5014)).toBe(0);
    // Another order stays unpaid.
    expect(await due(call, 5001)).toBeGreaterThan(0);
    const again = await call('/mall/api/app/order/pay', { orderId: 5014, paymentMethod: 'alipay' });
    expect(again).toEqual({
      status: 400,
      body: expect.objectContaining({ message: '订单不是待付款状态' }),
    });
    expect(await due(call, 5900)).toBe(0);
  });
});
