import { multiply, multiplyToPrecision, plus } from '../../../shared/decimal';
import {
  findOwn,
  isOwn,
  localMinute,
  positiveFen,
  positiveCount,
  recordOf,
  requireSession,
  takeNotice,
} from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { operationOf } from '../canteen';
import { requireAgentFor, servicePrices } from '../coupons/booking';
import { couponViews } from '../coupons/common';
import {
  accountsOf,
  BAD_BODY,
  cents,
  nextPayNumber,
  ordersOf,
  record,
  yuan,
  type Rec,
} from './common';
import { newOrderId, packagesFor, PAYMENT_MODE_TEXT, SERVICE, settle } from './payOrders';
import { CANTEEN_CHANNELS } from './seed';

/*
 * Pay orders: the canteens' online pay channels, coupon and product-order prepayments with their
 * pay results. Every package a prepayment hands out names its order, the amount, a signature and
 * a notice address ("notify_url"); the browser forms of the pay SDKs hand the package to that
 * address as the provider would, through POST /main/provider/notice/:orderId (beside the service's
 * root), which the app itself never calls. Only an order noticed with its own package (or one with nothing left to pay)
 * answers its pay result as paid. A mini program asks for its order's package through
 * POST /main/provider/applet/:orderId.
 */

const MEAL_KEYS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/** The meal's window and cancel terms as the canteen's rule gives them, for a paid coupon. */
function mealTermsOf(state: State, canteen: unknown, mealCategory: unknown): Rec {
  const operation = operationOf(state, Number(canteen));
  const block = operation?.[MEAL_KEYS[String(mealCategory)]];
  if (!operation || !block) return {};
  return {
    canteenOperation: operation,
    mealStartTime: block.startTime,
    mealEndTime: block.endTime,
    cancellableBefore: block.cancellableBefore ?? 1,
    bookCancelType: block.bookCancelType ?? 'beforeMeals',
  };
}

const CODE_OF_KEY: Record<string, string> = {
  weChatApplet: 'wechatappletpay',
  unionPay: 'unionpay',
  weChat: 'wechatpay',
  alipay: 'alipay',
  alipayApplet: 'alipayapplet',
};

function channelsOf(canteen: unknown): string[] {
  return CANTEEN_CHANNELS[String(canteen)] ?? ['unionPay', 'weChat', 'alipay', 'weChatApplet'];
}

function requireChannel(canteen: unknown, paymentType: unknown) {
  const codes = channelsOf(canteen).map((key) => CODE_OF_KEY[key]);
  if (typeof paymentType !== 'string' || !codes.includes(paymentType)) {
    throw new HttpError(400, '该食堂不支持此支付方式');
  }
}

/** The user's account named by the request; false or absent uses none. */
function accountFor(ctx: Ctx, id: unknown): Rec | null {
  if (id === undefined || id === null || id === false) return null;
  const account = accountsOf(ctx.state).find((a) => a.id === id);
  if (!account || !isOwn(requireSession(ctx), account, 'user'))
    throw new HttpError(400, '餐补账户不属于当前用户');
  return account;
}

/** Takes what the account can pay off the amounts, in order; returns the lowered amounts. */
function lowerByBalance(amounts: number[], account: Rec | null): { left: number[]; used: number } {
  let balance = account ? cents(account.balance) : 0;
  let used = 0;
  const left = amounts.map((amount) => {
    const take = Math.min(balance, amount);
    balance -= take;
    used += take;
    return amount - take;
  });
  return { left, used };
}

/** The channels that hand the order to a mini program, which asks for its package itself. */
const APPLET_CHANNELS = ['wechatappletpay', 'alipayapplet'];

