import type { StandIn } from '@server/app';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { callControl } from '@server/control';

/*
 * The payment calls against the stand-in over real HTTP: the address and body each one sends,
 * what lands in the store, and the refusals the service gives. The configuration is read when
 * the modules load, so they are required once the stand-in has its port.
 */

type Modules = {
  productOrderService: typeof import('@/domain/payment/productOrderService');
  productOrderActions: typeof import('./productOrderActions');
  shippingAddressActions: typeof import('@/domain/payment/shippingAddressActions');
  subsidy: typeof import('@/domain/payment/subsidyAccountService');
  noCardPayService: typeof import('@/domain/payment/noCardPayService');
  noCardPayActions: typeof import('@/domain/payment/noCardPayActions');
  canteen: typeof import('@/domain/canteen/canteenSliceActions') &
    typeof import('@/domain/canteen/canteenCouponActions') &
    typeof import('@/domain/canteen/canteenCouponService');
  authorize: typeof import('@/domain/payment/paymentAuthorizeService');
  tfetch: typeof import('@/lib/http/tfetch');
  rootReducer: typeof import('@/store/rootReducer');
};

let standIn: StandIn;
let m: Modules;
let token = '';

const control = (path: string, body?: unknown) => callControl(standIn.url, path, body);

const requests = async () => (await control('requests')) as Record<string, any>[];
const last = async () => (await requests()).at(-1)!;

