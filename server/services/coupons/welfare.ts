import { DAY, DAY_TEXT, findOwn, HOUR, ownList, requireSession } from '../../lib';
import { HttpError, type Route } from '../../types';
import { welfareCouponView, welfareOf, type Coupon } from './common';
import { standInMs } from '../../lib/clock';

/* Welfare coupons of the signed-in user, one coupon, and its refund while its terms allow. */

const MEAL_BLOCKS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/** The day at "HH:mm" as a time, or NaN. */
const atTime = (day: unknown, time: unknown) => {
  const match = /^(\d{1,2}):(\d{2})/.exec(String(time ?? ''));
  const date = DAY_TEXT.test(String(day ?? '')) ? String(day).split('-') : null;
  if (!match || !date) return NaN;
  const [y, m, d] = date.map(Number);
  return new Date(y, m - 1, d, Number(match[1]), Number(match[2])).getTime();
};

/**
 * Whether a welfare coupon may be cancelled now: before its deadline (hours before the meal
 * opens, closes or is taken, as its cancel type says), or later for a fee when something was
 * paid and the meal lets a late cancel, until the meal has closed.
 */
function welfareRefundRefusal(coupon: Coupon, now = standInMs()): string | null {
  const block = coupon.canteenOperation?.[MEAL_BLOCKS[String(coupon.mealCategory)]];
  const opening = atTime(coupon.bookingDate, block?.startTime ?? coupon.mealStartTime);
  let closing = atTime(coupon.bookingDate, block?.endTime ?? coupon.mealEndTime);
  if (closing < opening) closing += DAY;
  const lead = Number(coupon.cancellableBefore ?? 1) * HOUR;
  const base =
    coupon.bookCancelType === 'beforeClosingMeal'
      ? closing
      : coupon.bookCancelType === 'beforeTakingTheMeal' && coupon.mealCollectionTime
        ? Date.parse(String(coupon.mealCollectionTime).replace(' ', 'T'))
        : opening;
  if (now < base - lead) return null;
  if (now >= closing) return '就餐时间已过，无法退订';
  if (Number(coupon.factRate) > 0 && block?.overtimeCancellable) return null;
  return '已超过退订时间，无法退订';
}

export const welfareRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/welfareCoupon/listWelfareCouponsByEmployee',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const from = ctx.query.get('startDate');
      const to = ctx.query.get('endDate');
      if (!from || !to) throw new HttpError(400, '缺少参数 startDate 或 endDate');
      return {
        welfareCoupons: ownList(welfareOf(ctx.state), session, 'user')
          .filter((c) => c.bookingDate >= from && c.bookingDate <= to)
          .map(welfareCouponView),
      };
    },
  },
  {
    method: 'GET',
    path: '/app/welfareCoupon/:id',
    handler: (ctx) => {
      const found = findOwn(welfareOf(ctx.state), ctx.params.id, requireSession(ctx), {
        owner: 'user',
      });
      if (!found) throw new HttpError(400, '餐券不存在');
      return welfareCouponView(found);
    },
  },
  {
    method: 'POST',
    path: '/welfareCoupon/refund/:id',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const found = findOwn(welfareOf(ctx.state), ctx.params.id, session, { owner: 'user' });
      if (!found || found.status !== 'unused') throw new HttpError(400, '该餐券不可退订');
      const refusal = welfareRefundRefusal(found);
      if (refusal) throw new HttpError(400, refusal);
      found.status = 'back_tran';
      return {};
    },
  },
];
