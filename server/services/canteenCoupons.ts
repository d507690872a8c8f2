import {
  bodyOf,
  DAY_TEXT,
  daysOfRange,
  findOwn,
  listParam,
  localDay,
  managesCanteen,
  ownRecord,
  payOrderId,
  positiveFen,
  requireSession,
  userOf,
} from '../lib';
import { HttpError, type Ctx, type Service } from '../types';
import { bookingsOf, canteenGroups, operationOf } from './canteen';
import { mealCharge, withoutFeeFields } from './canteenMenus';
import { moveSubsidy, refundSubsidyOf } from './payment/accounts';
import { openPayOrder, PAYMENT_MODE_TEXT } from './payment/payOrders';
import { couponView } from './coupons/common';
import { standInNow } from '../lib/clock';

/*
 * The canteen side of meal coupons: the canteen list of the picker, pricing, prepayment and its
 * result, one coupon and its refund (over the coupons of ./coupons), and the managers' booking
 * summary (stand-in data only). Amounts are kept in fen and
 * answered in yuan.
 */

type Rec = Record<string, any>;

const MEAL_KEYS: Record<string, string> = {
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  夜宵: 'nightSnack',
};

/** The display name of a meal key. */
const MEAL_NAMES: Record<string, string> = Object.fromEntries(
  Object.entries(MEAL_KEYS).map(([name, key]) => [key, name]),
);

const PAYMENT_TYPES = ['alipay', 'alipayapplet', 'wechatpay', 'wechatappletpay', 'unionpay'];

const fen = (yuan: unknown) => Math.round(Number(yuan) * 100);
const yuan = (fen: number) => fen / 100;

function canteenOf(ctx: Ctx, id: unknown): Rec {
  const canteen = (ctx.state.canteens as Rec[]).find((c) => String(c.id) === String(id));
  if (id == null || id === '' || !canteen) throw new HttpError(400, '食堂不存在');
  return canteen;
}

function couponsOf(body: Rec): Rec[] {
  const coupons = body.coupons;
  if (!Array.isArray(coupons) || !coupons.length) throw new HttpError(400, '缺少参数 coupons');
  if (coupons.some((c) => !c || typeof c !== 'object')) {
    throw new HttpError(400, '参数 coupons 格式不正确');
  }
  return coupons as Rec[];
}

const CATCH_UP_ORDER_TYPES = ['afterwards_payment', 'travel'];

/** A meal paid afterwards must have been eaten already, as a plain or a business-trip meal. */
function checkCatchUp(coupon: Rec) {
  const day = coupon.bookingDate;
  if (typeof day !== 'string' || !DAY_TEXT.test(day)) {
    throw new HttpError(400, '缺少参数 bookingDate');
  }
  if (day > localDay()) throw new HttpError(400, '补交餐费的日期不能晚于今天');
  if (!CATCH_UP_ORDER_TYPES.includes(coupon.orderType)) {
    throw new HttpError(400, '补交餐费的订单类型不正确');
  }
}

const CREW_TAKE = { enabled: true, chargeRate: 10 };
const CREW_PERSONAL_FEN = 200;

/**
 * Prices each coupon by the canteen's default rule for its meal, or by the crew rule. A
 * business-trip meal ("travel") gets no canteen allowance and is charged in full; the packing and
 * delivery fees are charged on top of the meal, outside any allowance, and so is the late-booking
 * fee of a meal booked now (`bookedNow`) after its regular window.
 */
export function priced(
  ctx: Ctx,
  canteenId: number,
  coupons: Rec[],
  isCrew = false,
  bookedNow = false,
): Rec[] {
  const operation = operationOf(ctx.state, canteenId) ?? {};
  return coupons.map((coupon) => {
    const key = MEAL_KEYS[coupon.mealCategory] ?? coupon.meal;
    // Crew pay a fixed share of each meal, a packed meal included.
    if (isCrew) {
      const block = key === 'take' ? CREW_TAKE : operation[key];
      if (!block?.enabled)
        throw new HttpError(400, `该食堂未开放${coupon.mealCategory ?? '该餐别'}`);
      const { meal, fees, feeFields, lineFields } = mealCharge(ctx.state, canteenId, coupon, block);
      const personal = Math.min(meal, CREW_PERSONAL_FEN);
      return {
        ...withoutFeeFields(coupon),
        ...lineFields,
        ...feeFields,
        chargeRate: yuan(meal + fees),
        allowanceRate: yuan(meal - personal),
        factRate: yuan(personal + fees),
      };
    }
    const block = operation[key];
    if (!block?.enabled) throw new HttpError(400, `该食堂未开放${coupon.mealCategory ?? '该餐别'}`);
    if (coupon.isCatchUp === true) checkCatchUp(coupon);
    const { meal, fees, feeFields, lineFields } = mealCharge(ctx.state, canteenId, coupon, block, {
      bookedNow,
    });
    const allowance = coupon.orderType === 'travel' ? 0 : Math.min(meal, fen(block.allowanceRate));
    return {
      ...withoutFeeFields(coupon),
      ...lineFields,
      ...feeFields,
      chargeRate: yuan(meal + fees),
      allowanceRate: yuan(allowance),
      factRate: yuan(meal - allowance + fees),
    };
  });
}

