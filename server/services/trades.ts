import { minus } from '../../shared/decimal';
import {
  clock,
  dayAt,
  dayIn,
  envelopeWith,
  fieldsOf,
  findOwn,
  localStamp,
  ownList,
  payOrderId,
  pick,
  requireSession,
} from '../lib';
import { HttpError, type Ctx, type Service } from '../types';
import { operationOf } from './canteen';
import { managedTrade, refundManagedTrade } from './canteenAdmin';
import { openPayOrder } from './payment/payOrders';
import { bulkRecordTrades, seedRecordTrades } from './tradeRecords';

/*
 * Trades of the main service (stand-in data only): the user's paid lines and their refund, the
 * trades whose asynchronous charge failed with their repayment, and the canteen operation that
 * the on-the-spot payment reads. A repayment makes a pay order; the provider's notice of it marks
 * the trade paid, so it leaves the list while its single fetch still answers.
 */

type Rec = Record<string, any>;

const envelope = envelopeWith('');

/** A time of the day `n` days back. */
const stamp = (n: number, hours: number, minutes = 0) => dayAt(-n, clock(hours, minutes));

const PAYMENT_TYPES = ['alipay', 'alipayapplet', 'wechatpay', 'wechatappletpay', 'unionpay'];

/** The unpaid trades every fresh stand-in starts with (browser tests seed them when they need them). */
export function seedFailedTrades(): Rec[] {
  const base = {
    user: 101,
    canteen: 301,
    canteenName: '澄川站职工食堂',
    segmentName: '澄川车务段',
    paymentSource: '刷脸支付',
    failMessage: '余额不足，扣款失败',
    paid: false,
  };
  return [
    {
      ...base,
      id: 'AF1',
      orderId: 'AFO1',
      mealCategory: '午餐',
      chargeRate: 15,
      allowanceRate: 3,
      factRate: 12,
      personalPay: 12,
      tradeTime: stamp(1, 12, 5),
      origTradeTime: stamp(1, 11, 58),
      orderType: 'direct_pay',
      paymentMode: '银联支付',
    },
    {
      ...base,
      id: 'AF2',
      orderId: 'AFO2',
      mealCategory: '早餐',
      // The price includes the packing fee; the subsidy account paid part of it.
      chargeRate: 11,
      allowanceRate: 0,
      factRate: 8.5,
      personalPay: 11,
      packageFee: 1,
      subsidyAmount: 2.5,
      tradeTime: stamp(2, 7, 30),
      failMessage: '银行卡已失效',
    },
    {
      ...base,
      id: 'AF3',
      orderId: 'AFO3',
      // A kind the app has no icon for.
      mealCategory: '加餐',
      chargeRate: 6,
      allowanceRate: 0,
      factRate: 6,
      personalPay: 6,
      tradeTime: stamp(3, 15, 0),
    },
    {
      ...base,
      id: 'AF9',
      user: 102,
      orderId: 'AFO9',
      mealCategory: '晚餐',
      chargeRate: 12,
      allowanceRate: 3,
      personalPay: 9,
      factRate: 9,
    },
  ];
}

function bulkFailedTrades(count: number): Rec[] {
  const meals = ['早餐', '午餐', '晚餐', '夜宵'];
  return Array.from({ length: count }, (_, i) => ({
    id: `BF${i + 1}`,
    canteen: 301,
    canteenName: `批量食堂${i + 1}号`,
    segmentName: '澄川车务段',
    mealCategory: meals[i % meals.length],
    chargeRate: 15,
    allowanceRate: 3,
    factRate: 12,
    tradeTime: stamp(1 + (i % 30), 12),
    failMessage: '余额不足，扣款失败',
    paymentSource: '刷脸支付',
  }));
}

