import { toPrecisionNumber } from '../../../shared/decimal';
import { fieldsOf, findOwn, issuePayment, localStamp, requireSession, takeNotice } from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { apt, ok, ownBills, ownStay, type Rec } from './common';
import { APARTMENTS, PLACE } from './seed';

/*
 * Pay calls record an order and answer the channel's package, signed by the service, which names
 * the order, the amount and the provider's notice address POST /apartment/provider/notice/{notice id};
 * the browser forms of the pay SDKs hand the package to it as the provider would, and it settles
 * that order only, once: its bills become paid, with a receipt number, a deposit paid, the prepaid
 * bills of a recharge paid.
 */

/** The service the apartment packages are signed for. */
const SERVICE = 'apartment';

/** Where the pay provider posts its notices: beside the apartment service's root, not under it. */
export const PROVIDER_NOTICE_BASE = '/apartment/provider/notice';

const MODES = ['unionpay', 'weChat', 'alipay'];

function mode(body: Rec): string {
  if (!MODES.includes(body?.paymentMode)) throw new HttpError(400, '支付方式不正确');
  return body.paymentMode;
}

/**
 * The channel's order data; WeChat's goes as JSON text, as the real service sends it. Each names
 * the provider's notice address of this order, by a notice id only the package carries.
 */
function orderAnswer(ctx: Ctx, paymentMode: string, kind: string, ids: string[], due: number) {
  // Nothing to pay, once in whole fen, is no payment: no order is kept and no package handed out.
  const amount = Number.isFinite(Number(due)) ? toPrecisionNumber(Number(due), 0) : NaN;
  if (!(amount > 0)) throw new HttpError(400, '支付金额必须大于0');
  const a = apt(ctx.state);
  a.nextOrder += 1;
  const orderNo = `AO${a.nextOrder}`;
  const userId = requireSession(ctx).userId;
  a.orders.push({ orderNo, paymentMode, kind, ids, amount, userId, settled: false });
  const { fields, notice } = issuePayment(ctx.state, { service: SERVICE, order: orderNo, amount });
  const notifyUrl = `${ctx.state.origin}${PROVIDER_NOTICE_BASE}/${notice}`;
  const signed = `${new URLSearchParams(fields)}&notify_url=${encodeURIComponent(notifyUrl)}`;
  if (paymentMode === 'unionpay') return ok(`tn=${orderNo}&${signed}`);
  if (paymentMode === 'alipay') return ok(`alipay_sdk=stand-in&${signed}`);
  return ok(
    JSON.stringify({
      appid: 'wx-test-app-id',
      partnerid: '1900000109',
      prepayid: `wx-${orderNo}`,
      package: 'Sign=WXPay',
      noncestr: fields.nonce_str,
      timestamp: '1767000000',
      ...fields,
      notify_url: notifyUrl,
    }),
  );
}

/** Settles a noticed order: what it paid becomes paid, once. */
function settleOrder(state: State, order: Rec): void {
  if (order.settled) return;
  order.settled = true;
  const a = apt(state);
  // Paid when the provider's notice says so: now.
  const paidAt = localStamp();
  if (order.kind === 'bill') {
    for (const found of (a.bills as Rec[]).filter((b) => order.ids.includes(b.id))) {
      Object.assign(found, {
        payStatus: 'paid',
        paymentSuccessDate: paidAt,
        receiptNo: `SJ${order.orderNo}`,
      });
    }
  }
  if (order.kind === 'deposit') {
    for (const stay of Object.values(state.apartmentStays as Record<string, Rec | null>)) {
      if (stay && order.ids.includes(String(stay.checkInId))) stay.depositoryStatus = 'paid';
    }
  }
  if (order.kind === 'recharge') {
    const paid = (a.waitingPrepaid as Rec[]).filter((b) => order.ids.includes(b.billPaymentId));
    a.waitingPrepaid = (a.waitingPrepaid as Rec[]).filter((b) => !paid.includes(b));
    // The recharged bills join the resident's list as paid prepaid bills.
    for (const prepaid of paid) {
      (a.bills as Rec[]).push({
        ...PLACE,
        id: prepaid.billPaymentId,
        billId: prepaid.id,
        billType: 'pre_paid',
        billPeriod: { name: prepaid.accountPeriod, billType: 'pre_paid' },
        payStatus: 'paid',
        shouldPay: prepaid.amount,
        userId: order.userId,
        createAt: paidAt,
        createdAt: paidAt,
        paymentSuccessDate: paidAt,
      });
    }
  }
}

function unpaidOf(ctx: Ctx, paymentId: unknown): Rec {
  const found = ownBills(ctx).find((b) => b.id === String(paymentId ?? ''));
  if (!found) throw new HttpError(400, '账单不存在');
  if (found.payStatus !== 'unpaid') throw new HttpError(400, '该账单已支付');
  return found;
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/bills/pay',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      const paymentMode = mode(body);
      const found = unpaidOf(ctx, body.billPaymentId);
      return orderAnswer(ctx, paymentMode, 'bill', [found.id], found.shouldPay);
    },
  },
  {
    method: 'POST',
    path: '/payment/deposit',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      const paymentMode = mode(body);
      const stay = ownStay(ctx, String(body.checkInId ?? ''));
      if (stay.depositoryStatus === 'paid') throw new HttpError(400, '押金已支付');
      return orderAnswer(ctx, paymentMode, 'deposit', [String(stay.checkInId)], stay.paymentMoney);
    },
  },
  {
    method: 'POST',
    path: '/account/bills/pay',
    handler: (ctx) => {
      const body = fieldsOf(ctx);
      const paymentMode = mode(body);
      const ids = body.billPaymentId;
      if (!Array.isArray(ids) || ids.length === 0) throw new HttpError(400, '请选择要支付的账单');
      // A bill named twice would be charged twice.
      if (new Set(ids.map(String)).size !== ids.length) throw new HttpError(400, '账单重复');
      // The service charges what the prepaid bills come to, not what the app says.
      const waiting = apt(ctx.state).waitingPrepaid as Rec[];
      const chosen = ids.map((id) =>
        findOwn(waiting, id, requireSession(ctx), { key: 'billPaymentId' }),
      );
      if (chosen.some((b) => !b)) throw new HttpError(400, '账单不存在或已支付');
      const amount = chosen.reduce((sum, b) => sum + Number(b!.amount ?? 0), 0);
      return orderAnswer(ctx, paymentMode, 'recharge', ids.map(String), amount);
    },
  },
  {
    method: 'GET',
    path: '/payment/:apartmentId',
    handler: (ctx) => {
      const found = APARTMENTS.find((a) => String(a.id) === ctx.params.apartmentId);
      if (!found) throw new HttpError(400, '公寓不存在');
      return ok(found.channels);
    },
  },
];

/**
 * The pay provider's notice of a payment, at the address the service's packages name: beside the
 * apartment service's root, not one of the app's calls.
 */
export const paidNoticeRoute: Route = {
  method: 'POST',
  path: `${PROVIDER_NOTICE_BASE}/:notice`,
  outside: 'outside service',
  open: true,
  // The notice id settles the order: it is not written to the request log.
  logPath: `${PROVIDER_NOTICE_BASE}/:notice`,
  handler: (ctx) => {
    const noticed = takeNotice(ctx.state, SERVICE, ctx.body, { notice: ctx.params.notice });
    const order = (apt(ctx.state).orders as Rec[]).find((o) => o.orderNo === noticed.order);
    if (!order) throw new HttpError(400, '支付通知无效');
    settleOrder(ctx.state, order);
    return ok(null);
  },
};
