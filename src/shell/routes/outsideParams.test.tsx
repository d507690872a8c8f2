import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { routeTable } from './index';
import { screenLoaders } from './screens';

/*
 * Screens that a link can open with anything: no params, fields of the wrong type, texts made to
 * break out of a page or a code, or a record the services do not know. Each says what is missing
 * and offers the way back, never a payment, a purchase or a code.
 */
const standIn = withStandIn({ session: { phone: '13800000001' } });

const SCRIPT = '"><img src=x onerror=alert(1)>';
const UNKNOWN = 987654;

/** A screen, the kind of params, the params, and the service's word when it answers for them. */
type Case = [screen: string, kind: string, params: object | undefined, answer?: string];

const MESSAGES: Record<string, string> = {
  DirectPayment: '未找到待支付的订单',
  AsyncFailedTradePayment: '未找到待付款的订单',
  BirthdayAllowanceDetail: '未找到变动记录',
  CanteenDetail: '未找到食堂信息',
  RechargeDetail: '未找到充值记录',
  VerificationQRCode: '未找到订单信息',
  ShopGoodsDetails: '商品不存在',
  OrderPreview: '未找到订单信息',
  ApartmentPayment: '未找到待支付的账单',
  WelfareCouponQRCode: '未找到福利券',
  BillInfo: '未找到账单信息',
  MallOrderPayment: '未找到订单信息',
  OrderConfirm: '未找到订单信息',
  HotelReserve: '未找到酒店信息',
  CarDetail: '未找到车辆信息',
  TravelProductInfo: '未找到出游产品',
  CateringReserve: '未找到商户信息',
  ShopReserve: '未找到店铺信息',
  ShopOrderConfirm: '没有要结算的商品',
  OnBehalfPaidDetail: '未找到代订餐券',
  PrepaidBillDetail: '未找到账单信息',
};

const priced = { factRate: 12, chargeRate: 15, allowanceRate: 3 };

