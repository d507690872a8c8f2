import { dataPage, DAY, fieldsOf, HOUR, localDay, localMinute, MINUTE, userOf } from '../lib';
import { openMinutesToday, recentMeals, type MealSlot } from './canteen';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { standInMs, standInNow } from '../lib/clock';

/*
 * The canteen manager's desk: the trades of one employee at the managed canteen (in every coupon
 * status, direct payments, refund lines, some near the 30-day refund limit), the refunds of
 * those trades, and the health certificates of the canteen's workers.
 */

type Rec = Record<string, any>;

const REFUND_DAYS = 30;

/** 周八 of the employee records eats at the crew canteen (303), the second one user 104 manages. */
export const REFUND_EMPLOYEE = {
  phone: '13900001001',
  name: '周八',
  segmentName: '澄川机务段',
};

/** The crew canteen whose meals 周八 takes. */
const CREW_CANTEEN = 303;

function employeeTrades(): Rec[] {
  const now = standInNow();
  const base = {
    canteen: CREW_CANTEEN,
    canteenName: '澄川车务段乘务食堂',
    employeeName: REFUND_EMPLOYEE.name,
    name: REFUND_EMPLOYEE.name,
    phone: REFUND_EMPLOYEE.phone,
    segmentName: REFUND_EMPLOYEE.segmentName,
    realSegmentName: '',
    orderType: 'booking',
    paymentSource: '微信支付',
    chargeRate: 15,
    personalPay: 9,
    allowanceRate: 6,
    factRate: 9,
    subsidyAmount: 0,
  };
  const line = (id: number, meal: MealSlot, extra: Rec): Rec => ({
    ...base,
    id,
    orderId: `RO${id}`,
    ...meal,
    mealDate: meal.settleTime.slice(0, 10),
    ...extra,
    // The coupon a trade paid is known by its id, as every coupon is.
    ...(extra.coupon ? { coupon: { id: `RC${id}`, ...extra.coupon } } : {}),
  });
  const coupon = (status: string, meal: MealSlot) => ({
    status,
    bookingDate: meal.settleTime.slice(0, 10),
    orderMealItems: [{ id: 1, name: '红烧肉套餐', quantity: 1, price: 15 }],
  });
  // Today's trades lie in the minutes today that a meal was open, `openAgo` of them back (fewer
  // just after midnight, when the night snack has been open only so long), each taken up to ten
  // minutes later in the same meal.
  const open = openMinutesToday(CREW_CANTEEN, now);
  const today = (openAgo: number): MealSlot => {
    let paid = Math.round((Math.min(openAgo, 60) / 60) * Math.min(open.length - 1, 60));
    paid = Math.min(paid, open.length - 1);
    let taken = paid;
    const sameMeal = (i: number) =>
      open[i].mealCategory === open[paid].mealCategory &&
      open[i].at.getTime() - open[i + 1].at.getTime() === MINUTE;
    while (taken > 0 && paid - taken < 10 && sameMeal(taken - 1)) taken -= 1;
    return {
      mealCategory: open[paid].mealCategory,
      tradeTime: localMinute(open[paid].at),
      settleTime: localMinute(open[taken].at),
    };
  };
  // The older ones are meals of the canteen around the 30-day refund limit: the oldest still
  // refundable (with an hour to spare) and the newest past it by a day.
  const meals = recentMeals(CREW_CANTEEN, now);
  const paidAt = (m: MealSlot) => Date.parse(m.tradeTime.replace(' ', 'T'));
  const limit = now.getTime() - REFUND_DAYS * DAY;
  const nearLimit = meals.filter((m) => paidAt(m) > limit + HOUR).at(-1)!;
  const pastLimit = meals.find((m) => paidAt(m) < limit - DAY)!;
  const [at60, at50, at40, at30, at20] = [60, 50, 40, 30, 20].map(today);
  // Newest first, as the canteen lists its trades.
  return [
    line(880005, at20, {
      factRate: -9,
      personalPay: -9,
      allowanceRate: -6,
      chargeRate: -15,
      backTranOrderId: 'RO880000',
    }),
    line(880004, at30, { chargeRate: 0, personalPay: 0, allowanceRate: 0, factRate: 0 }),
    line(880003, at40, {
      chargeRate: 12.5,
      personalPay: 12.5,
      allowanceRate: 0,
      factRate: 12.5,
    }),
    line(880002, at50, { coupon: coupon('unused', at50) }),
    line(880001, at60, { coupon: coupon('used', at60), factRate: 7, subsidyAmount: 2 }),
    line(880006, nearLimit, { coupon: coupon('used', nearLimit) }),
    line(880007, pastLimit, { coupon: coupon('used', pastLimit), payerEmployee: 5001 }),
  ].map((trade) => (trade.payerEmployee ? { ...trade, payerEmployeeName: '张三' } : trade));
}

const isRefundLine = (trade: Rec) =>
  !!trade.backTranOrderId || Number(trade.factRate) < 0 || Number(trade.allowanceRate) < 0;

/** The canteen trade with this id, for a user who administers a department. */
export function managedTrade(ctx: Ctx, id: string): Rec | undefined {
  const user = userOf(ctx) as Rec;
  if (user.isDepartmentAdmin !== true) return undefined;
  return ((ctx.state.canteenTrades as Rec[] | undefined) ?? []).find((t) => String(t.id) === id);
}

