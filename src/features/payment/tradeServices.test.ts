import * as coupon from '@/domain/canteen/canteenCouponService';
import * as failedActions from '@/domain/payment/failedTradeActions';
import * as failed from '@/domain/payment/failedTradeService';
import * as tradeActions from '@/domain/payment/tradeActions';
import * as trades from '@/domain/payment/tradeService';
import type { PaymentChannel } from '@/domain/payment/channelStarts';
import { withStandIn } from '@/test/standIn';
import type { Rec } from '@/utils/records';
import { providerNotice } from '@server/testing';
import { fakeDateOnly, resetClock } from '@/test/clock';

/*
 * Trades, failed trades and the on-the-spot pricing and prepayment against the stand-in over
 * real HTTP.
 */

const m = { failed, failedActions, trades, tradeActions, coupon };
const standIn = withStandIn();
const { control, last } = standIn;

/**
 * Signs in and hands back the store to dispatch on. The phone decides whose data is served: the
 * default user owns AF1 to AF3, while the coupon deduction case needs another user.
 */
async function signIn(phone = '13800000001') {
  await standIn.signIn(phone);
  return standIn.store;
}

/** What the provider does once a channel has taken the money: hands the package back. */
const notice = (pkg: unknown) => providerNotice(pkg);

describe('failed trades', () => {
  it('repays a trade: it leaves the list once noticed, and its single fetch still answers', async () => {
    const store = await signIn();
    await store.dispatch(m.failedActions.loadAsyncFailedTrades() as never);
    // A function rather than a value, because the store is read afresh after each reload.
    const ids = () => store.getState().asyncFailedTrades.list.map((t: Rec) => t.id);
    expect(ids()).toEqual(['AF1', 'AF2', 'AF3']);

    const answer = await m.failed.pay({ id: 'AF1', paymentType: 'unionpay' });
    // Read straight after the payment call, since the next dispatch sends a request of its own and
    // would become the last one.
    expect((await last()).body).toEqual({ id: 'AF1', paymentType: 'unionpay' });
    expect(answer).toEqual({
      package: expect.stringContaining('notify_url='),
      orderId: expect.any(String),
    });
    // Still to pay until the provider's notice comes.
    await store.dispatch(m.failedActions.loadAsyncFailedTrades() as never);
    expect(ids()).toEqual(['AF1', 'AF2', 'AF3']);

    // The notice is built from the package that the payment call returned, so it settles that very
    // order. The list in the store changes only with the reload that follows.
    await notice(answer.package);
    await store.dispatch(m.failedActions.loadAsyncFailedTrades() as never);
    expect(ids()).toEqual(['AF2', 'AF3']);
    // The single fetch answers the trade with the fields of a failed trade, nothing of its own.
    const again = await m.failed.getAsyncFailedTradeById('AF1');
    expect(again).toMatchObject({ success: true, data: { id: 'AF1', factRate: 12 } });
    expect(again.data).not.toHaveProperty('payResult');
    expect(again.data).not.toHaveProperty('paid');
    expect(again.data).not.toHaveProperty('user');
    // Being still fetchable does not make the trade payable: a second payment is refused once the
    // notice has arrived.
    await expect(m.failed.pay({ id: 'AF1', paymentType: 'unionpay' })).rejects.toMatchObject({
      message: '该订单已支付',
    });
  });

  // The last column lists the contract violations each call should cause. Another user's trade is
  // a well-formed request and causes none, while the channel `cash` breaks the contract at
  // paymentType.
  it.each([
    ["another user's trade", () => m.failed.getAsyncFailedTradeById('AF9'), '交易不存在', []],
    [
      "paying another user's trade",
      () => m.failed.pay({ id: 'AF9', paymentType: 'alipay' }),
      '交易不存在',
      [],
    ],
    [
      'an unknown channel',
      () => m.failed.pay({ id: 'AF2', paymentType: 'cash' as never }),
      '支付方式不正确',
      // A channel outside the contract's: the service still refuses it with its message.
      ['body /paymentType'],
    ],
  ])('refuses %s', async (_case, call, message, outside) => {
    await signIn();
    await expect(call()).rejects.toMatchObject({ message });
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });

  it('keeps the list when a load fails', async () => {
    const store = await signIn();
    await store.dispatch(m.failedActions.loadAsyncFailedTrades() as never);
    // Set after the first load, so that load fills the list and the second one meets the 500.
    await control('next', { path: '/asyncFailedTrades/currentUser', answer: 500 });
    await expect(
      store.dispatch(m.failedActions.loadAsyncFailedTrades() as never),
    ).rejects.toBeTruthy();
    // An array in toMatchObject must match in length too, so exactly three trades have to survive.
    // The loading flag must also drop after a failure, or the list would seem to load forever.
    expect(store.getState().asyncFailedTrades).toMatchObject({
      isAsyncFailedTradesLoading: false,
      list: [expect.objectContaining({ id: 'AF1' }), expect.anything(), expect.anything()],
    });
  });
});

