import { createCipheriv } from 'node:crypto';

import { providerNotice, signedIn, standInForTests, type Caller } from '../testing';

/*
 * A user reaches only his own records, books for colleagues only with the rights and contracts
 * the service holds, pays what the canteen's rule asks, cannot grant himself rights, and a mall
 * order is verified only by its store's merchant, with the code its own user shows.
 */

type Rec = Record<string, any>;

const standIn = standInForTests();
/** 张三 (101), who holds the seeded mall orders, bills, trades, coupons and contracts. */
let owner: Caller;
/** 李四 (102), of the other company. */
let other: Caller;
/** 赵六 (104), a canteen administrator without on-behalf rights. */
let admin: Caller;
// The reset has to finish before the sign-ins, because the callers belong to the state it sets up.
// The nested `beforeEach` for the merchant runs after this one and relies on the same order.
beforeEach(async () => {
  await standIn.reset();
  owner = await signedIn(standIn, '13800000001');
  other = await signedIn(standIn, '13800000002', 2);
  admin = await signedIn(standIn, '13800000004');
});

/**
 * Returns the live record, not a copy: tests assign rights to it directly, and the service sees
 * them on the next call.
 */
const user = (id: number) => (standIn.state.users as Rec[]).find((u) => u.id === id) as Rec;
/**
 * The `!` only quiets the type checker. For an unknown id such as 4999 the result is undefined,
 * which the after-sale case handles with `?.` and a refund amount of 1.
 */
const mallOrder = (id: number) => (standIn.state.mall.orders as Rec[]).find((o) => o.id === id)!;