const CASES: Case[] = [
  ['DirectPayment', 'missing', undefined],
  ['DirectPayment', 'wrong-typed', { coupon: '12', canteen: 301 }],
  ['DirectPayment', 'hostile', { coupon: { factRate: SCRIPT }, canteen: { id: 301 } }],
  ['DirectPayment', 'no canteen', { coupon: priced, canteen: { id: '' } }],

  ['AsyncFailedTradePayment', 'missing', undefined],
  ['AsyncFailedTradePayment', 'wrong-typed', { trade: [1] }],
  [
    'AsyncFailedTradePayment',
    'hostile',
    { trade: { id: `../${SCRIPT}`, factRate: -1 } },
    '交易不存在',
  ],
  [
    'AsyncFailedTradePayment',
    'unknown',
    { trade: { id: UNKNOWN, ...priced, canteen: 301 } },
    '交易不存在',
  ],

  ['BirthdayAllowanceDetail', 'missing', undefined],
  ['BirthdayAllowanceDetail', 'wrong-typed', { id: { id: 1 } }],
  ['BirthdayAllowanceDetail', 'hostile', { id: `../${SCRIPT}` }],
  ['BirthdayAllowanceDetail', 'unknown', { id: UNKNOWN }],

  ['CanteenDetail', 'missing', undefined],
  ['CanteenDetail', 'wrong-typed', { canteen: '301' }],
  ['CanteenDetail', 'hostile', { canteen: { id: `../${SCRIPT}`, name: SCRIPT } }, '食堂不存在'],
  ['CanteenDetail', 'unknown', { canteen: { id: UNKNOWN, name: '不存在的食堂' } }, '食堂不存在'],

  ['RechargeDetail', 'missing', undefined],
  ['RechargeDetail', 'wrong-typed', { detail: 'recharge' }],
  ['RechargeDetail', 'hostile', { detail: { businessId: `../${SCRIPT}`, changeBalance: SCRIPT } }],

  ['VerificationQRCode', 'missing', undefined],
  ['VerificationQRCode', 'wrong-typed', { orderInfo: { id: { id: 1 } } }],
  ['VerificationQRCode', 'hostile', { orderInfo: { id: `1_${SCRIPT}` } }],

  ['ShopGoodsDetails', 'missing', undefined],
  ['ShopGoodsDetails', 'wrong-typed', { id: [201] }],
  ['ShopGoodsDetails', 'hostile', { id: `../${SCRIPT}` }],
  ['ShopGoodsDetails', 'unknown', { id: UNKNOWN }],

  ['OrderPreview', 'missing', undefined],
  ['OrderPreview', 'wrong-typed', { canteen: { id: 301 }, coupons: 'all' }],
  ['OrderPreview', 'hostile', { canteen: { id: 301 }, coupons: [{ factRate: SCRIPT }] }],

  ['ApartmentPayment', 'missing', undefined],
  ['ApartmentPayment', 'wrong-typed', { bill: { id: 1, apartmentId: 1, shouldPay: '12元' } }],
  ['ApartmentPayment', 'hostile', { bill: { id: 1, apartmentId: 1, shouldPay: -100 } }],
  ['ApartmentPayment', 'nothing to pay', { bill: { id: 1, apartmentId: 1 } }],

  ['WelfareCouponQRCode', 'missing', undefined],
  ['WelfareCouponQRCode', 'wrong-typed', { coupon: { id: true } }],
  [
    'WelfareCouponQRCode',
    'hostile',
    { coupon: { id: `../${SCRIPT}`, bookingDate: SCRIPT } },
    '餐券不存在',
  ],
  ['WelfareCouponQRCode', 'unknown', { coupon: { id: UNKNOWN } }, '餐券不存在'],

  ['BillInfo', 'missing', undefined],
  ['BillInfo', 'wrong-typed', { bill: { id: [1], billId: { id: 2 }, billType: 7 } }],

  ['MallOrderPayment', 'missing', undefined],
  ['MallOrderPayment', 'wrong-typed', { orderId: { id: 5001 }, orderInfo: { paidAmount: 1990 } }],
  ['MallOrderPayment', 'hostile', { orderId: `../${SCRIPT}` }, '订单不存在'],
  ['MallOrderPayment', 'unknown', { orderId: UNKNOWN }, '订单不存在'],

  ['OrderConfirm', 'missing', undefined],
  ['OrderConfirm', 'wrong-typed', { canteen: 301, coupons: 'all' }],
  ['OrderConfirm', 'hostile', { canteen: { id: 301 }, coupons: [{ factRate: SCRIPT }] }],

  ['HotelReserve', 'missing', undefined],
  ['HotelReserve', 'wrong-typed', { hotel: '7' }],
  ['HotelReserve', 'unknown', { hotel: { id: UNKNOWN } }, '酒店不存在'],

  ['CarDetail', 'missing', undefined],
  ['CarDetail', 'wrong-typed', { productId: { id: 11 } }],
  ['CarDetail', 'unknown', { productId: UNKNOWN }, '车辆不存在'],

  ['TravelProductInfo', 'missing', undefined],
  ['TravelProductInfo', 'wrong-typed', { id: [601] }],
  ['TravelProductInfo', 'unknown', { id: UNKNOWN }, '产品不存在'],

  ['CateringReserve', 'missing', undefined],
  ['CateringReserve', 'wrong-typed', { catering: 402 }],
  ['CateringReserve', 'unknown', { catering: { id: UNKNOWN } }, '商家不存在'],

  ['ShopReserve', 'missing', undefined],
  ['ShopReserve', 'wrong-typed', { storeId: { id: 1 } }],
  ['ShopReserve', 'unknown', { storeId: UNKNOWN }, '店铺不存在'],

  ['ShopOrderConfirm', 'missing', undefined],
  ['ShopOrderConfirm', 'wrong-typed', { storeInfo: { storeId: 1 }, selectedList: 'all' }],
  ['ShopOrderConfirm', 'hostile', { storeInfo: { storeId: SCRIPT }, selectedList: [SCRIPT] }],

  ['OnBehalfPaidDetail', 'missing', undefined],
  ['OnBehalfPaidDetail', 'wrong-typed', { onBehalfPaidItem: { coupons: 'all' } }],

  [
    'VerificationQRCode',
    'unpaid',
    { orderInfo: { id: 5001, orderStatus: 'PendingPayment' } },
    '订单未支付，暂无核销码',
  ],

  ['PrepaidBillDetail', 'missing', undefined],
  ['PrepaidBillDetail', 'wrong-typed', { id: { id: 1 } }],
];

