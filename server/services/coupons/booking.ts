import { requireSession } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { priced } from '../canteenCoupons';
import { orderingOperation } from '../canteenMenus';
import { couponsOf, list, record } from './common';
import { coupon } from './seed';

/*
 * Booking coupons and pricing them: a booking without payment holds only meals the service prices
 * at nothing; colleagues' and crew coupons are priced by their own rules.
 */

function price(c: Record<string, any>) {
  const chargeRate = Number(c.chargeRate ?? 15);
  const allowanceRate = 5;
  return { ...c, chargeRate, allowanceRate, factRate: Math.max(chargeRate - allowanceRate, 0) };
}

let nextId = 10000;

const fen = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100);

/**
 * The coupons as the service prices them, whatever amounts the request carries: by the rule the
 * app's pricing asked for (colleagues, crew, or the canteen's own), so a free booking is free
 * only when the service says nothing is due.
 */
function servicePrices(ctx: Ctx, canteen: unknown, items: Record<string, any>[], options: unknown) {
  const opts = (options ?? {}) as Record<string, unknown>;
  const id = Number(canteen);
  if (!(ctx.state.canteens as Record<string, any>[]).some((c) => c.id === id)) {
    throw new HttpError(400, '食堂不存在');
  }
  if (opts.isOnBehalf === true) return onBehalfPrices(ctx, id, items);
  return priced(ctx, id, items, opts.isCrew === true);
}

/** Books the coupons; a booking for colleagues names the booker as their payer. */
function book(ctx: Ctx, payerPays: boolean) {
  const session = requireSession(ctx);
  const body = record(ctx);
  let items = list(body.coupons, 'coupons') as Record<string, any>[];
  if (body.canteen === undefined || body.canteen === null)
    throw new HttpError(400, '缺少参数 canteen');
  if (!payerPays) {
    // A booking without payment: only meals the service prices at nothing.
    items = servicePrices(ctx, body.canteen, items, body.options);
    if (items.some((item) => fen(item.factRate) > 0)) {
      throw new HttpError(400, '所订餐品需要支付，请选择支付方式');
    }
  }
  const orderId = `O${nextId++}`;
  const booked = items.map((item) =>
    coupon(String(nextId++), {
      ...item,
      orderId,
      batchNo: payerPays ? orderId : item.batchNo,
      canteen: body.canteen,
      user: item.user ?? session.userId,
      payer: payerPays || body.options?.isOnBehalf === true ? session.userId : undefined,
      // Crew canteen orders wait for approval.
      status: item.orderType === 'crew_booking' ? 'pending' : 'unused',
    }),
  );
  couponsOf(ctx.state).unshift(...booked);
  return booked;
}

const pricing = (ctx: Ctx) => {
  const body = record(ctx);
  return (list(body.coupons, 'coupons') as Record<string, any>[]).map(price);
};

const MEAL_KEYS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

const itemsTotal = (items: unknown) =>
  (Array.isArray(items) ? items : []).reduce(
    (sum: number, item: Record<string, any>) =>
      sum + Math.round(Number(item?.price ?? 0) * 100) * Number(item?.quantity ?? 0),
    0,
  );

/**
 * Colleagues' coupons priced at the canteen: a menu meal by its dishes and set meals, a plain
 * meal by the canteen's charge for it. Every coupon left out by the checks may leave none.
 */
const onBehalfPricing = (ctx: Ctx) => {
  const body = record(ctx);
  if (!Array.isArray(body.coupons)) throw new HttpError(400, '缺少参数 coupons');
  const canteen = Number(body.canteen);
  if (!(ctx.state.canteens as Record<string, any>[]).some((c) => c.id === canteen)) {
    throw new HttpError(400, '缺少参数 canteen');
  }
  return onBehalfPrices(ctx, canteen, body.coupons as Record<string, any>[]);
};

function onBehalfPrices(ctx: Ctx, canteen: number, coupons: Record<string, any>[]) {
  const operation = orderingOperation(ctx.state, canteen);
  return coupons.map((c) => {
    const fen = itemsTotal(c.orderMealItems) + itemsTotal(c.orderMealSetItems);
    const meal = MEAL_KEYS[String(c.mealCategory)];
    const chargeRate =
      fen > 0 ? fen / 100 : Number(operation[meal]?.chargeRate ?? c.chargeRate ?? 15);
    return price({ ...c, chargeRate });
  });
}

export const bookingRoutes: Route[] = [
  { method: 'POST', path: '/coupons/booking', handler: (ctx) => book(ctx, false) },
  { method: 'POST', path: '/coupons/noCardPayOnBehalf', handler: (ctx) => book(ctx, true) },
  { method: 'POST', path: '/coupons/factAmount/calcTrainOnBehalf', handler: onBehalfPricing },
  { method: 'POST', path: '/coupons/factAmount/calcGroundOnBehalf', handler: onBehalfPricing },
  {
    method: 'POST',
    path: '/coupons/factAmount/calcWelfare',
    handler: (ctx) => {
      if (record(ctx).welfareCriteriaId === undefined)
        throw new HttpError(400, '缺少参数 welfareCriteriaId');
      return pricing(ctx);
    },
  },
];
