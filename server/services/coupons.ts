/*
 * Keeps meal coupons as plain records in the shared state and serves the routes that list, price,
 * book, approve and refund them. The seed must run first, because the handlers filter the seeded
 * arrays and change the matching records in place, so a refund shows in the next read. A booking
 * passes through book, which has unpaid requests priced by servicePrices before the new coupons
 * join the list. Later steps find coupons by order, batch or id together with their current
 * status, and that status decides whether a move is allowed.
 */
import { createDecipheriv } from 'node:crypto';

import { requireSession } from '../auth';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { priced } from './canteenCoupons';
import { orderingOperation } from './canteenMenus';

/*
 * Meal coupons of the main service (stand-in data only): the user's own and on-behalf coupons,
 * bookings, crew applications awaiting approval, booking summaries, checks, pricing and refunds.
 * Tests change the seed through POST /__control/state with the key "coupons".
 */

type Coupon = Record<string, any> & { id: string };

/**
 * Returns a zero-padded "YYYY-MM-DD" in local time. The padding matters: the range filters in the
 * routes compare these dates as text, and text order equals date order only when each part has a
 * fixed width.
 */
const dayOffset = (days: number) => {
  const d = new Date();
  // setDate carries over month ends: on 30 January an offset of 2 asks for day 32 and gives 1
  // February. Negative offsets roll back the same way.
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A time some hours back, "YYYY-MM-DD HH:mm:ss" in local time. */
const hoursAgo = (hours: number) => {
  // Subtracting milliseconds lets the result fall on the previous day: two hours before 01:00 is
  // 23:00 yesterday.
  const d = new Date(Date.now() - hours * 3600000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The seconds are written as 00, so the text may lie up to a minute earlier than the exact
  // moment.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
};

/**
 * Of the three meal blocks lunch alone carries overtimeCancellable, so welfareRefundRefusal lets a
 * paid lunch be cancelled after its deadline but refuses a breakfast or dinner by then.
 */
const LUNCH = {
  startTime: '11:00',
  endTime: '13:00',
  bookableBefore: 2,
  overtimeCancellable: true,
  overtimeCancelling: { mode: 'ratio', ratio: 10 },
};
/**
 * Coupons built without their own canteenOperation share this one object, so a write through one
 * coupon would show in the others. It has no night snack block; such a coupon falls back to its
 * own meal times.
 */
const OPERATION = {
  breakfast: { startTime: '06:30', endTime: '08:30' },
  lunch: LUNCH,
  dinner: { startTime: '17:00', endTime: '19:00' },
};

/**
 * Lays the given fields over a complete default coupon for tomorrow's lunch. The amounts are not
 * recalculated: the defaults fit together as 15 charged, 5 allowance and 10 to pay, so a caller
 * that changes one must set the rest, as coupon 9011 does with 12, 0 and 12.
 */
function coupon(id: string, fields: Record<string, unknown>): Coupon {
  // The fields are spread last, so even a key given as undefined replaces its default. Coupon 9021
  // loses its meal name that way.
  return {
    id,
    orderId: `O${id}`,
    status: 'unused',
    couponType: 'normal',
    orderType: 'normal',
    bookingDate: dayOffset(1),
    mealCategory: '午餐',
    canteen: 301,
    canteenName: '澄川站职工食堂',
    canteenOperation: OPERATION,
    mealStartTime: '11:00',
    mealEndTime: '13:00',
    cancellableBefore: 1,
    bookCancelType: 'beforeMeals',
    chargeRate: 15,
    allowanceRate: 5,
    personalPay: 10,
    factRate: 10,
    subsidyAmount: 0,
    user: 101,
    employee: 5001,
    employeeName: '张三',
    phone: '13800000001',
    segmentName: '澄川车务段',
    paymentMode: '银联支付',
    bookingAt: `${dayOffset(-1)} 09:00:00`,
    bookedAt: `${dayOffset(-1)} 09:01:00`,
    ...fields,
  };
}

/**
 * Builds new records on each call, so status changes made by the handlers don't leak into the next
 * seeding. Shared order and batch numbers matter: 9005 and 9006 are approved or cancelled together
 * as A7001, while a refund of batch B8001 also names day and meal, so tomorrow's lunch takes 9007
 * and 9009 and leaves the dinner 9008.
 */
function seedCoupons(): Coupon[] {
  return [
    coupon('9001', { orderMeal: { pickUpMealNumber: 7 } }),
    coupon('9002', {
      mealCategory: '晚餐',
      mealStartTime: '17:00',
      mealEndTime: '19:00',
      // Wholly covered by the allowance: nothing was paid, a cancel is a plain unsubscribe.
      allowanceRate: 15,
      factRate: 0,
      personalPay: 0,
    }),
    coupon('9003', {
      bookingDate: dayOffset(-3),
      status: 'used',
      usedAt: `${dayOffset(-3)} 11:30:00`,
    }),
    coupon('9004', { bookingDate: dayOffset(-5), status: 'expired' }),
    // Used two hours ago, not yet evaluated: it offers its evaluation.
    coupon('9010', {
      bookingDate: dayOffset(0),
      status: 'used',
      usedAt: hoursAgo(2),
      hasFeedback: false,
    }),
    // Past its cancel deadline (48 hours before tomorrow's lunch): a late refund keeps a 10 % fee.
    coupon('9011', {
      cancellableBefore: 48,
      mealCategory: '午餐',
      chargeRate: 12,
      allowanceRate: 0,
      personalPay: 12,
      factRate: 12,
    }),
    coupon('9012', {
      status: 'failed',
      mealCategory: '早餐',
      mealStartTime: '06:30',
      mealEndTime: '08:30',
    }),
    coupon('9013', { status: 'processing', mealCategory: '晚餐', bookingDate: dayOffset(2) }),
    // The crew member 107: a crew lunch at the crew canteen awaiting approval tomorrow, and a
    // packed meal without a meal name the day after.
    coupon('9020', {
      orderId: 'A7020',
      status: 'pending',
      couponType: 'meal',
      orderType: 'crew_booking',
      canteen: 303,
      canteenName: '澄川车务段乘务食堂',
      user: 107,
      employee: 5007,
      employeeName: '周八',
      phone: '13800000007',
    }),
    coupon('9021', {
      orderId: 'O9021',
      couponType: 'take',
      mealCategory: undefined,
      bookingDate: dayOffset(2),
      canteen: 303,
      canteenName: '澄川车务段乘务食堂',
      user: 107,
      employee: 5007,
      employeeName: '周八',
      phone: '13800000007',
    }),
    // A crew application awaiting approval, two coupons of one order.
    coupon('9005', {
      orderId: 'A7001',
      status: 'pending',
      couponType: 'take',
      mealCategory: '带餐',
    }),
    coupon('9006', {
      orderId: 'A7001',
      status: 'pending',
      couponType: 'take',
      mealCategory: '带餐',
      bookingDate: dayOffset(2),
    }),
    // Booked by 101 for a colleague (user 103), in one batch.
    coupon('9007', {
      orderId: 'O8001',
      payer: 101,
      user: 103,
      employee: 5003,
      employeeName: '王五',
      phone: '13800000003',
      batchNo: 'B8001',
      orderType: 'ground_on_behalf',
    }),
    coupon('9008', {
      orderId: 'O8001',
      payer: 101,
      user: 103,
      employee: 5003,
      employeeName: '王五',
      phone: '13800000003',
      batchNo: 'B8001',
      orderType: 'ground_on_behalf',
      mealCategory: '晚餐',
    }),
    coupon('9009', {
      orderId: 'O8001',
      // Already eaten at another canteen: the batch check reports it.
      consumedElsewhere: true,
      payer: 101,
      user: 102,
      employee: 5002,
      employeeName: '李四',
      phone: '13800000002',
      batchNo: 'B8001',
      orderType: 'ground_on_behalf',
    }),
  ];
}

/**
 * Returns the live array, not a copy; booking and refunds rely on this to change the stored
 * coupons.
 */
const couponsOf = (state: State) => state.coupons as Coupon[];
/**
 * Welfare coupons stay in a list of their own, so the wallet, the booking queries and refundWhere
 * don't see them.
 */
const welfareOf = (state: State) => state.welfareCoupons as Coupon[];

/**
 * W501 can be refunded until 16:00 tomorrow, one hour before dinner opens. W502 is already used,
 * so its refund is refused.
 */
function seedWelfareCoupons(): Coupon[] {
  // Owner and coupon type come before the fields, so a single seed can still override them.
  const welfare = (id: string, fields: Record<string, unknown>) =>
    coupon(id, { couponType: 'welfare', num: 12, employee: 5001, user: 101, ...fields });
  return [
    welfare('W501', { mealCategory: '晚餐', mealStartTime: '17:00', mealEndTime: '19:00' }),
    welfare('W502', {
      status: 'used',
      bookingDate: dayOffset(-2),
      settleTime: `${dayOffset(-2)} 12:00:00`,
    }),
  ];
}

/**
 * Builds the wallet anew for each request and stores nothing, so the other routes don't find these
 * coupons. Days repeat after 5 and meals after 3, which gives 15 different pairs: index 7 becomes
 * B8, lunch three days from today.
 */
function bulkCoupons(count: number, user: number): Coupon[] {
  return Array.from({ length: count }, (_, i) =>
    coupon(`B${i + 1}`, {
      user,
      bookingDate: dayOffset(1 + (i % 5)),
      mealCategory: ['早餐', '午餐', '晚餐'][i % 3],
      canteenName: `批量食堂${i + 1}号`,
    }),
  );
}

/**
 * Leads from a coupon's meal text to its block in canteenOperation. A text not listed here, such
 * as 带餐, finds no block, and the coupon's own start and end times are used.
 */
const MEAL_BLOCKS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/** The day at "HH:mm" as a time, or NaN. */
const atTime = (day: unknown, time: unknown) => {
  // The pattern is open at its end, so "11:00:00" is read as 11:00.
  const match = /^(\d{1,2}):(\d{2})/.exec(String(time ?? ''));
  // The day must match in full; a date with a time behind it gives NaN.
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(day ?? ''));
  if (!match || !date) return NaN;
  // The first entry is the whole match, which Number turns into NaN, so it is skipped.
  const [, y, m, d] = date.map(Number);
  // Months count from 0 in Date, hence m - 1. The parts are taken as local time, which keeps the
  // result comparable with Date.now() on the same clock.
  return new Date(y, m - 1, d, Number(match[1]), Number(match[2])).getTime();
};

/**
 * Whether a welfare coupon may be cancelled now: before its deadline (hours before the meal
 * opens, closes or is taken, as its cancel type says), or later for a fee when something was
 * paid and the meal lets a late cancel, until the meal has closed.
 */
function welfareRefundRefusal(coupon: Coupon, now = Date.now()): string | null {
  // The block's times and late-cancel flag take precedence; each step below copes with a coupon
  // that has no block.
  const block = coupon.canteenOperation?.[MEAL_BLOCKS[String(coupon.mealCategory)]];
  const opening = atTime(coupon.bookingDate, block?.startTime ?? coupon.mealStartTime);
  let closing = atTime(coupon.bookingDate, block?.endTime ?? coupon.mealEndTime);
  // A meal from 22:00 to 02:00 has both times placed on the booking day, so the closing looks
  // earlier than the opening and is moved to the next day.
  if (closing < opening) closing += 24 * 3600 * 1000;
  // The lead is given in hours and counts as one hour when absent.
  const lead = Number(coupon.cancellableBefore ?? 1) * 3600 * 1000;
  // Picks the moment the lead is counted back from. The collection time counts only if the coupon
  // has one, otherwise the opening is used. Replacing the space with "T" gives the ISO form, which
  // without an offset is read as local time, like the other moments here.
  const base =
    coupon.bookCancelType === 'beforeClosingMeal'
      ? closing
      : coupon.bookCancelType === 'beforeTakingTheMeal' && coupon.mealCollectionTime
        ? Date.parse(String(coupon.mealCollectionTime).replace(' ', 'T'))
        : opening;
  // The order of the checks matters. For lunch from 11:00 to 13:00 with a lead of 1, cancelling is
  // free before 10:00, depends on the fee rule from 10:00, and is refused from 13:00 on, even for
  // a paid meal.
  if (now < base - lead) return null;
  if (now >= closing) return '就餐时间已过，无法退订';
  // A late cancel needs an amount to take the fee from, so a coupon wholly covered by the
  // allowance is refused here.
  if (Number(coupon.factRate) > 0 && block?.overtimeCancellable) return null;
  return '已超过退订时间，无法退订';
}

/**
 * Arrays and null also have the type "object", so both are excluded by name. The body itself is
 * returned, not a copy.
 */
function record(body: unknown): Record<string, any> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, '请求参数有误');
  }
  return body as Record<string, any>;
}