function prepayCoupons(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = record(ctx);
  const items = body.coupons;
  if (!Array.isArray(items) || items.length === 0) throw new HttpError(400, '缺少参数 coupons');
  if (body.canteen === undefined || body.canteen === null) {
    throw new HttpError(400, '缺少参数 canteen');
  }
  if (!(ctx.state.canteens as Rec[]).some((c) => String(c.id) === String(body.canteen))) {
    throw new HttpError(400, '食堂不存在');
  }
  requireChannel(body.canteen, body.paymentType);
  // The service's prices, not the amounts the app sends; colleagues' coupons only for an agent.
  requireAgentFor(ctx, items, body.options);
  const prices = servicePrices(ctx, body.canteen, items, body.options);
  const account = accountFor(ctx, body.subsidyAccountId);
  const orderId = newOrderId();
  const { left, used } = lowerByBalance(
    prices.map((c: Rec) => cents(c.factRate)),
    account,
  );
  const coupons = prices.map((c: Rec, i: number) => {
    const user = c.user ?? session.userId;
    return {
      ...mealTermsOf(ctx.state, body.canteen, c.mealCategory),
      ...c,
      id: `${orderId}-${i + 1}`,
      orderId,
      canteen: body.canteen,
      // Every booked coupon names its kind; a plain meal order books ordinary coupons.
      couponType: c.couponType ?? 'normal',
      canteenName: c.canteenName ?? '澄川站职工食堂',
      segmentName: c.segmentName ?? '澄川车务段',
      user,
      // Only a coupon booked for a colleague names its payer: the user's own coupons are his.
      payer: String(user) === String(session.userId) ? undefined : session.userId,
      // The diner's share, paid partly from the subsidy account and the rest through the channel.
      personalPay: yuan(cents(c.factRate)),
      factRate: yuan(left[i]),
      subsidyAmount: yuan(cents(c.factRate) - left[i]),
      // The account the subsidy share came from, to which a refund returns it.
      subsidyAccountId: cents(c.factRate) > left[i] ? account?.id : undefined,
      paymentMode: PAYMENT_MODE_TEXT[body.paymentType],
      external: body.external,
    };
  });
  const order: Rec = {
    kind: 'coupon',
    orderId,
    user: session.userId,
    paymentType: body.paymentType,
    coupons,
    account,
    accountUsed: used,
    due: left.reduce((sum, amount) => sum + amount, 0),
    paid: false,
  };
  ordersOf(ctx.state)[orderId] = order;
  if (order.due === 0) {
    settle(ctx.state, order);
    return { coupons: couponViews(coupons), orderId };
  }
  // The order keeps each coupon's account and canteen; the answer gives the coupon record only.
  return {
    coupons: couponViews(coupons),
    orderId,
    ...packagesFor(ctx, body.paymentType, orderId, order.due),
  };
}