// Texts of the buttons that pay, buy, submit or book.
const OFFERS = [
  '支付',
  '确认支付',
  '立即支付',
  '立即购买',
  '加入购物车',
  '确认缴费',
  '提交订单',
  '立即下单',
  '立即预订',
];

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('a screen opened by a link without what it needs', () => {
  it.each(CASES)(
    '%s (%s params) says so, offers nothing and leads back',
    async (...[name, , params, answer]) => {
      const loaded = await screenLoaders[name]!();
      const view = renderScreen(loaded.default, {
        name,
        params,
        user: standIn.user,
        below: [{ name: 'Below' }],
      });
      await screen.findByTestId('missing-content', {}, { timeout: 4000 });
      expect(screen.getByText(answer ?? MESSAGES[name])).toBeTruthy();
      for (const offer of OFFERS) expect(screen.queryByText(offer)).toBeNull();
      expect(screen.queryByText(/Invalid Date|NaN|undefined|onerror/)).toBeNull();
      expect(screen.queryByTestId('qr-logo')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('返回')));
      await waitFor(() => expect(view.names()).toEqual(['Below']));
      expect(logged).not.toHaveBeenCalled();
    },
  );
});

/*
 * The same rule over every route of the table: opened with no params, with every param of the
 * wrong type, or with every param a record of markup, while no service gives anything, a screen
 * has no record to show. It may then show no amount of money and no button that pays, submits or
 * books: every ¥ or 元 on it would be one it made up. Nor may a screen that asked say that a list
 * is empty: it does not know, since its load failed; it says why, with 重试.
 */

/** A record that answers every field it is asked for with the same made-up value, for each field. */
function everyField(value: () => unknown): object {
  const held = new Map<string, unknown>();
  return new Proxy(
    {},
    {
      get: (_, key) => {
        // Not a promise, and no other protocol of the language.
        if (typeof key !== 'string' || key === 'then') return undefined;
        if (!held.has(key)) held.set(key, value());
        return held.get(key);
      },
    },
  );
}

const markup = everyField(() => SCRIPT);
const PARAM_KINDS: [kind: string, params: () => object | undefined][] = [
  ['no', () => undefined],
  ['wrong-typed', () => everyField(() => [UNKNOWN])],
  ['hostile', () => everyField(() => markup)],
];

// A short text that shows a sum of money: a ¥ sign, or a figure in 元 at its end. A sentence of
// terms that names a limit ("单笔支付50元以内…") shows none.
const AMOUNT = /^(?=[^]{0,24}$)(?:[^]*[¥￥]|[^]*\d\s*元$)/;
const PAY_OR_SUBMIT =
  /^\s*(支付|确认支付|立即支付|去支付|提交订单|立即下单|立即预订|立即购买|确认缴费)\s*$/;

// A list's empty text: 暂无…, 没有…, 这里什么都没有, 无…记录.
const EMPTY_LIST = /^\s*(暂无|没有|这里什么都没有)|无\S{0,8}记录/;
const TOLD = ['list-failure', 'list-footer-retry', 'missing-content'];
// Screens whose empty text tells of a list never asked for.
const NEVER_ASKED: Record<string, string> = {
  // The finder asks for nearby canteens once the phone gives a position; none comes here.
  IntelligenceCanteen: '暂无查到任何食堂',
};

const routed = routeTable.map((row) => row.name).filter((name) => screenLoaders[name]);

/** Opens the route three ways while every ask fails, and gives what it shows that it may not. */
async function opensWithoutItsRecord(name: string) {
  const loaded = await screenLoaders[name]!();
  for (const [kind, params] of PARAM_KINDS) {
    await standIn.control('reset');
    await standIn.control('next', { path: '', answer: 500, times: 10_000 });
    const view = renderScreen(loaded.default, {
      name,
      params: params(),
      user: standIn.user,
      below: [{ name: 'Below' }],
    });
    // Every ask is refused at once; a few turns let the screen show what it does with that.
    for (let turn = 0; turn < 4; turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
    }
    const textOf = (node: { props: { children?: unknown } }) =>
      [node.props.children].flat().join('');
    const shown = [...screen.queryAllByText(AMOUNT), ...screen.queryAllByText(PAY_OR_SUBMIT)].map(
      textOf,
    );
    // A screen that asked nothing (it lacks the params to ask with) tells of no failed load.
    const asked = (await standIn.requests()).length > 0;
    const told = TOLD.some((id) => screen.queryAllByTestId(id).length > 0);
    const empty = (asked && !told ? screen.queryAllByText(EMPTY_LIST).map(textOf) : []).filter(
      (text) => text !== NEVER_ASKED[name],
    );
    expect({ kind, shown, empty }).toEqual({ kind, shown: [], empty: [] });
    view.unmount();
  }
}

describe('every route without its record', () => {
  it.each(routed)(
    '%s shows no amount, offers nothing to pay and calls no failed list empty',
    opensWithoutItsRecord,
  );
});