/**
 * An empty list is refused like a missing one; a route that must accept an empty list needs its
 * own check.
 */
function list(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value) || value.length === 0) throw new HttpError(400, `缺少参数 ${name}`);
  return value;
}

/** Reads a "QZ_" application code back with the deployment key; other texts are order ids. */
function orderIdOf(text: string): string {
  // The key is read on each call, so a change of the environment takes effect without a restart.
  const key = process.env.EXPO_PUBLIC_APP_SALT ?? '';
  // Triple DES needs 24 bytes, that is 48 hex digits. Without such a key the text is looked up as
  // it stands.
  if (!text.startsWith('QZ_') || !/^[0-9a-f]{48}$/i.test(key)) return text;
  try {
    // ECB mode takes no initialisation vector, so null is passed.
    const decipher = createDecipheriv('des-ede3-ecb', Buffer.from(key, 'hex'), null);
    const plain = Buffer.concat([
      decipher.update(Buffer.from(text.slice(3), 'base64')),
      decipher.final(),
    ]).toString('utf8');
    // The order id is the part before the first underscore: "A7001_x" would give "A7001".
    return plain.split('_')[0] ?? text;
  } catch {
    // A code that can't be decrypted is treated as an order id, so the caller answers with its
    // usual result for an unknown order instead of a server error.
    return text;
  }
}