function prepayProductOrder(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = record(ctx);
  const order = recordOf(body.order, BAD_BODY);
  const items = order.productItems;
  if (!Array.isArray(items) || items.length === 0)
    throw new HttpError(400, '缺少参数 productItems');
  // Every line a real product at a price of at least a fen and in a number above nothing, and
  // so the total, each judged once rounded to the fen.
  for (const item of items) {
    const line = recordOf(item, BAD_BODY);
    positiveFen(line.price, `${String(line.name ?? '商品')}的单价必须大于0`);
    positiveCount(line.quantity, `${String(line.name ?? '商品')}的数量必须是正整数`);
  }
  const payAmount = positiveFen(order.payAmount, '订单金额必须大于0');
  const canteen = order.canteen?.id;
  if (canteen === undefined) throw new HttpError(400, '缺少参数 canteen');
  requireChannel(canteen, body.paymentType);
  const account = accountFor(ctx, body.subsidyAccountId);
  // The rows' exact sum, rounded to the fen once, as the app rounds its total (a price may carry
  // more than two decimals).
  const exact = items.reduce(
    (sum: number, item: Rec) => plus(sum, multiply(item.price, item.quantity)),
    0,
  );
  const total = multiplyToPrecision(exact, 100, 0);
  if (total !== payAmount) throw new HttpError(400, '订单金额有误');
  const { left, used } = lowerByBalance([total], account);
  const orderId = newOrderId();
  const productOrder = {
    id: `PO${nextPayNumber()}`,
    orderId,
    status: 'unpaid',
    factRate: yuan(left[0]),
    payAmount: yuan(total),
    subsidyAmount: yuan(used),
    segmentName: '澄川车务段',
    canteenName: order.canteen?.name ?? '澄川站职工食堂',
    employeeName: '张三',
    employeeSegmentName: '澄川车务段',
    phone: '13800000001',
    paymentSource: body.paymentType,
    tradeTime: localMinute(),
    note: order.remark,
    user: session.userId,
    productOrderItems: items.map((item: Rec, i: number) => ({
      id: `${orderId}-${i + 1}`,
      name: item.name,
      price: item.price,
      quantity: item.quantity,
      status: 'paid',
    })),
  };
  const held: Rec = {
    kind: 'productOrder',
    orderId,
    user: session.userId,
    paymentType: body.paymentType,
    productOrder,
    account,
    accountUsed: used,
    due: left[0],
    paid: false,
  };
  ordersOf(ctx.state)[orderId] = held;
  (ctx.state.productOrders as Rec[]).push(productOrder);
  if (left[0] === 0) {
    settle(ctx.state, held);
    return { productOrder, orderId };
  }
  return { productOrder, orderId, ...packagesFor(ctx, body.paymentType, orderId, left[0]) };
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/canteen/:id/onlinePaymentChannels',
    handler: (ctx) => {
      const set = (ctx.state.paymentChannels as Record<string, string[]>)[ctx.params.id];
      return { data: set ?? channelsOf(ctx.params.id) };
    },
  },
  { method: 'POST', path: '/coupons/prepayment', handler: prepayCoupons },
  {
    method: 'GET',
    path: '/coupons/order/:orderId/payResult',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const order = ordersOf(ctx.state)[ctx.params.orderId];
      if (!order || !isOwn(session, order, 'user')) throw new HttpError(400, '订单不存在');
      return { success: order.paid === true };
    },
  },
  { method: 'POST', path: '/productOrder/prepayment', handler: prepayProductOrder },
  {
    method: 'GET',
    path: '/productOrder/:id',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const found = findOwn(ctx.state.productOrders as Rec[], ctx.params.id, session, {
        owner: 'user',
      });
      if (!found) throw new HttpError(400, '订单不存在');
      return found;
    },
  },
];

/**
 * The pay providers' hooks, beside the service's root (/main/provider/…, /c1/provider/… for the
 * company host), never the app's calls: the provider's notice of a payment made with one of the
 * service's packages, and a mini program asking for the package of the order it was handed.
 */
export const providerHookRoutes: Route[] = [
  {
    // The provider's notice of a payment; not part of the app's calls.
    method: 'POST',
    path: '/provider/notice/:orderId',
    open: true,
    outside: 'outside service',
    handler: (ctx) => {
      const noticed = takeNotice(ctx.state, SERVICE, ctx.body, { order: ctx.params.orderId });
      const order = ordersOf(ctx.state)[noticed.order];
      if (!order) throw new HttpError(400, '订单不存在');
      settle(ctx.state, order);
      return { success: true };
    },
  },
  {
    // A mini program, handed an order by the app, asks for the order's package (once) and pays
    // it through the provider; not part of the app's calls.
    method: 'POST',
    path: '/provider/applet/:orderId',
    open: true,
    outside: 'outside service',
    handler: (ctx) => {
      const order = ordersOf(ctx.state)[ctx.params.orderId];
      if (!order || !APPLET_CHANNELS.includes(order.paymentType) || order.paid) {
        throw new HttpError(400, '订单不存在或已支付');
      }
      if (order.handedToApplet) throw new HttpError(400, '订单已在小程序中支付');
      order.handedToApplet = true;
      return packagesFor(ctx, order.paymentType, order.orderId, order.due);
    },
  },
];