/** The meal block of the on-the-spot operation that is served now. */
function currentBlock(ctx: Ctx, canteenId: number): Rec | null {
  const operation =
    (ctx.state.directOperations as Record<number, Rec> | undefined)?.[canteenId] ??
    operationOf(ctx.state, canteenId) ??
    {};
  const now = standInNow();
  const minutes = now.getHours() * 60 + now.getMinutes();
  const toMinutes = (text: unknown) => {
    const [h, m] = String(text ?? '')
      .split(':')
      .map(Number);
    return h * 60 + m;
  };
  for (const key of ['breakfast', 'lunch', 'dinner', 'nightSnack']) {
    const block = operation[key];
    if (!block?.enabled) continue;
    const start = toMinutes(block.startTime);
    const end = toMinutes(block.endTime);
    const inside =
      start > end ? minutes >= start || minutes <= end : minutes >= start && minutes <= end;
    if (inside) return { ...block, key };
  }
  return null;
}

/** The user's duty allowance for the meal: fixed, or a capped ratio of the amount (fen). */
function dutyAllowanceOf(ctx: Ctx, user: Rec, block: Rec | null, amount: number): number {
  const settings = (ctx.state.dutyAllowances as Record<string, Rec>)[user.employee];
  if (!settings || !block) return 0;
  const ratio = settings[`${block.key}Ratio`];
  const cap = settings[`${block.key}MaxAllowanceLimit`];
  if (settings.allowanceType === 'ratio' && ratio) {
    const share = Math.round((amount * Number(ratio)) / 100);
    return cap ? Math.min(share, fen(cap)) : share;
  }
  const fixed = settings[`${block.key}Allowance`];
  return fixed === undefined || fixed === null ? fen(block.allowanceRate) : fen(fixed);
}

/**
 * The allowance of a direct payment of `payment` fen, as the service grants it: the caller's own
 * unused coupons named by `ids` (another user's is refused), else his duty allowance for the meal
 * served now, else the meal's allowance; never more than the payment.
 */
function directAllowance(
  ctx: Ctx,
  canteenId: number,
  payment: number,
  { ids, isDuty }: { ids: string[]; isDuty: boolean },
): { allowance: number; deductCoupons: Rec[] } {
  const user = userOf(ctx);
  const all = ctx.state.coupons as Rec[];
  const deductCoupons: Rec[] = [];
  // Each coupon counts once, and only while it still holds its meal.
  for (const id of new Set(ids)) {
    const coupon = all.find((c) => String(c.id) === id);
    if (!coupon) continue;
    if (coupon.user !== user.id || coupon.status !== 'unused') {
      throw new HttpError(400, '餐券不可用');
    }
    // Answered as the wallet answers a coupon, not as the stand-in keeps it.
    deductCoupons.push(couponView(coupon));
  }
  const block = currentBlock(ctx, canteenId);
  let allowance: number;
  if (deductCoupons.length) {
    allowance = deductCoupons.reduce((sum, c) => sum + fen(c.chargeRate), 0);
  } else if (isDuty) {
    allowance = dutyAllowanceOf(ctx, user, block, payment);
  } else {
    allowance = block ? fen(block.allowanceRate) : 0;
  }
  return { allowance: Math.min(payment, allowance), deductCoupons };
}

function paymentTypeOf(body: Rec): string {
  const type = body.paymentType;
  if (!PAYMENT_TYPES.includes(type)) throw new HttpError(400, '支付方式不正确');
  return type;
}

/** The fields of a canteen in the picker's list; the rules and stories kept beside them stay here. */
const LISTED_CANTEEN_FIELDS = [
  'id',
  'name',
  'nameTranslate',
  'segment',
  'segmentName',
  'address',
  'city',
  'latitude',
  'longitude',
  'distance',
  'imgUrl',
  'notice',
  'menuType',
  'shouldRequestRule',
  'isProductOrderAllowed',
  'ingredientDescription',
  'unionPayOnlineMerchant',
  'weChatOnlineMerchant',
  'alipayOnlineMerchant',
  'breakfast',
  'lunch',
  'dinner',
  'nightSnack',
  'canteenOperations',
];
const MEAL_PERIOD_FIELDS = ['enabled', 'start', 'end', 'bookableBefore'];

