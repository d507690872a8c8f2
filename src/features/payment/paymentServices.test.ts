import * as canteenCouponActions from '@/domain/canteen/canteenCouponActions';
import * as canteenCouponService from '@/domain/canteen/canteenCouponService';
import * as canteenSliceActions from '@/domain/canteen/canteenSliceActions';
import * as noCardPayActions from '@/domain/payment/noCardPayActions';
import * as noCardPayService from '@/domain/payment/noCardPayService';
import * as authorize from '@/domain/payment/paymentAuthorizeService';
import * as productOrderService from '@/domain/payment/productOrderService';
import * as shippingAddressActions from '@/domain/payment/shippingAddressActions';
import * as subsidy from '@/domain/payment/subsidyAccountService';
import { withStandIn } from '@/test/standIn';
import { providerNotice } from '@server/testing';
import * as productOrderActions from './productOrderActions';

/*
 * The payment calls against the stand-in over real HTTP: the address and body each one sends,
 * what lands in the store, and the refusals the service gives.
 */

const m = {
  productOrderService,
  productOrderActions,
  shippingAddressActions,
  subsidy,
  noCardPayService,
  noCardPayActions,
  canteen: { ...canteenCouponService, ...canteenCouponActions, ...canteenSliceActions },
  authorize,
};

/**
 * The session's user is the one the ownership checks refer to: SA101 is this user's account, while
 * SA103 is refused as somebody else's.
 */
const standIn = withStandIn({ session: '13800000001' });
const { control } = standIn;

/** A store for the HTTP client with the signed-in user. */
const newStore = () => standIn.storeWith({});

/**
 * The log is fetched anew on each call and `last` takes its newest entry, so read it straight
 * after the call under test, before another request is sent.
 */
const requests = async () => (await control('requests')) as Record<string, any>[];
const last = async () => (await requests()).at(-1)!;

/**
 * The amount is the sum of the lines: 1.5 × 2 + 12.2 × 1 = 15.2.
 */
const ORDER = {
  productItems: [
    { name: '米饭', price: 1.5, quantity: 2 },
    { name: '红烧肉', price: 12.2, quantity: 1 },
  ],
  canteen: { id: 301, name: '澄川站职工食堂', segment: 11 },
  payAmount: 15.2,
};

describe('product orders', () => {
  it('prepays with the account and fetches the order back', async () => {
    const store = newStore();
    const action = await store.dispatch(
      m.productOrderActions.submitProductOrder({
        order: ORDER,
        paymentType: 'unionpay',
        subsidyAccountId: 'SA101',
      }) as never,
    );
    const answer = (action as any).productOrder;
    // The account SA101 covers 8 of the 15.2, which leaves 7.2 as `factRate` to pay through the
    // channel.
    expect(answer.productOrder).toMatchObject({ factRate: 7.2, subsidyAmount: 8, payAmount: 15.2 });
    expect(answer.tn).toContain(`orderId=${answer.orderId}`);
    expect(store.getState().productOrder).toEqual({
      productOrder: answer,
      isProductOrderSubmitting: false,
    });
    // The order travels nested under `order`, with channel and account beside it, just as the
    // caller passed them.
    expect((await last()).body).toEqual({
      order: ORDER,
      paymentType: 'unionpay',
      subsidyAccountId: 'SA101',
    });
    // The lookup uses the id of the nested `productOrder`, not the `orderId` that the payment
    // string `tn` carries.
    await expect(m.productOrderService.getProductOrder(answer.productOrder.id)).resolves.toEqual(
      answer.productOrder,
    );
  });

  // A row's change is merged shallowly, so a row that touches the order must spread ORDER itself
  // or it would lose the remaining order fields.
  it.each([
    [
      'a channel the canteen lacks',
      {
        paymentType: 'wechatpay',
        order: { ...ORDER, canteen: { id: 303, name: '澄川车务段乘务食堂' } },
      },
      '该食堂不支持此支付方式',
    ],
    [
      'another user’s account',
      { paymentType: 'unionpay', subsidyAccountId: 'SA103' },
      '餐补账户不属于当前用户',
    ],
    [
      'no items',
      { paymentType: 'unionpay', order: { ...ORDER, productItems: [] } },
      '缺少参数 productItems',
    ],
  ])('refuses %s and keeps the previous answer', async (_case, change, message) => {
    // The store is fresh, so the answer to keep is the initial empty object. The flag being false
    // again shows that a refusal also ends the submitting state.
    const store = newStore();
    const request = Object.assign({ order: ORDER, paymentType: 'unionpay' }, change) as never;
    await expect(
      store.dispatch(m.productOrderActions.submitProductOrder(request) as never),
    ).rejects.toMatchObject({ message });
    expect(store.getState().productOrder).toEqual({
      productOrder: {},
      isProductOrderSubmitting: false,
    });
  });
});