function seedTrades(): Rec[] {
  const lunch = (n: number, extra: Rec = {}) => ({
    id: `T${n}`,
    user: 101,
    orderId: `TO${n}`,
    orderType: 'booking',
    mealCategory: '午餐',
    mealDate: dayIn(-n),
    canteenName: '澄川站职工食堂',
    segmentName: '澄川车务段',
    paymentSource: '银联支付',
    chargeRate: 15,
    allowanceRate: 6,
    personalPay: 9,
    factRate: 9,
    subsidyAmount: 0,
    tradeTime: stamp(n, 11, 40),
    settleTime: stamp(n, 12),
    hasFeedback: false,
    hasEvaluated: false,
    ...extra,
  });
  const refunded = lunch(2, { backTranOrderId: 'BT2' });
  return [
    lunch(1),
    // The refund of the day before yesterday's lunch, that afternoon.
    refundLineOf(refunded, stamp(2, 14)),
    refunded,
    lunch(3, { user: 102 }),
  ];
}

/** The line that gives a trade's money back at `at`: its amounts below zero, in its order. */
function refundLineOf(trade: Rec, at: string): Rec {
  const back = (value: unknown) => minus(0, Number(value) || 0);
  return {
    ...trade,
    id: `${trade.id}R`,
    backTranOrderId: undefined,
    chargeRate: back(trade.chargeRate),
    allowanceRate: back(trade.allowanceRate),
    personalPay: back(trade.personalPay),
    factRate: back(trade.factRate),
    subsidyAmount: back(trade.subsidyAmount),
    paymentSource: `${trade.paymentSource ?? ''}退款`,
    tradeTime: at,
    settleTime: at,
  };
}

/** The caller's own trade of the list; another user's answers as one that does not exist. */
function ownTrade(ctx: Ctx, list: Rec[], id: string): Rec {
  const found = findOwn(list, id, requireSession(ctx), { owner: 'user' });
  if (!found) throw new HttpError(400, '交易不存在');
  return found;
}

/** The caller's own trades of a list. */
const ownTrades = (ctx: Ctx, list: Rec[]) => ownList(list ?? [], requireSession(ctx), 'user');

/** The fields of a trade line as the trade service answers it. */
const TRADE_FIELDS = [
  'id',
  'orderId',
  'recipeNo',
  'orderType',
  'product',
  'coupon',
  'tradeTime',
  'settleTime',
  'mealDate',
  'mealCategory',
  'canteenName',
  'segmentName',
  'realSegmentName',
  'name',
  'phone',
  'payerEmployee',
  'payerEmployeeName',
  'payerEmployeePhone',
  'employeeName',
  'userAvatar',
  'paymentSource',
  'chargeRate',
  'allowanceRate',
  'personalPay',
  'factRate',
  'subsidyAmount',
  'isCatchUp',
  'backTranOrderId',
  'hasFeedback',
  'hasEvaluated',
  'evaluation',
] as const;

/** The fields of a failed trade in the list. */
const FAILED_TRADE_FIELDS = [
  'id',
  'canteen',
  'canteenName',
  'segmentName',
  'mealCategory',
  'factRate',
  'chargeRate',
  'allowanceRate',
  'tradeTime',
  'origTradeTime',
  'failMessage',
  'paymentSource',
] as const;

/** A failed trade fetched alone carries, beside those, what its paid-order page shows. */
const FAILED_TRADE_DETAIL_FIELDS = [
  ...FAILED_TRADE_FIELDS,
  'orderId',
  'personalPay',
  'subsidyAmount',
  'packageFee',
  'shippingFee',
  'overtimeBookFee',
  'orderType',
  'paymentMode',
  'pickUpMealNumber',
  'address',
  'orderMealItems',
  'mealSetItems',
] as const;

/** A trade line as answered: the owner, the canteen id and the stand-in's marks stay here. */
export const tradeAnswer = (trade: Rec) => pick(trade, TRADE_FIELDS);
const failedTradeAnswer = (trade: Rec) => pick(trade, FAILED_TRADE_FIELDS);