/**
 * Prices one coupon with a fixed allowance of 5 and returns a new object. A charge of 15 leaves 10
 * to pay; a charge of 3 leaves 0, since the amount never goes below nothing.
 */
function price(c: Record<string, any>) {
  const chargeRate = Number(c.chargeRate ?? 15);
  const allowanceRate = 5;
  return { ...c, chargeRate, allowanceRate, factRate: Math.max(chargeRate - allowanceRate, 0) };
}

/**
 * Lives in the module and not in the state, so seeding again doesn't reset it. Order and coupon
 * ids draw on the same counter: a first booking of two coupons gets order O10000 and coupons 10001
 * and 10002, clear of the seeded 9000s.
 */
let nextId = 10000;

/**
 * Rounding is needed because of binary fractions: 1.15 * 100 comes out just under 115. A missing
 * amount counts as 0.
 */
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
  // Tested first, so a request marked as both on behalf and crew is priced as on behalf. Both
  // flags must be exactly true.
  if (opts.isOnBehalf === true) return onBehalfPrices(ctx, id, items);
  return priced(ctx, id, items, opts.isCrew === true);
}

/** Books the coupons; a booking for colleagues names the booker as their payer. */
function book(ctx: Ctx, payerPays: boolean) {
  // The session, the body and the canteen are checked before an id is drawn or a coupon stored, so
  // a refused booking leaves the state as it was.
  const session = requireSession(ctx);
  const body = record(ctx.body);
  let items = list(body.coupons, 'coupons') as Record<string, any>[];
  if (body.canteen === undefined || body.canteen === null)
    throw new HttpError(400, '缺少参数 canteen');
  // The priced items replace the sent ones, so the coupons stored further down carry the service's
  // amounts.
  if (!payerPays) {
    // A booking without payment: only meals the service prices at nothing.
    items = servicePrices(ctx, body.canteen, items, body.options);
    // One item with something to pay refuses the whole booking; the free ones are not booked on
    // their own.
    if (items.some((item) => fen(item.factRate) > 0)) {
      throw new HttpError(400, '所订餐品需要支付，请选择支付方式');
    }
  }
  // One order id covers all coupons of the request. With payerPays it also becomes their batch
  // number, by which refundOnBehalfNoCardPay finds them later.
  const orderId = `O${nextId++}`;
  // The keys after the spread win over the same keys in the request, so order, canteen, payer and
  // status are set here. A booking for oneself gets no payer and stays out of the on-behalf list.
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
  // New coupons go to the front, so the lists show the latest booking first.
  couponsOf(ctx.state).unshift(...booked);
  return booked;
}