describe('delivery addresses', () => {
  it('asks one page of 1,000; a second canteen replaces the list, a failure empties it', async () => {
    const store = newStore();
    await store.dispatch(m.shippingAddressActions.listShippingAddress(301) as never);
    expect((await last()).query).toBe('?canteen=301&page=1&pageSize=1000');
    expect(store.getState().shippingAddress.shippingAddresses.map((a: any) => a.id)).toEqual([
      'AD1',
      'AD2',
    ]);
    // AD3 alone proves replacement: had the second answer been appended, AD1 and AD2 would still
    // be listed.
    await store.dispatch(m.shippingAddressActions.listShippingAddress(303) as never);
    expect(store.getState().shippingAddress.shippingAddresses.map((a: any) => a.id)).toEqual([
      'AD3',
    ]);
    // The failure must be arranged before the dispatch it is meant for. The list still holds AD3
    // here, so the empty list below can only come from the failed load clearing it.
    await control('next', { path: '/app/shippingAddresses', answer: 500 });
    await expect(
      store.dispatch(m.shippingAddressActions.listShippingAddress(301) as never),
    ).rejects.toMatchObject({ message: '服务异常' });
    expect(store.getState().shippingAddress).toEqual({
      shippingAddresses: [],
      isAddressLoading: false,
    });
  });
});

describe('subsidy accounts', () => {
  it('finds the account usable at a canteen by both units, none at another unit', async () => {
    // The store itself is not read in this test; creating it gives the HTTP client its signed-in
    // user.
    newStore();
    await expect(
      m.subsidy.getCanUsedSubsidyAccount({ canteenSegment: 11, employeeSegment: 11 }),
    ).resolves.toEqual({ data: { id: 'SA101', balance: 8 } });
    // Both units are sent as separate query parameters, the canteen's first.
    expect((await last()).query).toBe('?canteenSegment=11&employeeSegment=11');
    await expect(m.subsidy.getCanUsedSubsidyAccount({ canteenSegment: 21 })).resolves.toEqual({
      data: null,
    });
  });

  it('pages the usage lines and reads a grant’s meals', async () => {
    newStore();
    const first = await m.subsidy.getSubsidyUsage({ page: 1, pageSize: 20 });
    // With 25 lines in total and a page size of 20, the first page is full and `total` still
    // counts the lines beyond it.
    expect(first.data).toHaveLength(20);
    expect(first.total).toBe(25);
    // Not each usage line stems from a grant, so the first one with a `subsidySendRecord` is
    // picked; that value is the key for the grant's meals.
    const grant = first.data!.find((line) => line.subsidySendRecord)!;
    const meals = await m.subsidy.getSubsidyAccountReport(grant.subsidySendRecord as string);
    expect(meals.data!.map((meal) => meal.status)).toEqual(['normal', 'void']);
    await expect(m.subsidy.getSubsidyAccountCurrentUser()).resolves.toEqual({
      data: { id: 'SA101', balance: 8 },
    });
  });
});

describe('password-free contracts', () => {
  it('loads, reorders on the headquarters service, ends one and signs one', async () => {
    const store = newStore();
    await store.dispatch(m.noCardPayActions.loadNoCardPayContracts() as never);
    // Destructuring relies on the loaded order C1, C2, C3, which the reorder then turns into C3,
    // C1, C2.
    const [c1, c2, c3] = store.getState().noCardPay.contracts as never[];
    await store.dispatch(m.noCardPayActions.reorderNoCardPayContracts([c3, c1, c2]) as never);
    const reorder = await last();
    expect(reorder.path).toBe('/hq/api/v1/noCardPayAgreement/reorder');
    // The body holds the contracts exactly as handed in; the new positions 0, 1, 2 are checked on
    // the store's list.
    expect(reorder.body).toEqual({ contracts: [c3, c1, c2] });
    expect(store.getState().noCardPay.contracts.map((c: any) => [c.id, c.position])).toEqual([
      ['C3', 0],
      ['C1', 1],
      ['C2', 2],
    ]);

    await store.dispatch(
      m.noCardPayActions.terminateContract('C1', { provider: 'unionpay' }) as never,
    );
    const ended = await last();
    expect([ended.method, ended.path, ended.body]).toEqual([
      'DELETE',
      '/main/api/v1/noCardPay/C1',
      { provider: 'unionpay' },
    ]);
    // C1 leaves the list without a reload being dispatched, and the other two keep the order set
    // by the reorder.
    expect(store.getState().noCardPay.contracts.map((c: any) => c.id)).toEqual(['C3', 'C2']);

    await store.dispatch(
      m.noCardPayActions.signContract({ provider: 'unionpay', code: 'auth-1' }) as never,
    );
    // The newly signed UnionPay contract stands at the end, after the two that were left.
    expect(store.getState().noCardPay.contracts.map((c: any) => c.provider)).toEqual([
      'subsidyAccount',
      'alipay',
      'unionpay',
    ]);
  });

  it('a failed reorder keeps the list and shows nothing; a failed load shows its message', async () => {
    const store = newStore();
    await store.dispatch(m.noCardPayActions.loadNoCardPayContracts() as never);
    // The array itself is kept, because the check after the refusal compares identity: a failed
    // reorder must leave the very same list, not an equal copy.
    const before = store.getState().noCardPay.contracts as never[];
    // Dropping the first contract makes the list incomplete, which the service refuses.
    await expect(
      store.dispatch(m.noCardPayActions.reorderNoCardPayContracts(before.slice(1)) as never),
    ).rejects.toMatchObject({ message: '合约列表有误' });
    expect(store.getState().noCardPay.contracts).toBe(before);
    expect(store.getState().toast.message).toBe('');
    // The message is given here so that the toast can be traced to the service's own text rather
    // than to a general fallback.
    await control('next', { path: '/noCardPay/contracts', answer: 500, message: '合约服务繁忙' });
    await expect(
      store.dispatch(m.noCardPayActions.loadNoCardPayContracts() as never),
    ).rejects.toBeTruthy();
    expect(store.getState().toast.message).toBe('合约服务繁忙');
  });

  it('names the colleagues without a contract or an authorisation', async () => {
    newStore();
    // Both calls return the ids that lack something, not those that have it: of 102 and 103 only
    // 103 has no contract, and of 5002 and 5003 only 5003 has no authorisation.
    await expect(m.noCardPayService.getNoSignContractUserIds([102, 103])).resolves.toEqual([103]);
    await expect(
      m.authorize.getUnauthorizedEmployeeIds({ employeeIds: [5002, 5003] }),
    ).resolves.toEqual([5003]);
  });
});

