import { localStamp, requireSession, userOf } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { priced } from '../canteenCoupons';
import { mealCharge, orderingOperation, withoutFeeFields } from '../canteenMenus';
import { couponViews, couponsOf, list, record } from './common';
import { welfarePrices } from '../welfare';
import { coupon } from './seed';

type Rec = Record<string, any>;

/*
 * Booking coupons and pricing them: a booking without payment holds only meals the service prices
 * at nothing; colleagues' and crew coupons are priced by their own rules, and only an agent books
 * for colleagues.
 */

function price(c: Record<string, any>, fees = 0) {
  const meal = Number(c.chargeRate ?? 15);
  const allowanceRate = 5;
  return {
    ...c,
    chargeRate: (Math.round(meal * 100) + fees) / 100,
    allowanceRate,
    factRate: (Math.max(Math.round((meal - allowanceRate) * 100), 0) + fees) / 100,
  };
}

let nextId = 10000;

const fen = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100);

/**
 * The coupons as the service prices them, whatever amounts the request carries: by the rule the
 * app's pricing asked for (colleagues, crew, or the canteen's own), so a free booking is free
 * only when the service says nothing is due.
 */
export function servicePrices(
  ctx: Ctx,
  canteen: unknown,
  items: Record<string, any>[],
  options: unknown,
): Record<string, any>[] {
  const opts = (options ?? {}) as Record<string, unknown>;
  const id = Number(canteen);
  if (!(ctx.state.canteens as Record<string, any>[]).some((c) => c.id === id)) {
    throw new HttpError(400, '食堂不存在');
  }
  if (items.some((item) => !item || typeof item !== 'object')) {
    throw new HttpError(400, '参数 coupons 格式不正确');
  }
  // A welfare meal costs what the entitlement it is booked on says, as its pricing answered.
  const isWelfare = (item: Rec) =>
    item.orderType === 'welfare_coupon' || item.couponType === 'welfare';
  const others = items.filter((item) => !isWelfare(item));
  const prices = !others.length
    ? []
    : opts.isOnBehalf === true
      ? onBehalfPrices(ctx, id, others)
      : // A daily order booked now after its meal's regular window pays the late-booking fee.
        priced(ctx, id, others, opts.isCrew === true, opts.isCrew !== true);
  let next = 0;
  return items.map((item) =>
    isWelfare(item) ? welfarePrices(ctx, undefined, [item])[0] : prices[next++],
  );
}

/** Whether a coupon is booked for someone other than the caller. */
const forColleague = (ctx: Ctx, item: Record<string, any>) =>
  item.user !== undefined && item.user !== null && String(item.user) !== String(userOf(ctx).id);

/**
 * Coupons for colleagues are booked only by an agent: one with the on-behalf right of the kind
 * the order names (on trains or on the ground), either one when it names none.
 */
export function requireAgentFor(
  ctx: Ctx,
  items: Record<string, any>[],
  options: unknown,
  always = false,
) {
  if (!always && !items.some((item) => forColleague(ctx, item))) return;
  const user = userOf(ctx);
  const kind = (options as Record<string, unknown> | undefined)?.onBehalfType;
  const allowed =
    kind === 'train'
      ? user.isTrainOnBehalfAllowed === true
      : kind === 'ground'
        ? user.isGroundOnBehalfAllowed === true
        : user.isTrainOnBehalfAllowed === true || user.isGroundOnBehalfAllowed === true;
  if (!allowed) throw new HttpError(403, '您没有代订权限');
}

/** The colleague's password-free contract in force, if he has one. */
function contractOf(ctx: Ctx, userId: unknown): Record<string, any> | undefined {
  const all = (ctx.state.noCardPayContracts ?? {}) as Record<string, Record<string, any>[]>;
  return (all[String(userId)] ?? []).find((c) => c.status === '签约');
}

/** Whether the colleague has let the agent charge his contract. */
function authorizes(ctx: Ctx, agent: unknown, colleague: Record<string, any>): boolean {
  if (String(colleague.employee) === String(agent)) return true;
  const relationships = (ctx.state.paymentRelationships ?? []) as Record<string, any>[];
  return relationships.some(
    (r) =>
      String(r.agent) === String(agent) &&
      String(r.authorizer) === String(colleague.employee) &&
      r.status === 'approved',
  );
}

