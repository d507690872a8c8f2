import {
  dayAt,
  findOwn,
  isOwn,
  ownList,
  pageAsked,
  pageOf,
  requireSession,
  sizedBy,
} from '../../lib';
import { HttpError, type Route } from '../../types';
import {
  accountAnswer,
  apt,
  billAnswer,
  movementAnswer,
  ok,
  ownBills,
  paidPrepaidAnswer,
  prepaidDetailAnswer,
  refundAnswer,
  waitingPrepaidAnswer,
  type Rec,
} from './common';
import { PLACE } from './seed';

/* The resident's prepaid account: its balance, its movements, and what each movement was. */

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/account/getAccountBalance',
    handler: (ctx) => {
      const session = requireSession(ctx);
      // A resident without an account there has none, not an account without an id.
      const own = apt(ctx.state).accounts[session.userId];
      return ok(own ? accountAnswer(own) : null);
    },
  },
  {
    method: 'GET',
    path: '/account/balance/list',
    handler: (ctx) => {
      const asked = sizedBy(pageAsked(ctx), ctx.state.apartmentMovementPageSize);
      const accountId = ctx.query.get('accountId') ?? '';
      const own = apt(ctx.state).accounts[requireSession(ctx).userId];
      if (!own || String(own.id) !== accountId) throw new HttpError(400, '账户不存在');
      const kind = ctx.query.get('businessTypeList');
      const from = ctx.query.get('startTime') ?? '';
      const to = `${ctx.query.get('endTime') ?? ''} 23:59:59`;
      // The benchmark lays a long list over the seeded one, answered in pages of its own size.
      const long = Number(ctx.state.apartmentMovementCount);
      const source =
        long > 0
          ? Array.from({ length: long }, (_, i) => ({
              id: `L${i + 1}`,
              businessType: 'deduction',
              businessId: 'B1',
              title: `宿费扣费${i + 1}`,
              changeBalance: -100,
              updateAt: dayAt(-(i % 300)),
            }))
          : (apt(ctx.state).movements as Rec[]).filter((m) => m.accountBalanceId === own.id);
      const all = source.filter(
        (m) => (!kind || m.businessType === kind) && m.updateAt >= from && m.updateAt <= to,
      );
      return ok({
        records: pageOf(all, asked).map(movementAnswer),
        ...asked,
        total: all.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/account/pre_paid_bill/wait_pay/:accountId',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const own = apt(ctx.state).accounts[session.userId];
      if (!own || String(own.id) !== ctx.params.accountId) throw new HttpError(400, '账户不存在');
      return ok(ownList(apt(ctx.state).waitingPrepaid as Rec[], session).map(waitingPrepaidAnswer));
    },
  },
  {
    method: 'GET',
    path: '/account/pre_paid_bill/:id',
    handler: (ctx) => {
      const found = findOwn(apt(ctx.state).prepaid as Rec[], ctx.params.id, requireSession(ctx));
      if (!found) throw new HttpError(400, '账单不存在');
      return ok(prepaidDetailAnswer({ ...found, ...PLACE }));
    },
  },
  {
    method: 'GET',
    path: '/account/room_rate/:businessId',
    handler: (ctx) => {
      const found = ownBills(ctx).find((b) => b.billId === ctx.params.businessId);
      if (!found) throw new HttpError(400, '账单不存在');
      return ok(billAnswer({ ...found, bill: { name: found.billPeriod?.name } }));
    },
  },
  {
    method: 'GET',
    path: '/account/payment_order/:businessId',
    handler: (ctx) => {
      // Payment order PO1 paid one bill, PO2 two; the others none that are known. Another
      // user's order paid none of the caller's bills.
      const paid = (apt(ctx.state).paymentOrders[ctx.params.businessId] ?? []) as Rec[];
      return ok(ownList(paid, requireSession(ctx)).map(paidPrepaidAnswer));
    },
  },
  {
    method: 'GET',
    path: '/account/refund_order/:businessId',
    handler: (ctx) => {
      const id = ctx.params.businessId;
      const session = requireSession(ctx);
      // A refund a test lays over answers as it stands, to its owner; any other refund is one a
      // movement of the caller's account names.
      const held = apt(ctx.state).refundOrders?.[id];
      const own = apt(ctx.state).accounts[session.userId];
      const named = (apt(ctx.state).movements as Rec[]).some(
        (m) => own && m.accountBalanceId === own.id && m.businessId === id,
      );
      if (held ? !isOwn(session, held) : !id.startsWith('RF') || !named)
        throw new HttpError(400, '退款订单不存在');
      if (held) return ok(refundAnswer(held));
      return ok({ amount: 2000, refundTime: dayAt(-20), refundReason: '退宿结余退款' });
    },
  },
];
