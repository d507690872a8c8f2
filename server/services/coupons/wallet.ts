import { createHash } from 'node:crypto';

import {
  isOwn,
  openQrText,
  ownList,
  queryField,
  requireOnBehalfAgent,
  requireSession,
} from '../../lib';
import { HttpError, type Route, type State } from '../../types';
import { COUPON_OWNERS, couponViews, couponsOf, list, record, type Coupon } from './common';
import { refundSubsidyOf } from '../payment/accounts';
import { bulkCoupons } from './seed';

/*
 * The coupons of the wallet: the user's own and those booked for colleagues, crew applications
 * and their review, checks of booked and used coupons, and refunds.
 */

/** A batch of coupons registered for its QR code: the digest of their ids, the ids and who shows them. */
type CouponsHash = { hash: string; coupons: string[]; user: number };

/** Reads a "QZ_" application code back with the deployment key; other texts are order ids. */
function orderIdOf(text: string): string {
  if (!text.startsWith('QZ_')) return text;
  const plain = openQrText(text, 'QZ_');
  return plain === null ? text : (plain.split('_')[0] ?? text);
}

function refundWhere(state: State, match: (c: Coupon) => boolean): void {
  const hit = couponsOf(state).filter((c) => match(c) && c.status === 'unused');
  if (!hit.length) throw new HttpError(400, '没有可退的餐券');
  for (const coupon of hit) {
    coupon.status = 'back_tran';
    refundSubsidyOf(state, coupon);
  }
}