describe("another user's record answers as one that does not exist", () => {
  const MALL = '/mall/api/app';
  const MAIN = '/c1/api/v1';
  // [what, method, path, body] with the id in place of ":id": 101's record, and one nobody has.
  const CASES: [string, string, (id: string) => string, (id: string) => unknown, string, string][] =
    [
      [
        'read a mall order',
        'GET',
        (id) => `${MALL}/order/payamountdetail/${id}`,
        () => undefined,
        '5001',
        '4999',
      ],
      [
        'its pay channels',
        'GET',
        (id) => `${MALL}/order/payChannel/${id}`,
        () => undefined,
        '5001',
        '4999',
      ],
      [
        'pay a mall order',
        'POST',
        () => `${MALL}/order/pay`,
        (id) => ({ orderId: id, paymentMethod: 'alipay' }),
        '5001',
        '4999',
      ],
      [
        'cancel a mall order',
        'GET',
        (id) => `${MALL}/order/cancel/${id}`,
        () => undefined,
        '5001',
        '4999',
      ],
      [
        'delete a mall order',
        'PUT',
        (id) => `${MALL}/order/${id}`,
        () => undefined,
        '5001',
        '4999',
      ],
      [
        'read a shop order',
        'GET',
        (id) => `${MALL}/shop/order/${id}/detail`,
        () => undefined,
        '5001',
        '4999',
      ],
      [
        'check an after-sale',
        'GET',
        (id) => `${MALL}/mall/after/${id}/check`,
        () => undefined,
        '5006',
        '4999',
      ],
      [
        'apply for an after-sale',
        'POST',
        () => `${MALL}/mall/after/apply`,
        (id) => ({
          type: 'Return',
          reason: 'SevenDay',
          productCondition: 'UnDamaged',
          afterSaleDetail: [{ id: `${id}-1`, num: 1 }],
          refundAmount: mallOrder(Number(id))?.orderDetail[0].price ?? 1,
        }),
        '5006',
        '4999',
      ],
      [
        'apply for an invoice',
        'POST',
        () => `${MALL}/order/applyInvoice`,
        (id) => ({ orderId: id, userInvoiceId: 1 }),
        '5001',
        '4999',
      ],
      [
        'change an invoice title',
        'PUT',
        () => `${MALL}/userinvoice`,
        (id) => ({ id, invoiceTitle: '李四' }),
        '1',
        '999',
      ],
      [
        'delete an invoice title',
        'DELETE',
        (id) => `${MALL}/userinvoice/${id}`,
        () => undefined,
        '1',
        '999',
      ],
      [
        'make an address the default',
        'PUT',
        (id) => `${MALL}/userAddress/${id}/default`,
        () => undefined,
        '1',
        '999',
      ],
      [
        'delete an address',
        'DELETE',
        (id) => `${MALL}/userAddress?id=${id}`,
        () => undefined,
        '1',
        '999',
      ],
      [
        'read a mall coupon',
        'GET',
        (id) => `${MALL}/coupon/${id}/store/association`,
        () => undefined,
        '601',
        '699',
      ],
      [
        'read an apartment bill',
        'GET',
        (id) => `/apartment/api/v1/consumer/bills/roomrate/${id}`,
        () => undefined,
        'B1',
        'B999',
      ],
      [
        'read a failed trade',
        'GET',
        (id) => `${MAIN}/asyncFailedTrades/currentUser/${id}`,
        () => undefined,
        'AF1',
        'AF999',
      ],
      ['read a trade', 'GET', (id) => `${MAIN}/trade/${id}`, () => undefined, 'T1', 'T999'],
      [
        'refund a trade',
        'POST',
        (id) => `${MAIN}/trade/${id}/refund`,
        () => undefined,
        'T1',
        'T999',
      ],
      [
        'read a meal coupon',
        'GET',
        (id) => `${MAIN}/coupons/${id}`,
        () => undefined,
        '9001',
        '9999',
      ],
      [
        'refund a meal coupon',
        'POST',
        (id) => `${MAIN}/coupons/${id}/backTran`,
        () => undefined,
        '9001',
        '9999',
      ],
      [
        'read a welfare coupon',
        'GET',
        (id) => `${MAIN}/app/welfareCoupon/${id}`,
        () => undefined,
        'W501',
        'W999',
      ],
      [
        'end a contract',
        'DELETE',
        (id) => `${MAIN}/noCardPay/${id}`,
        () => ({ provider: 'unionpay' }),
        'C1',
        'C999',
      ],
    ];

  // The stranger's two calls come before the owner's. If a refused cancel, delete or refund had
  // gone through anyway, the owner's identical request at the end would find the record gone or
  // already used and fail.
  it.each(CASES)('%s', async (_what, method, path, body, own, unknown) => {
    const theirs = await other(method, path(own), body(own));
    const nobodys = await other(method, path(unknown), body(unknown));
    expect(theirs.status).toBeGreaterThanOrEqual(400);
    // Status and body are compared together. A 403 against a 404, or a different message, would
    // tell the caller that the id exists.
    expect(theirs).toEqual(nobodys);
    // The record is there, and untouched, for its owner.
    expect((await owner(method, path(own), body(own))).status).toBeLessThan(300);
  });

  // The services wrap their lists differently, so each row brings a function that unwraps it: mall
  // orders sit in `data.records`, mall coupons in `data`, and trades are the body itself.
  it.each([
    ['mall orders', `${MALL}/order/own?page=1&pageSize=200`, (b: Rec) => b.data.records],
    ['invoice titles', `${MALL}/userinvoice/list`, (b: Rec) => b.data],
    ['addresses', `${MALL}/userAddress/list`, (b: Rec) => b.data],
    ['mall coupons', `${MALL}/coupon/user`, (b: Rec) => b.data],
    [
      'apartment bills',
      '/apartment/api/v1/consumer/bills?page=1&pageSize=100',
      (b: Rec) => b.data.records,
    ],
    ['trades', `${MAIN}/trade/@me`, (b: Rec) => b],
    ['meal coupons', `${MAIN}/coupons/@me`, (b: Rec) => b],
  ])('the list of %s holds none of them', async (_what, path, rows) => {
    // A coupon 101 paid for 李四 is 李四's as well.
    const mine = (rows((await owner('GET', path)).body) as Rec[]).filter((r) => r.user !== 102);
    // A user with nothing to list may get no array at all, and that counts as an empty list here.
    const theirs = (rows((await other('GET', path)).body) ?? []) as Rec[];
    // Without this check an empty list for the owner would leave no ids to compare, and the test
    // would pass without proving anything.
    expect(mine.length).toBeGreaterThan(0);
    // Ids are compared as strings, because some are numbers and others text such as "T1".
    const ids = new Set(mine.map((r) => String(r.id)));
    expect(theirs.filter((r) => ids.has(String(r.id)))).toEqual([]);
  });

  // The table above shows that the owner can still act on the order. This test looks at the stored
  // record itself, so a status or a `deleted` mark set behind a refusal is caught. Cancelling is a
  // GET and deleting is a PUT on the order's own path.
  it("another user's order is left as it was", async () => {
    await other('GET', `${MALL}/order/cancel/5001`);
    await other('PUT', `${MALL}/order/5001`);
    expect(mallOrder(5001)).toMatchObject({ orderStatus: 'PendingPayment' });
    expect(mallOrder(5001).deleted).toBeUndefined();
  });

  it('a record the user makes is his own', async () => {
    const made = await other('POST', `${MALL}/userAddress`, {
      receiver: '李四',
      receiverPhone: '13900139000',
      province: '江苏省',
      address: '中山北路8号',
    });
    expect(made.status).toBe(200);
    const list = (await other('GET', `${MALL}/userAddress/list`)).body.data as Rec[];
    // The exact match also shows that 李四 had no address before, so `list[0]` below is surely the
    // new one.
    expect(list.map((a) => a.receiver)).toEqual(['李四']);
    const owners = (await owner('GET', `${MALL}/userAddress/list`)).body.data as Rec[];
    expect(owners.map((a) => a.id)).not.toContain(list[0].id);
    // The owner starts with two addresses. A third would mean that the new one had been filed
    // under him.
    expect(owners).toHaveLength(2);
  });
});