/** The rule of a canteen paid on the spot, from `directOperations`, as the operation answer. */
export function operationAnswer(ctx: Ctx): Rec {
  const id = Number(ctx.query.get('canteen'));
  const canteen = (ctx.state.canteens as Rec[]).find((c) => c.id === id);
  if (!canteen) throw new HttpError(400, '食堂不存在');
  const operation =
    (ctx.state.directOperations as Record<number, Rec>)[id] ?? operationOf(ctx.state, id);
  // Like every operation answer it carries the rule's own id, which is not the canteen's.
  return { id: 9000 + id, ...(operation ?? {}), canteen: id };
}

export const tradesService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.asyncFailedTrades = seedFailedTrades();
    state.trades = [...seedTrades(), ...seedRecordTrades()];
    state.nextFailedTradeOrder = 1;
    // Special coupons of user 104 that the on-the-spot payment offers as allowances.
    const special = (id: string, couponType: string, offset: number, fields: Rec = {}) => ({
      id,
      orderId: `O${id}`,
      user: 104,
      employee: 5004,
      employeeName: '赵六',
      phone: '13800000004',
      status: 'unused',
      couponType,
      orderType: 'booking',
      bookingDate: dayIn(offset),
      canteen: 301,
      canteenName: '澄川站职工食堂',
      chargeRate: 6,
      allowanceRate: 0,
      personalPay: 6,
      factRate: 6,
      ...fields,
    });
    (state.coupons as Rec[] | undefined)?.push(
      special('9801', 'forever', 0, { expireTime: `${dayIn(6)} 23:59:59` }),
      special('9802', 'take', 0, { chargeRate: 4, personalPay: 4, factRate: 4 }),
      special('9803', 'take', 1, { chargeRate: 5, personalPay: 5, factRate: 5 }),
      special('9804', 'take', -2, { chargeRate: 5, personalPay: 5, factRate: 5 }),
    );
    // The on-the-spot canteens: a buffet (fixed price) and an optional one (typed amount) whose
    // night snack runs over midnight.
    // Rules of canteens paid on the spot (tests set more through POST /__control/state).
    state.directOperations = {
      306: {
        canteenType: 'optional',
        breakfast: {
          enabled: true,
          startTime: '06:00',
          endTime: '10:00',
          chargeRate: 0,
          allowanceRate: 2,
        },
        lunch: {
          enabled: true,
          startTime: '10:00',
          endTime: '16:00',
          chargeRate: 0,
          allowanceRate: 8,
        },
        dinner: {
          enabled: true,
          startTime: '16:00',
          endTime: '22:00',
          chargeRate: 0,
          allowanceRate: 7,
        },
        nightSnack: {
          enabled: true,
          startTime: '22:00',
          endTime: '06:00',
          chargeRate: 0,
          allowanceRate: 4,
        },
      },
    } as Record<number, Rec>;
  },
  routes: [
    {
      method: 'GET',
      path: '/asyncFailedTrades/currentUser',
      handler: (ctx) => {
        // A long list for the benchmark: POST /__control/state {"asyncFailedTradeCount": 1000}.
        const count = Number(ctx.state.asyncFailedTradeCount ?? 0);
        if (count > 0) return bulkFailedTrades(count).map(failedTradeAnswer);
        return ownTrades(ctx, ctx.state.asyncFailedTrades)
          .filter((t) => !t.paid)
          .map(failedTradeAnswer);
      },
    },
    {
      method: 'GET',
      path: '/asyncFailedTrades/currentUser/:id',
      handler: (ctx) => {
        const trade = ownTrade(ctx, ctx.state.asyncFailedTrades, ctx.params.id);
        return envelope(pick(trade, FAILED_TRADE_DETAIL_FIELDS));
      },
    },
    {
      method: 'POST',
      path: '/asyncFailedTrades/payment',
      handler: (ctx) => {
        const body = fieldsOf(ctx);
        const trade = ownTrade(ctx, ctx.state.asyncFailedTrades, String(body.id ?? ''));
        if (trade.paid) throw new HttpError(400, '该订单已支付');
        if (!PAYMENT_TYPES.includes(body.paymentType)) throw new HttpError(400, '支付方式不正确');
        const orderId = payOrderId('AP', String(ctx.state.nextFailedTradeOrder++).padStart(6, '0'));
        const packages = openPayOrder(ctx, {
          orderId,
          user: trade.user,
          amount: trade.factRate,
          paymentType: body.paymentType,
          onPaid: () => {
            trade.paid = true;
          },
        });
        const pkg = packages.tn ?? packages.wechatPackage ?? packages.alipayPackage;
        return { package: pkg, orderId };
      },
    },
    {
      method: 'GET',
      path: '/trade/@me',
      handler: (ctx) => {
        const month = ctx.query.get('month');
        const startDate = ctx.query.get('startDate');
        const settled = ctx.query.get('isSettle') === 'true';
        if (month !== null && !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) {
          throw new HttpError(400, '月份格式不正确');
        }
        // A long month for the benchmark: POST /__control/state {"recordTradeCount": 1000}.
        const bulk = Number(ctx.state.recordTradeCount ?? 0);
        if (bulk > 0 && month) return bulkRecordTrades(bulk, month).map(tradeAnswer);
        // With the switch on a month holds the trades redeemed in it, otherwise those paid in it.
        const dayOf = (t: Rec) =>
          String((settled ? t.settleTime : t.tradeTime) ?? t.mealDate ?? '').slice(0, 10) ||
          String(t.mealDate ?? '');
        const own = ownTrades(ctx, ctx.state.trades)
          .filter((t) => !month || dayOf(t).startsWith(month))
          .filter((t) => !startDate || String(t.mealDate) >= startDate)
          .filter((t) => !settled || !!t.settleTime)
          .map(tradeAnswer);
        // The meal-evaluation stand-in's settled meals (the evaluation hub's list), the user's own.
        const evaluated = ownTrades(ctx, ctx.state.mealTrades)
          .filter(
            (t) =>
              (!settled || t.settleTime) &&
              (!month || String(t.settleTime ?? '').startsWith(month)) &&
              (!startDate || !t.settleTime || String(t.settleTime).slice(0, 10) >= startDate),
          )
          .map(tradeAnswer);
        // Newest first, as the trade service lists them.
        const list = [...evaluated, ...own].sort((a, b) =>
          String(b.tradeTime ?? '').localeCompare(String(a.tradeTime ?? '')),
        );
        // An empty month answers without content.
        return month && list.length === 0 ? undefined : list;
      },
    },
    {
      method: 'GET',
      path: '/trade/userTradesByOrderId',
      handler: (ctx) => {
        const orderId = ctx.query.get('orderId');
        return ownTrades(ctx, ctx.state.trades)
          .filter((t) => !orderId || t.orderId === orderId)
          .map(tradeAnswer);
      },
    },
    {
      method: 'GET',
      path: '/trade/:id',
      handler: (ctx) => {
        // A canteen administrator reads the trades of the canteen's diners too.
        const managed = managedTrade(ctx, ctx.params.id);
        if (managed) return { data: tradeAnswer(managed) };
        return { data: tradeAnswer(ownTrade(ctx, ctx.state.trades, ctx.params.id)) };
      },
    },
    {
      method: 'POST',
      path: '/trade/:id/refund',
      handler: (ctx) => {
        const managed = managedTrade(ctx, ctx.params.id);
        if (managed) {
          refundManagedTrade(ctx.state, managed);
          return undefined;
        }
        const trade = ownTrade(ctx, ctx.state.trades, ctx.params.id);
        if (trade.backTranOrderId) throw new HttpError(400, '该交易已退款');
        trade.backTranOrderId = `BT${trade.id}`;
        // The money given back is a line of the user's records of its own, newest first.
        (ctx.state.trades as Rec[]).unshift(refundLineOf(trade, localStamp()));
        return undefined;
      },
    },
  ],
};