describe('trades', () => {
  it('sends the query in the order given and fills the slice', async () => {
    const store = await signIn();
    // `month` is not a named field of the query type; it passes through the index signature and
    // must still reach the URL, after `isSettle`.
    await store.dispatch(m.tradeActions.loadTrades({ isSettle: true, month: '2099-01' }) as never);
    expect(await last()).toMatchObject({
      path: '/main/api/v1/trade/@me',
      query: '?isSettle=true&month=2099-01',
    });
    expect(store.getState().trade).toEqual({ trades: [], isTradesLoading: false });
  });

  it('keeps the earlier trades when a load fails', async () => {
    const store = await signIn();
    await store.dispatch(m.tradeActions.loadTrades() as never);
    expect(store.getState().trade.trades.map((t: Rec) => t.id)).toEqual(
      expect.arrayContaining(['T1', 'T2']),
    );
    // Here the failure is an unreadable body under status 200, not an error status, and it must
    // reject all the same instead of emptying the list.
    await control('next', { path: '/trade/@me', answer: 'not-json' });
    await expect(store.dispatch(m.tradeActions.loadTrades() as never)).rejects.toBeTruthy();
    expect(store.getState().trade).toMatchObject({
      isTradesLoading: false,
      trades: expect.arrayContaining([
        expect.objectContaining({ id: 'T1' }),
        expect.objectContaining({ id: 'T2' }),
      ]),
    });
    // A gateway's page where the service gives JSON.
    expect(standIn.outside()).toEqual(['answer GET /trade/@me 200']);
  });

  it("refunds once, and refuses a refunded or another user's trade", async () => {
    await signIn();
    await m.trades.refund('T1');
    expect((await m.trades.getById('T1')).data).toMatchObject({ backTranOrderId: 'BTT1' });
    await expect(m.trades.refund('T1')).rejects.toMatchObject({ message: '该交易已退款' });
    // T2 is refused without having been refunded in this test, so it must start out refunded. T3
    // gets the not-found message, which does not reveal that the trade exists.
    await expect(m.trades.refund('T2')).rejects.toMatchObject({ message: '该交易已退款' });
    await expect(m.trades.getById('T3')).rejects.toMatchObject({ message: '交易不存在' });
    await m.trades.loadTradesByOrderId({ orderId: 'TO1' });
    expect(await last()).toMatchObject({ query: '?orderId=TO1' });
  });
});

// A canteen whose lunch runs all day, so a test does not depend on the clock.
const ALL_DAY_LUNCH = {
  canteenType: 'buffet',
  lunch: { enabled: true, startTime: '00:00', endTime: '23:59', chargeRate: 15, allowanceRate: 6 },
};

