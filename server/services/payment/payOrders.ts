import { issuePayment, localMinute, payOrderId } from '../../lib';
import { HttpError, type Ctx, type State } from '../../types';
import { moveSubsidy } from './accounts';
import { cents, nextPayNumber, ordersOf, yuan, type Rec } from './common';
import { standInMs } from '../../lib/clock';

/*
 * A pay order, whatever it pays (coupons, a product order, a direct coupon, a failed trade): the
 * channel's package that names it, and its settling once the provider's notice comes (or at once,
 * when nothing is left to pay). The pay routes (./orders) and the services that take payments
 * (coupons, trades, welfare) open their orders here, so none of them imports another's routes.
 */

/** How a coupon was paid, as its receipt names the channel. */
export const PAYMENT_MODE_TEXT: Record<string, string> = {
  unionpay: '银联支付',
  wechatpay: '微信支付',
  wechatappletpay: '微信小程序支付',
  alipay: '支付宝支付',
  alipayapplet: '支付宝小程序支付',
};

/** Where the providers' hooks of a service root lie: beside it, not under it ("/main/api/v1" → "/main"). */
export const hookBase = (root: string) => root.replace(/\/api\/v1$/, '');

/** The service these packages are signed for. */
export const SERVICE = 'canteen';

export const newOrderId = () => payOrderId('P', nextPayNumber());

/** The channel's package for paying `amount` cents of an order, signed for this service. */
export function packagesFor(ctx: Ctx, paymentType: string, orderId: string, amount: number) {
  const { fields } = issuePayment(ctx.state, { service: SERVICE, order: orderId, amount });
  const notice = `${ctx.state.origin}${hookBase(ctx.base)}/provider/notice/${encodeURIComponent(orderId)}`;
  const signed = `${new URLSearchParams(fields)}&notify_url=${encodeURIComponent(notice)}`;
  switch (paymentType) {
    case 'unionpay':
      return { tn: `orderId=${orderId}&${signed}` };
    case 'wechatpay':
    case 'wechatappletpay':
      return {
        wechatPackage: {
          appid: 'wx-test-app-id',
          partnerid: '1900000109',
          prepayid: `wx-prepay-${orderId}`,
          package: 'Sign=WXPay',
          noncestr: fields.nonce_str,
          timestamp: String(Math.floor(standInMs() / 1000)),
          ...fields,
          notify_url: notice,
        },
      };
    case 'alipay':
    case 'alipayapplet':
      return { alipayPackage: `app_id=test-ali&method=alipay.trade.app.pay&${signed}` };
    default:
      return {};
  }
}

/** Files a paid order's coupons into the user's wallet. */
export function settle(state: State, order: Rec) {
  if (order.paid) return;
  order.paid = true;
  if (order.account && order.accountUsed) {
    moveSubsidy(state, order.account.id, yuan(order.accountUsed), 'consume');
  }
  if (order.kind === 'coupon') {
    const bookedAt = localMinute();
    (state.coupons as Rec[]).unshift(
      ...order.coupons.map((c: Rec) => ({ ...c, status: 'unused', bookedAt })),
    );
  }
  if (order.kind === 'productOrder') order.productOrder.status = 'paid';
  if (typeof order.onPaid === 'function') order.onPaid();
}

/**
 * Files an order of another payment kind (a direct coupon, a failed trade) with the pay results:
 * a provider notice settles it and `onPaid` runs once. Answers the channel's package, or nothing
 * when there is nothing to pay (the order is then settled at once).
 */
export function openPayOrder(
  ctx: Ctx,
  order: {
    orderId: string;
    user: number;
    amount: number;
    paymentType: string;
    onPaid?: () => void;
  },
): Rec {
  const due = cents(order.amount);
  if (!(due >= 0)) throw new HttpError(400, '支付金额有误');
  const held: Rec = { kind: 'other', ...order, due, paid: false };
  ordersOf(ctx.state)[order.orderId] = held;
  if (due === 0) {
    settle(ctx.state, held);
    return {};
  }
  return packagesFor(ctx, order.paymentType, order.orderId, due);
}