const picked = (record: Rec, fields: readonly string[]): Rec =>
  Object.fromEntries(
    fields.filter((f) => record[f] !== undefined && record[f] !== null).map((f) => [f, record[f]]),
  );

function listedCanteen(canteen: Rec): Rec {
  const out = picked(canteen, LISTED_CANTEEN_FIELDS);
  for (const key of Object.values(MEAL_KEYS)) {
    if (out[key] && typeof out[key] === 'object') out[key] = picked(out[key], MEAL_PERIOD_FIELDS);
  }
  return out;
}

export const canteenCouponsService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.couponOrders = [] as Rec[];
    state.nextOrder = 1;
    state.bookingSummary = {
      301: [
        {
          id: 1,
          bookingDate: '2024-05-09',
          breakfastBookingCount: 12,
          lunchBookingCount: 40,
          dinnerBookingCount: 25,
          nightSnackBookingCount: 0,
        },
        {
          id: 2,
          bookingDate: '2024-05-10',
          breakfastBookingCount: 10,
          lunchBookingCount: 38,
          dinnerBookingCount: 22,
          nightSnackBookingCount: 0,
        },
      ],
    } as Record<number, Rec[]>;
  },
  routes: [
    {
      method: 'GET',
      path: '/coupons/summary',
      handler: (ctx) => {
        // A canteen's booking counts are its administrators'; to anyone else it is unknown.
        const canteen = canteenOf(ctx, ctx.query.get('canteen'));
        if (!managesCanteen(ctx, canteen.id)) throw new HttpError(400, '食堂不存在');
        const [from, to] = listParam(ctx.query, 'createTime');
        if (!from || !to) throw new HttpError(400, '缺少参数 createTime');
        const days = daysOfRange(from, to).map((day) => bookingsOf(ctx.state, canteen.id, day));
        return { data: days.filter((row): row is Rec => !!row) };
      },
    },
    {
      method: 'GET',
      path: '/coupons/canteens',
      handler: (ctx) =>
        canteenGroups(ctx.state, ctx.query).map((group) => ({
          ...group,
          canteens: group.canteens.map(listedCanteen),
        })),
    },
    {
      method: 'POST',
      path: '/coupons/factAmount/calc',
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const canteen = canteenOf(ctx, body.canteen);
        return priced(ctx, canteen.id, couponsOf(body), body.isCrew === true);
      },
    },
    {
      method: 'GET',
      path: '/coupons/canteens/:id/chosenFactAmount',
      handler: (ctx) => {
        const canteen = canteenOf(ctx, ctx.params.id);
        const payment = Number(ctx.query.get('payment'));
        if (ctx.query.get('payment') === null || !Number.isFinite(payment)) {
          throw new HttpError(400, '缺少参数 payment');
        }
        if (payment <= 0 || payment > 9999) throw new HttpError(400, '金额超出范围');
        const isDuty = ctx.query.get('isDuty') === 'true';
        const ids = listParam(ctx.query, 'coupons');
        const { allowance, deductCoupons } = directAllowance(ctx, canteen.id, fen(payment), {
          ids,
          isDuty,
        });
        return {
          payment,
          allowanceRate: yuan(allowance),
          factRate: yuan(fen(payment) - allowance),
          deductCoupons,
          ...(isDuty ? { isDuty: true } : {}),
        };
      },
    },
    {
      method: 'GET',
      path: '/coupons/canteens/:id/factAmount',
      handler: (ctx) => {
        const canteen = canteenOf(ctx, ctx.params.id);
        const operation = operationOf(ctx.state, canteen.id) ?? {};
        return { canteen: canteen.id, isTravel: ctx.query.get('isTravel') === 'true', operation };
      },
    },
    {
      method: 'POST',
      path: '/coupons/direct/prepayment',
      handler: (ctx) => {
        const user = userOf(ctx);
        const body = bodyOf(ctx);
        const canteen = canteenOf(ctx, body.canteen);
        const paymentType = paymentTypeOf(body);
        const sent = body.coupon as Rec | null | undefined;
        if (!sent || typeof sent !== 'object') throw new HttpError(400, '缺少参数 coupon');
        // The amount paid at the till is the diner's to enter; what the allowance takes off it
        // is the service's, and taken only when the diner did not decline it.
        const charge = positiveFen(sent.chargeRate, '支付金额必须大于0');
        if (charge > 999900) throw new HttpError(400, '金额超出范围');
        const declined = !(Number(sent.allowanceRate) > 0);
        const { allowance, deductCoupons } = declined
          ? { allowance: 0, deductCoupons: [] }
          : directAllowance(ctx, canteen.id, charge, {
              ids: Array.isArray(sent.deductCoupons)
                ? sent.deductCoupons.map((c: unknown) =>
                    String(c && typeof c === 'object' ? (c as Rec).id : c),
                  )
                : [],
              isDuty: sent.isDuty === true,
            });
        const due = charge - allowance;
        const account =
          body.subsidyAccountId === undefined || body.subsidyAccountId === false
            ? null
            : ownRecord(
                requireSession(ctx),
                (ctx.state.subsidyAccounts as Rec[]).find((a) => a.id === body.subsidyAccountId),
                'user',
              );
        if (body.subsidyAccountId && !account) throw new HttpError(400, '餐补账户不属于当前用户');
        const fromAccount = account ? Math.min(due, fen(account.balance)) : 0;
        // The meal is the one the canteen serves at the time of the order, by its own hours.
        const block = currentBlock(ctx, canteen.id);
        if (!block) throw new HttpError(400, '当前食堂未到开餐时间');
        const orderId = payOrderId('DO', String(ctx.state.nextOrder++).padStart(6, '0'));
        // Of the amounts sent only the one typed at the till is taken; the rest are the service's.
        const {
          factRate: _f,
          allowanceRate: _a,
          settleAmount: _s,
          subsidyAmount: _u,
          pendingSubsidyAmount: _p,
          personalPay: _pp,
          ...order
        } = sent;
        const coupon: Rec = {
          ...order,
          chargeRate: yuan(charge),
          allowanceRate: yuan(allowance),
          deductCoupons,
          id: `${orderId}-1`,
          orderId,
          // A meal paid at the till is an ordinary coupon, whatever the order sent says.
          couponType: 'normal',
          user: user.id,
          canteen: canteen.id,
          canteenName: canteen.name,
          segmentName: canteen.segmentName ?? '澄川车务段',
          mealCategory: MEAL_NAMES[block.key],
          mealStartTime: block.startTime,
          mealEndTime: block.endTime,
          paymentMode: PAYMENT_MODE_TEXT[paymentType],
          status: 'unpaid',
          bookedAt: standInNow().toISOString(),
          personalPay: yuan(due),
          subsidyAmount: yuan(fromAccount),
          // The account the subsidy share came from, to which a refund returns it.
          subsidyAccountId: fromAccount > 0 ? account?.id : undefined,
          factRate: yuan(due - fromAccount),
        };
        const packages = openPayOrder(ctx, {
          orderId,
          user: user.id,
          amount: coupon.factRate,
          paymentType,
          onPaid: () => {
            coupon.status = 'unused';
            if (account) moveSubsidy(ctx.state, account.id, yuan(fromAccount), 'consume');
            const used = new Set((coupon.deductCoupons as Rec[]).map((c) => String(c?.id ?? c)));
            for (const c of ctx.state.coupons as Rec[]) {
              if (used.has(String(c.id))) c.status = 'used';
            }
            (ctx.state.coupons as Rec[]).unshift(coupon);
          },
        });
        return { coupon, orderId, ...packages };
      },
    },
    {
      method: 'POST',
      path: '/coupons/payment',
      handler: (ctx) => {
        const body = bodyOf(ctx);
        const order = findOwn(ctx.state.couponOrders as Rec[], body.orderId, requireSession(ctx), {
          key: 'orderId',
          owner: 'user',
        });
        if (!order) throw new HttpError(400, '订单不存在');
        order.paid = true;
        return undefined;
      },
    },
    {
      method: 'GET',
      path: '/coupons/:id',
      handler: (ctx) => {
        const coupon = findOwn(ctx.state.coupons as Rec[], ctx.params.id, requireSession(ctx), {
          owner: 'user',
        });
        if (!coupon) throw new HttpError(400, '餐券不存在');
        return couponView(coupon);
      },
    },
    {
      method: 'POST',
      path: '/coupons/:id/backTran',
      handler: (ctx) => {
        const coupon = findOwn(ctx.state.coupons as Rec[], ctx.params.id, requireSession(ctx), {
          owner: 'user',
        });
        if (!coupon) throw new HttpError(400, '餐券不存在');
        if (coupon.status !== 'unused') throw new HttpError(400, '该餐券不可退款');
        coupon.status = 'back_tran';
        // What the subsidy account paid goes back to it; the channel's share to the channel.
        refundSubsidyOf(ctx.state, coupon);
        return undefined;
      },
    },
  ],
};