function newStore() {
  const store = createStore(
    m.rootReducer.rootReducer,
    { user: { user: { id: 101, token, tokenData: { token, expiresAt: '2999-01-01' } } } } as never,
    applyMiddleware(thunk),
  );
  m.tfetch.bindHttpClient({ getState: store.getState as never, onTokenRenewed: () => undefined });
  return store;
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { startStandIn } = require('@server/app') as typeof import('@server/app');
  standIn = await startStandIn({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_BASE_URL = `${standIn.url}/main/api/v1`;
  process.env.EXPO_PUBLIC_BASE_HQ_URL = `${standIn.url}/hq/api/v1`;
  m = {
    productOrderService: require('@/domain/payment/productOrderService'),
    productOrderActions: require('./productOrderActions'),
    shippingAddressActions: require('@/domain/payment/shippingAddressActions'),
    subsidy: require('@/domain/payment/subsidyAccountService'),
    noCardPayService: require('@/domain/payment/noCardPayService'),
    noCardPayActions: require('@/domain/payment/noCardPayActions'),
    canteen: {
      ...require('@/domain/canteen/canteenCouponService'),
      ...require('@/domain/canteen/canteenCouponActions'),
      ...require('@/domain/canteen/canteenSliceActions'),
    },
    authorize: require('@/domain/payment/paymentAuthorizeService'),
    tfetch: require('@/lib/http/tfetch'),
    rootReducer: require('@/store/rootReducer'),
  };
});

afterAll(async () => {
  m.tfetch.bindHttpClient(null);
  await standIn.close();
});

beforeEach(async () => {
  await control('reset');
  const res = await fetch(`${standIn.url}/main/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
  });
  token = ((await res.json()) as { token: string }).token;
});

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
    expect(answer.productOrder).toMatchObject({ factRate: 7.2, subsidyAmount: 8, payAmount: 15.2 });
    expect(answer.tn).toContain(`orderId=${answer.orderId}`);
    expect(store.getState().productOrder).toEqual({
      productOrder: answer,
      isProductOrderSubmitting: false,
    });
    expect((await last()).body).toEqual({
      order: ORDER,
      paymentType: 'unionpay',
      subsidyAccountId: 'SA101',
    });
    await expect(m.productOrderService.getProductOrder(answer.productOrder.id)).resolves.toEqual(
      answer.productOrder,
    );
  });

  it.each([
    [
      'a channel the canteen lacks',
      { paymentType: 'wechatpay', order: { ...ORDER, canteen: { id: 303 } } },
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
    await store.dispatch(m.shippingAddressActions.listShippingAddress(303) as never);
    expect(store.getState().shippingAddress.shippingAddresses.map((a: any) => a.id)).toEqual([
      'AD3',
    ]);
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
    newStore();
    await expect(
      m.subsidy.getCanUsedSubsidyAccount({ canteenSegment: 11, employeeSegment: 11 }),
    ).resolves.toEqual({ data: { id: 'SA101', balance: 8 } });
    expect((await last()).query).toBe('?canteenSegment=11&employeeSegment=11');
    await expect(m.subsidy.getCanUsedSubsidyAccount({ canteenSegment: 21 })).resolves.toEqual({
      data: null,
    });
  });

  it('pages the usage lines and reads a grant’s meals', async () => {
    newStore();
    const first = await m.subsidy.getSubsidyUsage({ page: 1, pageSize: 20 });
    expect(first.data).toHaveLength(20);
    expect(first.total).toBe(25);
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
    const [c1, c2, c3] = store.getState().noCardPay.contracts as never[];
    await store.dispatch(m.noCardPayActions.reorderNoCardPayContracts([c3, c1, c2]) as never);
    const reorder = await last();
    expect(reorder.path).toBe('/hq/api/v1/noCardPayAgreement/reorder');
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
    expect(store.getState().noCardPay.contracts.map((c: any) => c.id)).toEqual(['C3', 'C2']);

    await store.dispatch(
      m.noCardPayActions.signContract({ provider: 'unionpay', code: 'auth-1' }) as never,
    );
    expect(store.getState().noCardPay.contracts.map((c: any) => c.provider)).toEqual([
      'subsidyAccount',
      'alipay',
      'unionpay',
    ]);
  });

  it('a failed reorder keeps the list and shows nothing; a failed load shows its message', async () => {
    const store = newStore();
    await store.dispatch(m.noCardPayActions.loadNoCardPayContracts() as never);
    const before = store.getState().noCardPay.contracts as never[];
    await expect(
      store.dispatch(m.noCardPayActions.reorderNoCardPayContracts(before.slice(1)) as never),
    ).rejects.toMatchObject({ message: '合约列表有误' });
    expect(store.getState().noCardPay.contracts).toBe(before);
    expect(store.getState().toast.message).toBe('');
    await control('next', { path: '/noCardPay/contracts', answer: 500, message: '合约服务繁忙' });
    await expect(
      store.dispatch(m.noCardPayActions.loadNoCardPayContracts() as never),
    ).rejects.toBeTruthy();
    expect(store.getState().toast.message).toBe('合约服务繁忙');
  });

  it('names the colleagues without a contract or an authorisation', async () => {
    newStore();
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
    expect(Object.keys((await last()).body)).toEqual([
      'coupons',
      'canteen',
      'paymentType',
      'options',
    ]);
    const { orderId, wechatPackage } = action.paymentOrder;
    await expect(m.canteen.queryCouponOrderPayResult(orderId)).resolves.toEqual({ success: false });
    await fetch(wechatPackage.notify_url, { method: 'POST' });
    await expect(m.canteen.queryCouponOrderPayResult(orderId)).resolves.toEqual({ success: true });
  });

  it('an account covering the amount leaves nothing to pay and lowers its balance', async () => {
    const store = newStore();
    const action: any = await store.dispatch(
      m.canteen.prepayCoupon({
        coupons: [{ factRate: 3 }, { factRate: 4.5 }],
        canteen: 301,
        paymentType: 'unionpay',
        subsidyAccountId: 'SA101',
      }) as never,
    );
    expect(action.paymentOrder.coupons.map((c: any) => c.factRate)).toEqual([0, 0]);
    expect(action.paymentOrder.tn).toBeUndefined();
    await expect(m.subsidy.getSubsidyAccountCurrentUser()).resolves.toEqual({
      data: { id: 'SA101', balance: 0.5 },
    });
  });
});