describe('on-the-spot pricing and prepayment', () => {
  // Both values lie just outside the range for whole amounts: 0 below it and 10000 one above 9999.
  it.each([
    ['an amount of 0', 0],
    ['an amount above 9999', 10000],
  ])('refuses %s', async (_case, payment) => {
    await signIn();
    await expect(m.coupon.getChosenFactAmount(303, payment)).rejects.toMatchObject({
      message: '金额超出范围',
    });
  });

  it("deducts the user's own coupons and refuses another user's", async () => {
    await signIn('13800000004');
    // Of the 20 charged, the two coupons take off 10 and leave 10 to pay. The third argument holds
    // coupon ids, and the answer lists those deducted in the same order.
    const answer = await m.coupon.getChosenFactAmount(303, 20, ['9801', '9802']);
    expect(answer).toMatchObject({ factRate: 10, allowanceRate: 10 });
    expect((answer.deductCoupons as Rec[]).map((c) => c.id)).toEqual(['9801', '9802']);
    await expect(m.coupon.getChosenFactAmount(303, 20, ['9001'])).rejects.toMatchObject({
      message: '餐券不可用',
    });
  });

  it('books a coupon paid by the subsidy account at once, with nothing left to pay', async () => {
    await control('state', { directOperations: { 301: ALL_DAY_LUNCH } });
    await signIn();
    // The service's own allowance (that of the meal served now) comes off first; the account's
    // balance of 8 covers the rest.
    const chosen = await m.coupon.getChosenFactAmount(301, 8);
    // `chosen` is spread last, so the priced amounts win over the fields written before it. The
    // amount it left to pay should then move whole into subsidyAmount, leaving factRate at 0.
    const answer = await m.coupon.prepayDirectCoupon({
      coupon: { chargeRate: 8, canteen: 301, ...chosen },
      canteen: 301,
      paymentType: 'unionpay',
      subsidyAccountId: 'SA101',
    });
    expect(answer.coupon).toMatchObject({ factRate: 0, subsidyAmount: chosen.factRate });
    expect(answer.tn).toBeUndefined();
    // No provider notice is sent in this test, yet the order already counts as paid because no
    // channel was involved.
    expect(await m.coupon.queryCouponOrderPayResult(answer.orderId)).toEqual({ success: true });
  });

  describe('at a canteen serving lunch from 10:00 and dinner from 16:00 to 22:00', () => {
    const hours = (start: string, end: string) => ({
      enabled: true,
      startTime: start,
      endTime: end,
    });
    // Puts the clock back even when a case fails, so a faked time cannot leak into later tests.
    afterEach(resetClock);

    // 12:30 falls in lunch, 10:00 to 16:00, and 20:58 in dinner, 16:00 to 22:00. The shared
    // boundary of 16:00 is not covered by either case.
    it.each([
      [
        '12:30',
        'wechatpay',
        { mealCategory: '午餐', mealStartTime: '10:00', paymentMode: '微信支付' },
      ],
      [
        '20:58',
        'unionpay',
        { mealCategory: '晚餐', mealStartTime: '16:00', paymentMode: '银联支付' },
      ],
    ])(
      'records a purchase at %s as the meal open then, with its hours and channel',
      async (at, paymentType, held) => {
        await control('state', {
          directOperations: {
            303: {
              canteenType: 'optional',
              lunch: hours('10:00', '16:00'),
              dinner: hours('16:00', '22:00'),
            },
          },
        });
        await signIn();
        // Keeps today's date and changes just the local time of day, so '20:58' becomes hours 20
        // and minutes 58 with seconds at zero.
        const [h, min] = at.split(':').map(Number);
        const now = new Date();
        now.setHours(h, min, 0, 0);
        fakeDateOnly(now);
        const answer = await m.coupon.prepayDirectCoupon({
          coupon: { chargeRate: 20, factRate: 20, allowanceRate: 0, canteen: 303 },
          canteen: 303,
          paymentType: paymentType as PaymentChannel,
        });
        expect(answer.coupon).toMatchObject(held);
      },
    );

    it('refuses a purchase when no meal is open', async () => {
      // Dinner is the sole meal configured and ends at 22:00, so 23:30 lies in no serving period.
      await control('state', {
        directOperations: { 303: { canteenType: 'optional', dinner: hours('16:00', '22:00') } },
      });
      await signIn();
      const now = new Date();
      now.setHours(23, 30, 0, 0);
      fakeDateOnly(now);
      await expect(
        m.coupon.prepayDirectCoupon({
          coupon: { chargeRate: 20, factRate: 20, allowanceRate: 0, canteen: 303 },
          canteen: 303,
          paymentType: 'unionpay',
        }),
      ).rejects.toMatchObject({ message: '当前食堂未到开餐时间' });
    });
  });
});
