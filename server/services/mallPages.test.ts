import { providerNotice, signedIn as signedInAt, standInForTests } from '../testing';

const standIn = standInForTests();
// Cases cancel, settle and rename seeded records; order 5014, for one, must be unpaid again at the
// start of several of them.
beforeEach(() => standIn.reset());

/**
 * The body picks the method: leaving it out sends GET, anything else, even null, sends POST. The
 * cancel call below has no body and so goes out as a GET.
 */
async function signedIn() {
  const call = await signedInAt(standIn);
  return (path: string, body?: unknown) => call(body === undefined ? 'GET' : 'POST', path, body);
}

describe('the mall cashier and pages of the stand-in', () => {
  it('issues visit tokens with the expiry a test sets', async () => {
    const call = await signedIn();
    // The token handler adds one to `issued` and prefers a non-null `expireTime` to its two-hour
    // default, so both fields are given here. A time long past shows that the value comes back as
    // set.
    await fetch(`${standIn.url}/__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mallVisitTokens: { issued: 0, expireTime: '2000-01-01 00:00:00' } }),
    });
    const { body } = await call('/hq/api/v1/user/vantorelli/token');
    // Only the prefix is matched, because the rest of the token holds the user id and a running
    // count.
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
    // A channel the service does not name is outside the contract as well.
    const outside = paymentMethod === 'bank' ? ['body /paymentMethod'] : [];
    // For the other two rows the list must be empty: a 400 for an order already paid is a plain
    // refusal of a well-formed request.
    expect(standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });

  const notice = (address: string) =>
    fetch(address, { method: 'POST' }).then((r) => ({ status: r.status }));
  // `paidAmount` is what remains to be paid, not what was paid: it is 1990 for the waiting order
  // 5014 and drops to 0 once that is settled or cancelled.
  const due = async (call: Awaited<ReturnType<typeof signedIn>>, id: number) =>
    (await call(`/mall/api/app/order/payamountdetail/${id}`)).body.data.paidAmount;

  const detail = async (call: Awaited<ReturnType<typeof signedIn>>, id: number) =>
    (await call(`/mall/api/app/order/payamountdetail/${id}`)).body.data;

  /** The order's state as the user's order list gives it. */
  const listed = async (call: Awaited<ReturnType<typeof signedIn>>, id: number) => {
    // The order is looked for on the first page only, hence the large page size. An order not
    // found there gives undefined, which fails the comparison in the caller.
    const list = await call('/mall/api/app/order/own?page=1&pageSize=100');
    return (list.body.data.records as { id: number; orderStatus: string }[]).find(
      (o) => o.id === id,
    )?.orderStatus;
  };

  it.each(['PendingUser', 'ToBeDelivery', 'Canceled', 'Closed', 'RefundSucceed'])(
    'gives an order in %s nothing due, its three amounts and nothing else',
    async (orderStatus) => {
      const call = await signedIn();
      const list = await call(
        `/mall/api/app/order/own?page=1&pageSize=100&orderStatus=${orderStatus}`,
      );
      // Takes the first order in this state, so the seed needs at least one for each state in the
      // table; with none, reading `order.id` throws.
      const [order] = list.body.data.records as { id: number }[];
      // `toEqual` fails on an additional field, which is how "nothing else" is checked.
      expect(await detail(call, order.id)).toEqual({
        totalAmount: expect.any(Number),
        paidAmount: 0,
        discountAmount: expect.any(Number),
      });
    },
  );

  it('gives a cancelled order nothing due, its state on the list, and refuses its payment', async () => {
    const call = await signedIn();
    // The amount due is the total less the discount: 2990 - 1000 = 1990. Cancelling clears only
    // that figure; total and discount stay.
    expect(await detail(call, 5014)).toEqual({
      totalAmount: 2990,
      paidAmount: 1990,
      discountAmount: 1000,
    });
    await call('/mall/api/app/order/cancel/5014');
    expect(await detail(call, 5014)).toEqual({
      totalAmount: 2990,
      paidAmount: 0,
      discountAmount: 1000,
    });
    expect(await listed(call, 5014)).toBe('Canceled');
    const pay = await call('/mall/api/app/order/pay', { orderId: 5014, paymentMethod: 'alipay' });
    expect(pay.status).toBe(400);
  });

  it('keeps a booking paid in full by its discounts waiting, with nothing due', async () => {
    const call = await signedIn();
    // Here 1000 - 1000 leaves 0 due, yet the state stays PendingPayment. Nothing due therefore
    // does not prove that an order was paid.
    expect(await detail(call, 5900)).toEqual({
      totalAmount: 1000,
      paidAmount: 0,
      discountAmount: 1000,
    });
    expect(await listed(call, 5900)).toBe('PendingPayment');
  });

  it('settles an order only by the provider notice its own package names', async () => {
    const call = await signedIn();
    const pay = async (orderId: number, paymentMethod: string) =>
      (await call('/mall/api/app/order/pay', { orderId, paymentMethod })).body.data as string;
    // The answer's `data` is text whose form depends on the channel: JSON for weChat, a query
    // string for unionpay.
    const wechat = JSON.parse(await pay(5014, 'weChat'));
    expect(wechat.prepayid).toBe('mall-order-5014');
    const unionpay = new URLSearchParams(await pay(5001, 'unionpay')).get('notify_url')!;
    expect(unionpay).toMatch(/\/mall\/provider\/notice\/[0-9a-f-]{36}$/);

    // The old report by package text, and notice ids the service never issued, settle nothing.
    expect(
      (await call('/mall/api/app/order/paid', { package: wechat.package })).status,
    ).toBeGreaterThanOrEqual(400);
    // That report is no call of the service at all.
    expect(standIn.takeViolations().map((v) => v.field)).toEqual(['operation']);
    expect((await notice(`${standIn.url}/mall/provider/notice/5014`)).status).toBe(400);
    // "constructor" is a name that plain objects inherit, so a bare property lookup would find
    // something under it. It must be refused like any other unknown id.
    expect((await notice(`${standIn.url}/mall/provider/notice/constructor`)).status).toBe(400);
    // Checked before the real notice, so that the drop to 0 further down can only come from that
    // notice.
    expect(await due(call, 5014)).toBeGreaterThan(0);

    expect(await providerNotice(wechat)).toBe(200);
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

describe('the shop web home', () => {
  const home = () => fetch(`${standIn.url}/web/mall?_vt=vt-101-1`).then((r) => r.text());
  // All entities are replaced in a single pass, so text that itself held an entity is decoded
  // once: "&amp;lt;" becomes "&lt;" and not "<".
  const unescape = (text: string) =>
    text.replace(/&(amp|lt|gt|quot|#39);/g, (_m, e: string) => {
      const map: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
      return map[e];
    });
  /** Each posting element's message: its key and its params as the page sends them. */
  const messages = (html: string) =>
    [...html.matchAll(/data-key="([^"]*)"(?: data-params="([^"]*)")?/g)].map(([, key, params]) => ({
      key,
      params: params === undefined ? undefined : JSON.parse(unescape(params)),
    }));

  it('offers the entries the app opens, by its messages only', async () => {
    const sent = messages(await home());
    // Keys repeat across the page, so they are compared as a set; an unexpected key fails as much
    // as a missing one.
    expect(new Set(sent.map((m) => m.key))).toEqual(
      new Set([
        'shoppingCar',
        'order',
        'setting',
        'search',
        'onClickBanner',
        'onClickCategory',
        'onClickGoods',
      ]),
    );
    expect(sent).toEqual(
      expect.arrayContaining([
        { key: 'onClickGoods', params: 3001 },
        { key: 'onClickCategory', params: { businessIds: [11, 12], name: '食品生鲜' } },
        { key: 'onClickCategory', params: { businessIds: [13], name: '家居清洁' } },
        {
          key: 'onClickBanner',
          params: expect.objectContaining({
            redirectType: 'App',
            displayType: 'Coupon',
            couponId: 614,
          }),
        },
      ]),
    );
  });

  it('shows no token, no test text and loads nothing from elsewhere', async () => {
    const html = await home();
    // "vt-101" is the start of the token in the address that `home` requests, so this also shows
    // that the page does not echo its query.
    for (const text of ['vt-101', '访问令牌', '脚本用户', '令牌消息', '无效消息']) {
      expect(html).not.toContain(text);
    }
    // Matches absolute and protocol-relative addresses alike; relative ones and "#" are allowed.
    expect(html).not.toMatch(/\b(src|href)="(https?:)?\/\//);
    expect(html).not.toMatch(/url\(/);
  });

  it('escapes what it shows of the records', async () => {
    // Holds each of the five characters that need escaping: <, >, double quote, single quote and
    // &.
    const hostile = `<img src=x onerror="alert(1)">'&`;
    const mall = standIn.state.mall as { goods: any[]; stores: any[]; banners: any[] };
    mall.goods[0].name = hostile;
    mall.goods[0].storeName = hostile;
    mall.stores.find((s) => s.id === 201).storeName = hostile;
    mall.banners.find((b) => b.bannerLocation === 'Shop').redirectLink = `"><script>x()</script>`;
    // The page is drawn from the state on each request, so it has to be fetched after the records
    // are changed.
    const html = await home();
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script>x()');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&#39;&amp;');
    // The params still carry the text as it is.
    expect(messages(html)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          key: 'onClickBanner',
          params: expect.objectContaining({ redirectLink: `"><script>x()</script>` }),
        }),
      ]),
    );
  });
});

describe("a goods' detail", () => {
  it.each([
    ['a goods of the shop', '3001', 200],
    ['a goods nobody sells', '9999', 400],
  ])('of %s', async (_case, id, status) => {
    const call = await signedInAt(standIn);
    const answer = await call('GET', `/mall/api/app/store/${id}/productDetail`);
    expect(answer.status).toBe(status);
    // A refusal has no goods to compare, so the case ends at its message.
    if (status !== 200) return expect(answer.body.message).toBe('商品不存在');
    // Extra fields are allowed, but the array must hold exactly these two SKUs in this order.
    expect(answer.body.data).toMatchObject({
      id: 3001,
      productSkuList: [{ id: 30011 }, { id: 30012 }],
    });
  });
});