/**
 * The colleagues' share of a password-free order, charged to each one's contract: the agent needs
 * the right to charge them, and every colleague a contract in force and his consent.
 */
function chargeColleagues(ctx: Ctx, items: Record<string, any>[], orderId: string) {
  const agent = userOf(ctx);
  if (agent.allowOnBehalfNoCardPay !== true) throw new HttpError(403, '您没有免密代付权限');
  const users = ctx.state.users as Record<string, any>[];
  const charges = items.map((item) => {
    const colleague = users.find((u) => String(u.id) === String(item.user ?? agent.id));
    const contract = colleague && contractOf(ctx, colleague.id);
    if (!colleague || !contract || !authorizes(ctx, agent.employee, colleague)) {
      throw new HttpError(
        400,
        `${item.employeeName ?? colleague?.name ?? '职工'}未授权或未开通免密`,
      );
    }
    return {
      orderId,
      user: colleague.id,
      payer: agent.id,
      contract: contract.id,
      amount: fen(item.factRate),
      chargedAt: localStamp(),
    };
  });
  (ctx.state.noCardPayCharges as Record<string, any>[]).push(
    ...charges.filter((c) => c.amount > 0),
  );
}

/**
 * Books the coupons at the service's prices. A booking without payment holds only meals priced
 * at nothing; a password-free order for colleagues charges each one's contract.
 */
function book(ctx: Ctx, noCardPay: boolean) {
  const session = requireSession(ctx);
  const body = record(ctx);
  const sent = list(body.coupons, 'coupons') as Record<string, any>[];
  if (body.canteen === undefined || body.canteen === null)
    throw new HttpError(400, '缺少参数 canteen');
  const options = noCardPay ? { ...body.options, isOnBehalf: true } : body.options;
  // A password-free order is an agent's order, whoever its coupons are for.
  requireAgentFor(ctx, sent, body.options, noCardPay);
  const items = servicePrices(ctx, body.canteen, sent, options);
  const orderId = `O${nextId++}`;
  if (noCardPay) chargeColleagues(ctx, items, orderId);
  else if (items.some((item) => fen(item.factRate) > 0)) {
    throw new HttpError(400, '所订餐品需要支付，请选择支付方式');
  }
  const booked = items.map((item) =>
    coupon(String(nextId++), {
      ...item,
      orderId,
      batchNo: noCardPay ? orderId : item.batchNo,
      canteen: body.canteen,
      user: item.user ?? session.userId,
      payer: noCardPay || body.options?.isOnBehalf === true ? session.userId : undefined,
      ...(noCardPay ? { paymentMode: '免密支付' } : {}),
      // Crew canteen orders wait for approval.
      status: item.orderType === 'crew_booking' ? 'pending' : 'unused',
    }),
  );
  couponsOf(ctx.state).unshift(...booked);
  return couponViews(booked);
}

const MEAL_KEYS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/**
 * Colleagues' coupons priced at the canteen: a menu meal by its dishes and set meals, a plain
 * meal by the canteen's charge for it, a packed or delivered one with the canteen's fees on top. Every coupon left out by the checks may leave none.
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
  if (coupons.some((c) => !c || typeof c !== 'object')) {
    throw new HttpError(400, '参数 coupons 格式不正确');
  }
  return coupons.map((c) => {
    const block = operation[MEAL_KEYS[String(c.mealCategory)]];
    const plain = !c.orderMealItems?.length && !c.orderMealSetItems?.length;
    if (plain && !block?.enabled) {
      throw new HttpError(400, `该食堂未开放${c.mealCategory ?? '该餐别'}`);
    }
    const { meal, fees, feeFields, lineFields } = mealCharge(ctx.state, canteen, c, block);
    return price(
      { ...withoutFeeFields(c), ...lineFields, ...feeFields, chargeRate: meal / 100 },
      fees,
    );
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
      const body = record(ctx);
      if (body.welfareCriteriaId === undefined || body.welfareCriteriaId === null)
        throw new HttpError(400, '缺少参数 welfareCriteriaId');
      return welfarePrices(ctx, body.welfareCriteriaId, list(body.coupons, 'coupons') as Rec[]);
    },
  },
];
