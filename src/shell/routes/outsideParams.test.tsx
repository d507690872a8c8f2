import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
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
];

// Texts of the buttons that pay, buy, submit or book.
const OFFERS = ['支付', '确认支付', '立即购买', '加入购物车', '确认缴费', '提交订单', '立即下单'];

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