describe('bookings for colleagues', () => {
  const BASE = '/main/api/v1';
  // A lunch for 李四 (102), sent as if it cost nothing.
  const forLi = {
    user: 102,
    employee: 5002,
    employeeName: '李四',
    mealCategory: '午餐',
    bookingDate: '2031-01-02',
    factRate: 0,
    chargeRate: 0,
    allowanceRate: 0,
  };
  // Wraps coupons into an on-behalf order at canteen 301, so the refused cases and the accepted
  // one differ only in their coupons and in the payer's record.
  const noCard = (coupons: Rec[]) => ({ coupons, canteen: 301, options: { isOnBehalf: true } });

  // The columns are the case, the paying user, fields to set on his record, the coupon and the
  // expected status. Missing rights answer 403, while a colleague who cannot be charged answers
  // 400. The last row sends the same coupon with the same right as the successful test below and
  // changes only the payer's own `employee` to 5009, so that field alone turns the 200 into a 400.
  it.each([
    ['without the on-behalf right', 104, {}, forLi, 403],
    ['without the right to charge colleagues', 101, {}, forLi, 403],
    [
      'for a colleague without a contract',
      101,
      { allowOnBehalfNoCardPay: true },
      { ...forLi, user: 103, employee: 5003 },
      400,
    ],
    [
      'for a colleague who gave no consent',
      101,
      { allowOnBehalfNoCardPay: true, employee: 5009 },
      forLi,
      400,
    ],
  ] as const)('a password-free order %s is refused', async (_case, who, rights, coupon, status) => {
    // The sign-in has already happened, so the rights must be read from the stored record at the
    // time of the order for these cases to work.
    Object.assign(user(who), rights);
    const answer = await (who === 104 ? admin : owner)(
      'POST',
      `${BASE}/coupons/noCardPayOnBehalf`,
      noCard([coupon]),
    );
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    // A refusal must come before any side effect: no charge is recorded and no coupon is left
    // behind. The coupon filter uses the booking date so that coupons 102 already holds do not
    // count.
    expect(standIn.state.noCardPayCharges).toEqual([]);
    expect(
      (standIn.state.coupons as Rec[]).filter(
        (c) => c.user === 102 && c.bookingDate === '2031-01-02',
      ),
    ).toEqual([]);
  });

  it("a password-free order is priced by the canteen and charged to the colleague's contract", async () => {
    user(101).allowOnBehalfNoCardPay = true;
    const answer = await owner('POST', `${BASE}/coupons/noCardPayOnBehalf`, noCard([forLi]));
    expect(answer.status).toBe(200);
    // 301's lunch costs 15; a colleague's lunch carries an allowance of 5.
    expect(answer.body).toMatchObject([{ user: 102, payer: 101, chargeRate: 15, factRate: 10 }]);
    // The charge is in hundredths of the coupon's unit: 15 less 5 gives a `factRate` of 10, and 10
    // × 100 is 1000. The rates of 0 in the request have no effect, and the contract used is the
    // colleague's, although 101 is the payer.
    expect(standIn.state.noCardPayCharges).toMatchObject([
      { user: 102, payer: 101, contract: 'C4', amount: 1000 },
    ]);
  });

  it('names the colleagues without a contract in force', async () => {
    // 103 has none; 104's was ended at the bank.
    const answer = await owner('POST', `${BASE}/noCardPay/noSignContractUserIds`, {
      userIds: [102, 103, 104],
    });
    // 102 is left out because of contract C4, the one charged in the test above. The exact match
    // also fixes the order, which follows the ids as they were sent.
    expect(answer.body).toEqual([103, 104]);
  });

  it('a prepayment for a colleague needs the on-behalf right', async () => {
    const answer = await admin('POST', `${BASE}/coupons/prepayment`, {
      coupons: [forLi],
      canteen: 301,
      paymentType: 'unionpay',
    });
    expect(answer.status).toBe(403);
    // The refusal must come before a pay order is created, otherwise an unpaid order would stay
    // behind for a booking that is not allowed.
    expect(standIn.state.payOrders).toEqual({});
  });

  it('a prepayment sent at nothing is charged what the canteen asks', async () => {
    // Only the person changes. The three rates of 0 stay in the request, so the prices checked
    // below must come from the service.
    const own = { ...forLi, user: 101, employee: 5001, employeeName: '张三' };
    const answer = await owner('POST', `${BASE}/coupons/prepayment`, {
      coupons: [own],
      canteen: 301,
      paymentType: 'unionpay',
    });
    expect(answer.status).toBe(200);
    // 301's lunch: 15 less an allowance of 6.
    expect(answer.body.coupons).toMatchObject([{ chargeRate: 15, allowanceRate: 6, factRate: 9 }]);
    expect(answer.body.tn).toEqual(expect.any(String));
    // No provider notice has been sent, so the order exists but is not paid. Receiving `tn` is not
    // proof of payment.
    const result = await owner('GET', `${BASE}/coupons/order/${answer.body.orderId}/payResult`);
    expect(result.body).toEqual({ success: false });
  });
});