/** Whether the user reviews crew applications (an apartment administrator). */
const isReviewer = (state: State, userId: number) =>
  (state.apartmentAdministrators as number[]).includes(userId);

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/coupons/@me',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const includeExpired = ctx.query.get('include') === 'expired';
      // A long wallet for the benchmark: POST /__control/state {"walletCouponCount": 1000}.
      const count = Number(ctx.state.walletCouponCount ?? 0);
      if (count > 0) return couponViews(bulkCoupons(count, session.userId));
      // The user's own coupons and those the user paid for colleagues.
      return couponViews(
        ownList(couponsOf(ctx.state), session, COUPON_OWNERS).filter(
          (c) => c.status !== 'cancelled' && (includeExpired || c.status !== 'expired'),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/coupons/cancel',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const { orderId } = record(ctx);
      const hit = ownList(couponsOf(ctx.state), session, COUPON_OWNERS).filter(
        (c) => c.orderId === String(orderId) && c.status === 'pending',
      );
      if (!hit.length) throw new HttpError(400, '申请不存在或已处理');
      hit.forEach((c) => (c.status = 'cancelled'));
      return couponViews(hit);
    },
  },
  {
    method: 'GET',
    path: '/coupons/review',
    handler: (ctx) => {
      const orderId = orderIdOf(queryField(ctx, 'orderId'));
      // An application is read by an apartment administrator, who reviews it, and by its own
      // applicant; to anyone else its coupons are unknown.
      const session = requireSession(ctx);
      const reviewer = isReviewer(ctx.state, session.userId);
      return couponViews(
        couponsOf(ctx.state).filter(
          (c) =>
            c.orderId === orderId &&
            c.status === 'pending' &&
            (reviewer || isOwn(session, c, COUPON_OWNERS)),
        ),
      );
    },
  },
  {
    method: 'PATCH',
    path: '/coupons/review',
    handler: (ctx) => {
      const session = requireSession(ctx);
      if (!isReviewer(ctx.state, session.userId)) {
        throw new HttpError(400, '您不是公寓管理员，无法审核');
      }
      const { orderId } = record(ctx);
      const id = orderIdOf(String(orderId ?? ''));
      const hit = couponsOf(ctx.state).filter((c) => c.orderId === id && c.status === 'pending');
      if (!hit.length) throw new HttpError(400, '申请不存在或已处理');
      hit.forEach((c) => (c.status = 'unused'));
      return couponViews(hit);
    },
  },
  {
    method: 'GET',
    path: '/coupons/onBehalf',
    handler: (ctx) => {
      const session = requireSession(ctx);
      return couponViews(
        ownList(couponsOf(ctx.state), session, 'payer').filter((c) => !isOwn(session, c, 'user')),
      );
    },
  },
  {
    method: 'POST',
    path: '/couponsHash',
    handler: (ctx) => {
      const session = requireSession(ctx);
      // A batch whose every coupon was eaten elsewhere registers an empty list.
      const ids = record(ctx).coupons;
      if (!Array.isArray(ids)) throw new HttpError(400, '缺少参数 coupons');
      // A batch is of the caller's own coupons, those he booked for colleagues among them; a
      // coupon of anyone else's is one he cannot show.
      const all = couponsOf(ctx.state);
      const own = (id: unknown) =>
        all.some((c) => String(c.id) === String(id) && isOwn(session, c, COUPON_OWNERS));
      if (!ids.every(own)) throw new HttpError(400, '餐券不可用');
      // Registered under the digest the batch's QR code carries, by which a scan finds its coupons.
      const coupons = ids.map(String);
      const hash = createHash('md5').update(coupons.join(',')).digest('hex');
      (ctx.state.couponsHashes as CouponsHash[]).push({ hash, coupons, user: session.userId });
      return {};
    },
  },
  {
    method: 'GET',
    path: '/coupons/employees',
    handler: (ctx) => {
      requireOnBehalfAgent(ctx);
      const phones = (ctx.query.get('phones') ?? '').split(',').filter(Boolean);
      return couponViews(
        couponsOf(ctx.state).filter(
          (c) =>
            String(c.canteen) === ctx.query.get('canteen') &&
            c.bookingDate === ctx.query.get('bookingDate') &&
            c.mealCategory === ctx.query.get('mealCategory') &&
            phones.includes(c.phone),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/coupons/order/:orderId/backTran',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const { bookingDate, mealCategory } = record(ctx);
      refundWhere(
        ctx.state,
        (c) =>
          isOwn(session, c, COUPON_OWNERS) &&
          c.orderId === ctx.params.orderId &&
          c.bookingDate === bookingDate &&
          c.mealCategory === mealCategory,
      );
      return {};
    },
  },
  {
    method: 'GET',
    path: '/coupons/canteens/:canteenId/leftBiddingCoupons',
    handler: (ctx) => [],
  },
  {
    method: 'POST',
    path: '/coupons/queryBookedCoupons',
    handler: (ctx) => {
      // Agents check whom they book for; so do organisers of welfare meals booked in a batch.
      requireOnBehalfAgent(ctx, { welfare: true });
      const body = record(ctx);
      const [from, to] = list(body.bookingDate, 'bookingDate') as string[];
      // No one to look up (a batch with every colleague unselected) holds nothing.
      if (Array.isArray(body.users) && body.users.length === 0) return [];
      const users = list(body.users, 'users').map(String);
      return couponViews(
        couponsOf(ctx.state).filter(
          (c) =>
            users.includes(String(c.user)) &&
            c.bookingDate >= from &&
            c.bookingDate <= (to ?? from) &&
            ['unused', 'used', 'pending'].includes(c.status),
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/coupons/queryInvalidCoupons',
    handler: (ctx) => {
      requireOnBehalfAgent(ctx);
      const ids = list(record(ctx).coupons, 'coupons').map(String);
      return couponsOf(ctx.state)
        .filter((c) => ids.includes(c.id) && (c.status !== 'unused' || c.consumedElsewhere))
        .map(({ id, employeeName, bookingDate, mealCategory }) => ({
          id,
          employeeName,
          bookingDate,
          mealCategory,
        }));
    },
  },
  {
    method: 'POST',
    path: '/coupons/refundOnBehalfNoCardPay',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const { batchNo, bookingDate, mealCategory } = record(ctx);
      // The agent refunds the batch he booked.
      refundWhere(
        ctx.state,
        (c) =>
          isOwn(session, c, 'payer') &&
          c.batchNo === batchNo &&
          c.bookingDate === bookingDate &&
          c.mealCategory === mealCategory,
      );
      return {};
    },
  },
];