describe('canteen pay calls', () => {
  it('keeps the service’s channel order and drops keys it does not know', async () => {
    const store = newStore();
    await store.dispatch(m.canteen.getPaymentChannels(304) as never);
    expect(store.getState().canteen.paymentChannels).toEqual(['wechatpay', 'alipayapplet']);
    await store.dispatch(m.canteen.getPaymentChannels(303) as never);
    expect(store.getState().canteen.paymentChannels).toEqual(['alipay', 'unionpay']);
  });

  it('a prepayment is paid only once the provider gives notice', async () => {
    const store = newStore();
    // The price adds up as charge 15 less allowance 5, which gives 10 to pay.
    const coupon = {
      factRate: 10,
      chargeRate: 15,
      allowanceRate: 5,
      user: 101,
      bookingDate: '2026-12-31',
      mealCategory: '午餐',
    };
    const action: any = await store.dispatch(
      m.canteen.prepayCoupon({
        coupons: [coupon],
        canteen: 301,
        payment: 10,
        paymentType: 'wechatpay',
        options: { isTravel: false },
      }) as never,
    );
    // The caller's `payment: 10` is absent from the keys, so the amount is not sent. The
    // comparison is of arrays, so the order of the keys counts too.
    expect(Object.keys((await last()).body)).toEqual([
      'coupons',
      'canteen',
      'paymentType',
      'options',
    ]);
    const { orderId, wechatPackage } = action.paymentOrder;
    // Asking before the notice matters: it shows that creating the order does not count as
    // payment, and that the later `true` comes from the notice.
    await expect(m.canteen.queryCouponOrderPayResult(orderId)).resolves.toEqual({ success: false });
    await providerNotice(wechatPackage);
    await expect(m.canteen.queryCouponOrderPayResult(orderId)).resolves.toEqual({ success: true });
  });

  it('an account covering the amount leaves nothing to pay and lowers its balance', async () => {
    const store = newStore();
    // Two breakfasts at canteen 301's price (5 less the allowance of 2): 6 of the balance of 8.
    const breakfast = { mealCategory: '早餐', chargeRate: 5, allowanceRate: 2, factRate: 3 };
    const action: any = await store.dispatch(
      m.canteen.prepayCoupon({
        coupons: [breakfast, breakfast],
        canteen: 301,
        paymentType: 'unionpay',
        subsidyAccountId: 'SA101',
      }) as never,
    );
    // Each breakfast costs 3 and the account covers both, so both coupons come back with 0 to pay.
    expect(action.paymentOrder.coupons.map((c: any) => c.factRate)).toEqual([0, 0]);
    // Without a remaining amount there is no UnionPay payment to start, hence no `tn`.
    expect(action.paymentOrder.tn).toBeUndefined();
    // The balance falls from 8 to 8 − 6 = 2 at prepayment, with no provider notice in between.
    await expect(m.subsidy.getSubsidyAccountCurrentUser()).resolves.toEqual({
      data: { id: 'SA101', balance: 2 },
    });
  });
});