describe('the profile update', () => {
  // The request succeeds with the forbidden fields ignored, so a client that sends back a whole
  // profile still gets its nickname saved. `isDepartmentAdmin` stays true although false was sent,
  // and `employee` stays 5004 although 5001 was sent.
  it('changes what a user may edit, never his rights', async () => {
    const answer = await admin('PATCH', '/main/api/v1/user/104', {
      id: 104,
      nickname: '赵老师',
      isGroundOnBehalfAllowed: true,
      isTrainOnBehalfAllowed: true,
      allowOnBehalfNoCardPay: true,
      isDepartmentAdmin: false,
      employee: 5001,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      nickname: '赵老师',
      isDepartmentAdmin: true,
      employee: 5004,
    });
    for (const right of [
      'isGroundOnBehalfAllowed',
      'isTrainOnBehalfAllowed',
      'allowOnBehalfNoCardPay',
    ]) {
      // Both the answer and the stored record are checked, since a right could be saved without
      // being shown. Even a stored `false` would fail, because 104 has no such fields to begin
      // with.
      expect(answer.body[right]).toBeUndefined();
      expect(user(104)[right]).toBeUndefined();
    }
  });

  // Being a department administrator, as 104 is, gives no access to another user's profile.
  it("refuses another user's profile", async () => {
    const answer = await admin('PATCH', '/main/api/v1/user/101', { id: 101, nickname: 'x' });
    expect(answer.status).toBe(403);
    expect(user(101).nickname).toBe('小张');
  });
});