/** Refunds a canteen trade: once, within 30 days of payment; adds its refund line. */
export function refundManagedTrade(state: State, trade: Rec): void {
  const trades = state.canteenTrades as Rec[];
  if (isRefundLine(trade) || trades.some((t) => t.refundOf === trade.id)) {
    throw new HttpError(400, '该交易已退款');
  }
  const paid = Date.parse(String(trade.tradeTime ?? '').replace(' ', 'T'));
  if (Number.isFinite(paid) && standInMs() > paid + REFUND_DAYS * DAY) {
    throw new HttpError(400, '订单已超过30天无法退款');
  }
  const negative = (value: unknown) => -Math.abs(Number(value) || 0);
  trades.push({
    ...trade,
    id: state.nextRefundLineId++,
    orderId: `${trade.orderId ?? trade.id}R`,
    refundOf: trade.id,
    backTranOrderId: trade.orderId ?? String(trade.id),
    chargeRate: negative(trade.chargeRate),
    personalPay: negative(trade.personalPay),
    allowanceRate: negative(trade.allowanceRate),
    factRate: negative(trade.factRate),
    tradeTime: localMinute(standInNow()),
    coupon: trade.coupon ? { ...trade.coupon, status: 'back_tran' } : undefined,
  });
}

const HEALTH_STATUSES = ['normal', 'expire_soon', 'expired'];

function seedWorkers(origin: string): Rec[] {
  const photo = (name: string) => `${origin}/web/images/${name}`;
  const worker = (id: number, name: string, status: string, issueDate: string, extra: Rec = {}) => {
    const [y, m, d] = issueDate.split('-');
    return {
      id,
      num: `JKZ${id}`,
      name,
      sex: id % 2 ? '男' : '女',
      profession: '厨师',
      age: String(30 + (id % 10)),
      issueDate,
      expireDate: `${Number(y) + 1}-${m}-${d}`,
      issuer: '澄川区疾控中心',
      url: photo('rice.jpg'),
      attachment: id,
      canteen: 301,
      status,
      ...extra,
    };
  };
  const today = standInNow();
  const yearAgo = (days: number) => {
    const d = new Date(today.getTime() - days * DAY);
    d.setFullYear(d.getFullYear() - 1);
    return localDay(d);
  };
  return [
    worker(7001, '刘师傅', 'normal', localDay(new Date(today.getTime() - 60 * DAY))),
    worker(7002, '何阿姨', 'normal', localDay(new Date(today.getTime() - 100 * DAY)), {
      profession: '面点师',
    }),
    worker(7003, '马师傅', 'expire_soon', yearAgo(-10)),
    worker(7004, '郭阿姨', 'expired', yearAgo(20), { url: photo('oil.jpg') }),
    worker(7005, '林师傅', 'normal', localDay(today), { canteen: 303 }),
  ];
}

const workersOf = (state: State) => state.canteenWorkers as Rec[];

/** The status of a certificate by its expiry: expired, within 30 days, or valid. */
function statusOf(expireDate: unknown): string {
  const end = Date.parse(`${String(expireDate ?? '')}T23:59:59`);
  if (!Number.isFinite(end)) return 'normal';
  if (end < standInMs()) return 'expired';
  return end - standInMs() <= 30 * DAY ? 'expire_soon' : 'normal';
}

function checkedWorker(body: unknown): Rec {
  const record = (body && typeof body === 'object' ? body : {}) as Rec;
  if (!record.attachmentUrl && !record.url) throw new HttpError(400, '请上传健康证照片');
  if (typeof record.name !== 'string' || !record.name.trim()) {
    throw new HttpError(400, '请输入姓名');
  }
  return record;
}

const requireAdmin = (ctx: Ctx) => {
  const user = userOf(ctx) as Rec;
  if (user.isDepartmentAdmin !== true) throw new HttpError(403, '您没有访问权限');
};

export const canteenAdminService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    // After the canteen service, whose trades these join.
    state.canteenTrades = [...((state.canteenTrades as Rec[]) ?? []), ...employeeTrades()];
    state.nextRefundLineId = 890001;
    state.canteenWorkers = seedWorkers(String(state.origin ?? ''));
    state.nextCanteenWorkerId = 7100;
  },
  routes: [
    {
      method: 'GET',
      path: '/canteenWorker',
      handler: (ctx) => {
        requireAdmin(ctx);
        const canteen = ctx.query.get('canteen');
        const status = ctx.query.get('status');
        if (!canteen) throw new HttpError(400, '缺少参数 canteen');
        if (status && !HEALTH_STATUSES.includes(status)) throw new HttpError(400, '状态不正确');
        const all = workersOf(ctx.state).filter(
          (w) => String(w.canteen) === canteen && (!status || w.status === status),
        );
        return dataPage(ctx, all);
      },
    },
    {
      method: 'POST',
      path: '/canteenWorker',
      handler: (ctx) => {
        requireAdmin(ctx);
        const record = checkedWorker(ctx.body);
        const created = {
          ...record,
          id: ctx.state.nextCanteenWorkerId++,
          url: record.attachmentUrl ?? record.url,
          status: statusOf(record.expireDate),
        };
        workersOf(ctx.state).push(created);
        return created;
      },
    },
    {
      method: 'PATCH',
      path: '/canteenWorker/:id',
      handler: (ctx) => {
        requireAdmin(ctx);
        const found = workersOf(ctx.state).find((w) => String(w.id) === ctx.params.id);
        if (!found) throw new HttpError(400, '档案不存在');
        const record = checkedWorker({ ...found, ...fieldsOf(ctx) });
        Object.assign(found, record, {
          id: found.id,
          url: record.attachmentUrl ?? record.url,
          status: statusOf(record.expireDate),
        });
        return found;
      },
    },
    {
      method: 'DELETE',
      path: '/canteenWorker/:id',
      handler: (ctx) => {
        requireAdmin(ctx);
        const list = workersOf(ctx.state);
        const index = list.findIndex((w) => String(w.id) === ctx.params.id);
        if (index < 0) throw new HttpError(400, '档案不存在');
        list.splice(index, 1);
        return undefined;
      },
    },
  ],
};