/**
 * Of the matching coupons only the unused ones are returned; used or pending ones keep their
 * status. Repeating a refund finds nothing unused and is answered with 400.
 */
function refundWhere(state: State, match: (c: Coupon) => boolean): void {
  const hit = couponsOf(state).filter((c) => match(c) && c.status === 'unused');
  if (!hit.length) throw new HttpError(400, '没有可退的餐券');
  hit.forEach((c) => (c.status = 'back_tran'));
}

const pricing = (ctx: Ctx) => {
  requireSession(ctx);
  const body = record(ctx.body);
  return (list(body.coupons, 'coupons') as Record<string, any>[]).map(price);
};

/**
 * Names the block of the canteen's ordering rule in which onBehalfPrices looks for a meal's
 * charge.
 */
const MEAL_KEYS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/**
 * Adds up in whole fen, rounding each price before it is multiplied: two dishes at 12.5 and one at
 * 3 give 2500 + 300 = 2800. Anything but an array counts as 0.
 */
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
  requireSession(ctx);
  const body = record(ctx.body);
  // Checks the array itself, since the helper list would refuse the empty one this route has to
  // accept.
  if (!Array.isArray(body.coupons)) throw new HttpError(400, '缺少参数 coupons');
  const canteen = Number(body.canteen);
  // A missing canteen becomes NaN, which equals no id, so it is refused here too.
  if (!(ctx.state.canteens as Record<string, any>[]).some((c) => c.id === canteen)) {
    throw new HttpError(400, '缺少参数 canteen');
  }
  return onBehalfPrices(ctx, canteen, body.coupons as Record<string, any>[]);
};