describe('the verification of a mall order', () => {
  /** The code the app shows: "QZMALL_" and the cipher of "{user id}_{order id}". */
  function code(userId: number, orderId: number) {
    // Triple DES takes a 24-byte key, so the variable must hold 48 hex digits; `createCipheriv`
    // throws on any other length. The service has to use the same key for these codes to be
    // readable.
    const key = Buffer.from(process.env.EXPO_PUBLIC_APP_SALT ?? '', 'hex');
    // ECB mode takes no initialization vector, hence the null. The same pair of ids always gives
    // the same code, which lets the tests below present one code twice.
    const cipher = createCipheriv('des-ede3-ecb', key, null);
    // `final()` adds the last padded block, without which the text cannot be decrypted. For user
    // 101 and order 5001 the text "101_5001" is 8 bytes, padding makes it 16, and base64 turns
    // that into 24 characters after the prefix.
    const text = Buffer.concat([cipher.update(`${userId}_${orderId}`, 'utf8'), cipher.final()]);
    return `QZMALL_${text.toString('base64')}`;
  }
  /** 钱店长 (111), the merchant of stores 900 and 901, who scans at the counter. */
  let merchant: Caller;
  beforeEach(async () => {
    merchant = await signedIn(standIn, '13800000011');
  });
  const verify = (ciphertext: string, by: Caller = merchant) =>
    by('POST', '/mall/api/verify', { ciphertext });
  // Finds the first hotel order still in `PendingUser`, anew on each call. Once that order has
  // been used it no longer matches, so a test that follows it through must keep the record, as the
  // one-use test does.
  const waiting = () =>
    (standIn.state.mall.orders as Rec[]).find(
      (o) => o.orderType === 'Hotel' && o.orderStatus === 'PendingUser',
    )!;

  // The codes are built inside functions because the table is evaluated while tests are collected,
  // before `beforeEach` has prepared the state `waiting()` reads. The fourth row pairs a real
  // waiting order with user 102, to whom it does not belong.
  it.each([
    ['garbage', () => 'QZMALL_garbage'],
    ['no cipher text', () => 'QZMALL_'],
    ['an order that does not exist', () => code(101, 4999)],
    ["the code of another user's order", () => code(102, waiting().id)],
    ['an order that waits for payment', () => code(101, 5001)],
  ])('refuses %s with a message', async (_case, text) => {
    // The snapshot covers the whole order list, so a change to any order shows, not just to the
    // one named in the code.
    const before = JSON.stringify(standIn.state.mall.orders);
    const answer = await verify(text());
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(JSON.stringify(standIn.state.mall.orders)).toBe(before);
  });

  it("uses a waiting order once, for its store's merchant", async () => {
    // The record is held in `o` because `waiting()` would not find it after the first scan. That
    // scan moves it out of `PendingUser`, and this is why the same code is refused the second
    // time.
    const o = waiting();
    expect((await verify(code(101, o.id))).status).toBe(200);
    expect(o.orderStatus).toBe('PendingReview');
    expect((await verify(code(101, o.id))).status).toBe(400);
  });

  it.each([
    ["the order's own user", () => owner],
    ['another user', () => admin],
    [
      'the merchant of other stores',
      () => {
        waiting().shopId = 902;
        return merchant;
      },
    ],
  ])('answers %s as for an order that does not exist, and leaves it waiting', async (_who, by) => {
    // `by()` must run before the snapshot: the last row moves the order to store 902 inside it,
    // and the comparison at the end would otherwise report that change.
    const caller = by();
    const before = JSON.stringify(standIn.state.mall.orders);
    const answer = await verify(code(101, waiting().id), caller);
    // The same caller scans a code for order 4999, which does not exist. Equal answers mean a
    // scanner cannot learn that an order is real but belongs to another store.
    expect(answer).toEqual(await verify(code(101, 4999), caller));
    expect(answer.status).toBe(400);
    expect(JSON.stringify(standIn.state.mall.orders)).toBe(before);
    expect(standIn.state.mall.verified).toEqual([]);
  });

  describe('an order placed now', () => {
    const MALL = '/mall/api/app';
    /** Places an order and answers its record; the goods of SKU 30011 are store 202's. */
    async function placed(path: string, body: Rec): Promise<Rec> {
      const { status, body: answer } = await owner('POST', `${MALL}${path}`, body);
      expect(status).toBe(200);
      // Some of these calls answer with an object holding the id and others with the bare id, so
      // both shapes are accepted. The record returned is the live one, and later status changes
      // can be read from it.
      const id = typeof answer.data === 'object' ? answer.data.id : answer.data;
      return (standIn.state.mall.orders as Rec[]).find((o) => o.id === id)!;
    }

    it.each([
      [
        'shop goods, of their store',
        '/shop/order/place',
        { deliveryMethod: 'PickUp', productSkuList: [{ skuId: 30011, num: 1 }] },
        202,
      ],
      [
        'a hotel room, of the hotel',
        '/hotel/placeorder',
        {
          checkInDate: '2031-01-02',
          checkOutDate: '2031-01-03',
          hotelId: 502,
          hotelRoomId: 1,
          clockRoom: false,
          num: '1',
          price: 26800,
          paidAmount: 26800,
          totalAmount: 26800,
        },
        502,
      ],
      [
        "a caterer's dish, of the caterer",
        '/catering/placeorder',
        {
          cateringOrderInfo: { cateringId: 402, paidAmount: 1500, totalAmount: 1500 },
          cateringProductDetail: [{ cateringProductId: 4010, num: 1 }],
        },
        402,
      ],
    ] as [string, string, Rec, number][])('is %s', async (_case, path, body, store) => {
      // No request has a `shopId` field. The hotel's comes from `hotelId` 502, the caterer's from
      // `cateringId` 402, and for shop goods it must be found through the SKU.
      expect((await placed(path, body)).shopId).toBe(store);
    });

    it('of shop goods picked up, paid, is verified by the merchant of their store', async () => {
      const o = await placed('/shop/order/place', {
        deliveryMethod: 'PickUp',
        productSkuList: [{ skuId: 30011, num: 1 }],
      });
      const pay = await owner('POST', `${MALL}/order/pay`, {
        orderId: o.id,
        paymentMethod: 'unionpay',
      });
      // The pay call only hands out the package. It is the provider's notice that brings the order
      // to `ToBeVerified`, the status in which it can be scanned.
      expect(await providerNotice(pay.body.data)).toBe(200);
      expect(o.orderStatus).toBe('ToBeVerified');
      // A scan by someone who is not the store's merchant must not use up the code: the order
      // keeps its status and the merchant's scan of the same code still succeeds. Goods picked up
      // end as `Finished`, unlike the hotel order above, which goes on to `PendingReview`.
      expect((await verify(code(101, o.id), admin)).status).toBe(400);
      expect(o.orderStatus).toBe('ToBeVerified');
      expect((await verify(code(101, o.id))).status).toBe(200);
      expect(o.orderStatus).toBe('Finished');
    });
  });
});
