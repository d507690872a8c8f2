import { minus, plus } from '../../../shared/decimal';
import { localStamp, pageAsked, pageOf, queryField, requireSession, sizedBy } from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { accountsOf, type Rec } from './common';

/* The meal-subsidy accounts with their usage lines and grants, and the delivery addresses. */

let nextUsage = 1;

/**
 * Moves `amount` yuan between a subsidy account and a meal: "consume" takes it from the
 * balance, "refund" returns it. The account's usage list gets the line, newest first, with the
 * balance it leaves. Nothing happens for an unknown account or a zero amount.
 */
export function moveSubsidy(
  state: State,
  accountId: unknown,
  amount: number,
  changeType: 'consume' | 'refund',
): void {
  const account = accountsOf(state).find((a) => a.id === accountId);
  if (!account || !(amount > 0)) return;
  const signed = changeType === 'refund' ? amount : minus(0, amount);
  account.balance = plus(account.balance, signed);
  const at = localStamp();
  (state.subsidyUsage as Rec[]).unshift({
    id: `SUM${nextUsage++}`,
    account: account.id,
    changeType,
    amount: signed,
    balance: account.balance,
    usedAt: at,
    createdAt: at,
  });
}

/** Returns what a refunded coupon took from its subsidy account (the caller refunds it once). */
export function refundSubsidyOf(state: State, coupon: Rec): void {
  moveSubsidy(state, coupon.subsidyAccountId, Number(coupon.subsidyAmount ?? 0), 'refund');
}

/** The page asked for, 20 lines by default; a test may set a larger page to load a long list at once. */
const usagePage = (ctx: Ctx) =>
  sizedBy(pageAsked(ctx, { page: 1, pageSize: 20 }), ctx.state.subsidyUsagePageSize);

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/shippingAddresses',
    handler: (ctx) => {
      const canteen = queryField(ctx, 'canteen');
      return pageOf(
        (ctx.state.shippingAddresses as Rec[]).filter((a) => String(a.canteen) === canteen),
        usagePage(ctx),
      ).map(({ canteen: _canteen, ...address }) => address);
    },
  },
  {
    method: 'GET',
    path: '/subsidyAccount/currentUser',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const account = accountsOf(ctx.state).find((a) => a.user === session.userId);
      return { data: account ? { id: account.id, balance: account.balance } : null };
    },
  },
  {
    method: 'GET',
    path: '/subsidyAccount/currentUser/canUsedSubsidyAccount',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const segment = Number(ctx.query.get('canteenSegment'));
      if (!ctx.query.get('canteenSegment')) throw new HttpError(400, '缺少参数 canteenSegment');
      const account = accountsOf(ctx.state).find(
        (a) => a.user === session.userId && a.segments.includes(segment),
      );
      return { data: account ? { id: account.id, balance: account.balance } : null };
    },
  },
  {
    method: 'GET',
    path: '/subsidyAccount/currentUser/subsidyUsage',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const account = accountsOf(ctx.state).find((a) => a.user === session.userId);
      const lines = (ctx.state.subsidyUsage as Rec[]).filter((l) => l.account === account?.id);
      const data = pageOf(lines, usagePage(ctx)).map(({ account: _account, ...line }) => line);
      return { data, total: lines.length };
    },
  },
  {
    method: 'GET',
    path: '/subsidyAccountReport/sentSubsidy/:id/payments',
    handler: (ctx) => {
      // A grant is the caller's when a line of his own subsidy account names it; another
      // user's grant has no meals for him.
      const session = requireSession(ctx);
      const account = accountsOf(ctx.state).find((a) => a.user === session.userId);
      const granted = (ctx.state.subsidyUsage as Rec[]).some(
        (l) => account && l.account === account.id && l.subsidySendRecord === ctx.params.id,
      );
      const meals = (ctx.state.subsidyGrantMeals as Record<string, Rec[]>)[ctx.params.id];
      return { data: (granted && meals) || [] };
    },
  },
];