/**
 * Serves both the pricing routes and servicePrices, so a price asked for and the one checked at
 * booking follow the same rule.
 */
function onBehalfPrices(ctx: Ctx, canteen: number, coupons: Record<string, any>[]) {
  const operation = orderingOperation(ctx.state, canteen);
  return coupons.map((c) => {
    // Here fen is an amount and hides the module's function of that name.
    const fen = itemsTotal(c.orderMealItems) + itemsTotal(c.orderMealSetItems);
    const meal = MEAL_KEYS[String(c.mealCategory)];
    // Chosen dishes and sets come first: 2800 fen make a charge of 28, of which price leaves 23 to
    // pay. Otherwise the canteen's charge for the meal applies, then the coupon's own, then 15.
    const chargeRate =
      fen > 0 ? fen / 100 : Number(operation[meal]?.chargeRate ?? c.chargeRate ?? 15);
    return price({ ...c, chargeRate });
  });
}

export const couponsService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.coupons = seedCoupons();
    state.welfareCoupons = seedWelfareCoupons();
    state.couponsHashes = [];
    // Who may approve crew applications: the apartment administrators' user ids.
    state.apartmentAdministrators = [103];
  },
  routes: [
    {
      method: 'GET',
      path: '/app/welfareCoupon/listWelfareCouponsByEmployee',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const from = ctx.query.get('startDate');
        const to = ctx.query.get('endDate');
        if (!from || !to) throw new HttpError(400, '缺少参数 startDate 或 endDate');
        // Both ends of the range count, and only the caller's own coupons are listed.
        return {
          welfareCoupons: welfareOf(ctx.state).filter(
            (c) => c.user === session.userId && c.bookingDate >= from && c.bookingDate <= to,
          ),
        };
      },
    },
    {
      method: 'GET',
      path: '/app/welfareCoupon/:id',
      handler: (ctx) => {
        requireSession(ctx);
        const found = welfareOf(ctx.state).find((c) => c.id === ctx.params.id);
        if (!found) throw new HttpError(400, '餐券不存在');
        return found;
      },
    },
    {
      method: 'POST',
      path: '/welfareCoupon/refund/:id',
      handler: (ctx) => {
        const session = requireSession(ctx);
        // Another user's coupon isn't found, so it gets the same answer as an unknown id.
        const found = welfareOf(ctx.state).find(
          (c) => c.id === ctx.params.id && c.user === session.userId,
        );
        if (!found || found.status !== 'unused') throw new HttpError(400, '该餐券不可退订');
        const refusal = welfareRefundRefusal(found);
        if (refusal) throw new HttpError(400, refusal);
        found.status = 'back_tran';
        return {};
      },
    },
    {
      method: 'GET',
      path: '/coupons/@me',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const includeExpired = ctx.query.get('include') === 'expired';
        // A long wallet for the benchmark: POST /__control/state {"walletCouponCount": 1000}.
        const count = Number(ctx.state.walletCouponCount ?? 0);
        // The generated wallet replaces the stored coupons entirely, and the status filter below
        // is not applied to it.
        if (count > 0) return bulkCoupons(count, session.userId);
        return couponsOf(ctx.state).filter(
          (c) =>
            c.user === session.userId &&
            c.status !== 'cancelled' &&
            (includeExpired || c.status !== 'expired'),
        );
      },
    },
    { method: 'POST', path: '/coupons/booking', handler: (ctx) => book(ctx, false) },
    { method: 'POST', path: '/coupons/noCardPayOnBehalf', handler: (ctx) => book(ctx, true) },
    {
      method: 'POST',
      path: '/coupons/cancel',
      handler: (ctx) => {
        requireSession(ctx);
        const { orderId } = record(ctx.body);
        // The status is part of the search, so an application already approved or cancelled can't
        // be cancelled here.
        const hit = couponsOf(ctx.state).filter(
          (c) => c.orderId === String(orderId) && c.status === 'pending',
        );
        if (!hit.length) throw new HttpError(400, '申请不存在或已处理');
        hit.forEach((c) => (c.status = 'cancelled'));
        return hit;
      },
    },
    {
      method: 'GET',
      path: '/coupons/review',
      handler: (ctx) => {
        requireSession(ctx);
        const text = ctx.query.get('orderId');
        if (!text) throw new HttpError(400, '缺少参数 orderId');
        const orderId = orderIdOf(text);
        // An unknown or settled order gives an empty list here, whereas the approval below answers
        // with an error.
        return couponsOf(ctx.state).filter((c) => c.orderId === orderId && c.status === 'pending');
      },
    },
    {
      method: 'PATCH',
      path: '/coupons/review',
      handler: (ctx) => {
        const session = requireSession(ctx);
        // Comes before the body is read, so someone without the role gets 403 whatever was sent.
        if (!(ctx.state.apartmentAdministrators as number[]).includes(session.userId)) {
          throw new HttpError(400, '您不是公寓管理员，无法审核');
        }
        const { orderId } = record(ctx.body);
        const id = orderIdOf(String(orderId ?? ''));
        const hit = couponsOf(ctx.state).filter((c) => c.orderId === id && c.status === 'pending');
        if (!hit.length) throw new HttpError(400, '申请不存在或已处理');
        // Approval makes the coupons unused, the status refundWhere requires, so they can be
        // refunded from now on.
        hit.forEach((c) => (c.status = 'unused'));
        return hit;
      },
    },
    {
      method: 'GET',
      path: '/coupons/onBehalf',
      handler: (ctx) => {
        const session = requireSession(ctx);
        return couponsOf(ctx.state).filter(
          (c) => c.payer === session.userId && c.user !== session.userId,
        );
      },
    },
    {
      method: 'POST',
      path: '/couponsHash',
      handler: (ctx) => {
        requireSession(ctx);
        const ids = list(record(ctx.body).coupons, 'coupons');
        (ctx.state.couponsHashes as unknown[][]).push(ids);
        return {};
      },
    },
    {
      method: 'GET',
      path: '/coupons/employees',
      handler: (ctx) => {
        requireSession(ctx);
        // Splitting an empty text gives one empty entry; the filter drops it, so no phones means
        // no matches.
        const phones = (ctx.query.get('phones') ?? '').split(',').filter(Boolean);
        return couponsOf(ctx.state).filter(
          (c) =>
            String(c.canteen) === ctx.query.get('canteen') &&
            c.bookingDate === ctx.query.get('bookingDate') &&
            c.mealCategory === ctx.query.get('mealCategory') &&
            phones.includes(c.phone),
        );
      },
    },
    {
      method: 'POST',
      path: '/coupons/order/:orderId/backTran',
      handler: (ctx) => {
        requireSession(ctx);
        const { bookingDate, mealCategory } = record(ctx.body);
        // Day and meal narrow the order down, so the rest of its coupons stay booked.
        refundWhere(
          ctx.state,
          (c) =>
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
      handler: (ctx) => {
        requireSession(ctx);
        return [];
      },
    },
    {
      method: 'POST',
      path: '/coupons/queryBookedCoupons',
      handler: (ctx) => {
        requireSession(ctx);
        const body = record(ctx.body);
        // A single date stands for that one day, as the end falls back to the start.
        const [from, to] = list(body.bookingDate, 'bookingDate') as string[];
        const users = list(body.users, 'users').map(String);
        return couponsOf(ctx.state).filter(
          (c) =>
            users.includes(String(c.user)) &&
            c.bookingDate >= from &&
            c.bookingDate <= (to ?? from) &&
            ['unused', 'used', 'pending'].includes(c.status),
        );
      },
    },
    {
      method: 'POST',
      path: '/coupons/queryInvalidCoupons',
      handler: (ctx) => {
        requireSession(ctx);
        const ids = list(record(ctx.body).coupons, 'coupons').map(String);
        // Lists the coupons that can't be refunded any more, including an unused one already eaten
        // elsewhere, such as 9009. Ids that match no coupon are not reported.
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
    { method: 'POST', path: '/coupons/factAmount/calcTrainOnBehalf', handler: onBehalfPricing },
    { method: 'POST', path: '/coupons/factAmount/calcGroundOnBehalf', handler: onBehalfPricing },
    {
      method: 'POST',
      path: '/coupons/factAmount/calcWelfare',
      handler: (ctx) => {
        // Runs before pricing asks for the session, so a missing parameter is answered with 400
        // even without a sign-in.
        if (record(ctx.body).welfareCriteriaId === undefined)
          throw new HttpError(400, '缺少参数 welfareCriteriaId');
        return pricing(ctx);
      },
    },
    {
      method: 'POST',
      path: '/coupons/refundOnBehalfNoCardPay',
      handler: (ctx) => {
        requireSession(ctx);
        const { batchNo, bookingDate, mealCategory } = record(ctx.body);
        // Works across users: all unused coupons of the batch for that day and meal are returned
        // together.
        refundWhere(
          ctx.state,
          (c) =>
            c.batchNo === batchNo &&
            c.bookingDate === bookingDate &&
            c.mealCategory === mealCategory,
        );
        return {};
      },
    },
  ],
};
