/*
 * Serves the welfare-meal routes from in-memory state that the seed fills: it lists entitlements
 * and criteria, and creates, pays and deletes applications. An application starts as unpaid in
 * batchCreate, gets an order id in prePay, and turns into a wallet coupon once the pay order
 * reports payment through its callback. Prices come from the stored criteria or entitlements, not
 * from the request, and an allowance never exceeds its charge. Handlers change the state arrays
 * and their records in place, so a record found in a list is the stored one. Refusals are thrown
 * as HTTP 400 errors before anything is changed.
 */
import { minus, toPrecisionNumber } from '../../shared/decimal';
import {
  bodyOf,
  dayIn,
  localStamp,
  pageAsked,
  pageOf,
  payOrderId,
  queryField,
  requireSession,
  userOf,
} from '../lib';
import { HttpError, type Ctx, type Service, type State } from '../types';
import { UNITS } from './canteen';
import { openPayOrder } from './payment/payOrders';

/*
 * Welfare meals (stand-in data only): the entitlements that employers grant ("welfareGrants"),
 * the welfare criteria per unit ("welfareCriterias"), the temporary welfare-meal application
 * records ("welfareProcesses") and the welfare coupons that paying them files into the wallet
 * ("welfareCoupons", shared with the coupon service).
 *
 * Seeded people: 孙七 (employee 5006) is booking agent and listed employee, 张三 (5001) only
 * listed, 李四 (5002) only booking agent; 周九 (an account of the welfare seed only) works for another
 * unit than the canteen's and already holds tomorrow's lunch; 钱八 has no account. Amounts are summed in cents.
 */

type Rec = Record<string, any>;

/**
 * Rounding removes floating-point residue: 20.1 * 100 is slightly above 2010 and becomes 2010. A
 * missing amount counts as 0.
 */
const cents = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100);
const yuan = (value: number) => value / 100;

/**
 * The keys also serve as the list of known meals: batchCreate and welfarePrices check a requested
 * meal against them.
 */
const MEAL_NAMES: Record<string, string> = {
  breakfast: '早餐',
  lunch: '午餐',
  dinner: '晚餐',
  nightSnack: '夜宵',
};

/**
 * These are employee ids, not the user ids of accounts: 孙七 is employee 5006 here and user 106 in
 * the records and coupons. Entitlements are matched by employee, ownership of records by user.
 */
const EMPLOYEES = {
  sun: { id: 5006, name: '孙七', phone: '13800000006', segment: 11 },
  zhang: { id: 5001, name: '张三', phone: '13800000001', segment: 11 },
  // Works for another unit than the one the canteen belongs to.
  zhou: { id: 5009, name: '周九', phone: '13800000009', segment: 11, realSegment: 21 },
  qian: { id: 5099, name: '钱八', phone: '13900000099', segment: 11 },
};

function seedGrants(): Rec[] {
  return [
    {
      id: 'WM1',
      name: '季度工作会议',
      mealScenario: 'meeting',
      canteen: 301,
      startDateStr: dayIn(-2),
      endDateStr: dayIn(5),
      welfareCriteria: 'WC1',
      welfareMealAllowanceTag: 'TAG-MEETING',
      welfareCriteriaMeals: {
        breakfast: { effectiveFlag: false, chargeRate: 5, allowance: 2 },
        lunch: { effectiveFlag: true, chargeRate: 12.3, allowance: 10.1 },
        // The allowance covers the whole charge.
        dinner: { effectiveFlag: true, chargeRate: 10, allowance: 12 },
      },
      bookingAgent: 5006,
      employeeList: [EMPLOYEES.sun, EMPLOYEES.zhang, EMPLOYEES.zhou, EMPLOYEES.qian],
    },
    {
      id: 'WM2',
      name: '新员工培训',
      mealScenario: 'training',
      canteen: 301,
      // Starts ahead.
      startDateStr: dayIn(3),
      endDateStr: dayIn(6),
      welfareCriteria: 'WC2',
      welfareMealAllowanceTag: 'TAG-TRAINING',
      welfareCriteriaMeals: { lunch: { effectiveFlag: true, chargeRate: 15, allowance: 10 } },
      bookingAgent: 5002,
      employeeList: [EMPLOYEES.zhang],
    },
    {
      id: 'WM3',
      name: '来访接待',
      mealScenario: 'serving',
      canteen: 301,
      // Ends today, without criteria meals.
      startDateStr: dayIn(-10),
      endDateStr: dayIn(0),
      welfareCriteria: 'WC3',
      welfareMealAllowanceTag: 'TAG-SERVING',
      bookingAgent: 5006,
      employeeList: [EMPLOYEES.zhang],
    },
    {
      id: 'WM4',
      name: '节日慰问',
      mealScenario: 'welfare',
      canteen: 301,
      startDateStr: dayIn(0),
      endDateStr: dayIn(2),
      welfareCriteria: 'WC1',
      welfareMealAllowanceTag: 'TAG-WELFARE',
      welfareCriteriaMeals: { lunch: { effectiveFlag: true, chargeRate: 12, allowance: 12 } },
      bookingAgent: 5003,
      employeeList: [EMPLOYEES.sun],
    },
  ];
}

/**
 * Here the meals sit directly on the criteria, while an entitlement nests them under
 * welfareCriteriaMeals. The WC1 dinner allowance of 20 exceeds its charge of 18, which exercises
 * the cap in batchCreate.
 */
function seedCriterias(): Rec[] {
  return [
    {
      id: 'WC1',
      segment: 11,
      name: '会议餐标准',
      breakfast: { effectiveFlag: false, chargeRate: 6, allowance: 2 },
      lunch: { effectiveFlag: true, chargeRate: 20.1, allowance: 5.05 },
      dinner: { effectiveFlag: true, chargeRate: 18, allowance: 20 },
    },
    {
      id: 'WC2',
      segment: 11,
      name: '全额补贴标准',
      lunch: { effectiveFlag: true, chargeRate: 15, allowance: 15 },
      dinner: { effectiveFlag: true, chargeRate: 15, allowance: 15 },
    },
    {
      id: 'WC4',
      segment: 21,
      name: '机务段培训标准',
      lunch: { effectiveFlag: true, chargeRate: 16, allowance: 6 },
    },
  ];
}

/**
 * Seeded applications take these in turn, so WP1 is unpaid, WP2 paid, WP3 cancelled and WP4 used,
 * then WP5 is unpaid again.
 */
const STATUSES = ['unpay', 'unused', 'cancelled', 'used'];

/**
 * Twenty records fill more than one page at the default size of 15. The rates are 2010 and 505
 * cents per person, so WP1 with 3 diners costs 60.3, is granted 15.15 and leaves 45.15 to pay.
 */
function seedProcesses(): Rec[] {
  return Array.from({ length: 20 }, (_, i) => {
    const num = 3 + (i % 4);
    return {
      id: `WP${i + 1}`,
      user: 106,
      name: `临时会议${i + 1}`,
      status: STATUSES[i % STATUSES.length],
      canteen: 301,
      canteenName: '澄川站职工食堂',
      segmentName: '澄川车务段',
      welfareCriteria: { id: 'WC1', name: '会议餐标准' },
      bookingAgent: { id: 5006, name: '孙七' },
      bookingDate: dayIn(i % 6),
      mealCategory: i % 2 ? '午餐' : '晚餐',
      num,
      diningSegmentInfos: [
        { segment: 11, segmentName: '澄川车务段', num, liaisonMan: '孙七', phone: '13800000006' },
      ],
      chargeRate: yuan(num * 2010),
      allowanceRate: yuan(num * 505),
      factRate: yuan(num * 2010 - num * 505),
    };
  });
}

/**
 * The given fields come last, so they add the late-cancel terms and could also replace the default
 * lunch times.
 */
const welfareBlock = (fields: Rec) => ({
  lunch: { startTime: '11:00', endTime: '13:00', ...fields },
});

/** Welfare coupons of 孙七: paid and free, before and after their deadline, with late fees. */
function seedCoupons(): Rec[] {
  // The shared part describes a lunch; a coupon for another meal has to override the category and
  // both times, as WF2 does.
  const base = {
    isWelfareCoupon: true,
    couponType: 'welfare',
    user: 106,
    employee: 5006,
    status: 'unused',
    mealCategory: '午餐',
    canteen: 301,
    canteenName: '澄川站职工食堂',
    segmentName: '澄川车务段',
    mealStartTime: '11:00',
    mealEndTime: '13:00',
    cancellableBefore: 1,
    bookCancelType: 'beforeMeals',
    paymentMode: '云闪付',
    bookedAt: `${dayIn(-1)} 09:30:00`,
    orderMealItems: [],
  };
  // WF1 leaves 90 to pay of 120, with a late fee by ratio. WF2 is fully covered and has no
  // late-cancel terms. In WF3 the personal share of 20 is split into a subsidy of 5 and 15 paid,
  // and its fixed late fee of 30 is more than that payment.
  return [
    {
      ...base,
      id: 'WF1',
      orderId: 'WO1',
      bookingDate: dayIn(1),
      num: 6,
      chargeRate: 120,
      allowanceRate: 30,
      personalPay: 90,
      factRate: 90,
      subsidyAmount: 0,
      canteenOperation: welfareBlock({
        overtimeCancellable: true,
        overtimeCancelling: { mode: 'ratio', ratio: 10 },
      }),
    },
    {
      ...base,
      id: 'WF2',
      orderId: 'WO2',
      bookingDate: dayIn(2),
      mealCategory: '晚餐',
      mealStartTime: '17:30',
      mealEndTime: '19:30',
      num: 4,
      chargeRate: 60,
      allowanceRate: 60,
      personalPay: 0,
      factRate: 0,
      address: '澄川站调度楼三楼',
      canteenOperation: { dinner: { startTime: '17:30', endTime: '19:30' } },
    },
    {
      ...base,
      id: 'WF3',
      orderId: 'WO3',
      // Today: past the deadline before the meal, cancelling late costs a fixed fee.
      bookingDate: dayIn(0),
      mealStartTime: '23:58',
      mealEndTime: '23:59',
      num: 2,
      chargeRate: 40,
      allowanceRate: 20,
      personalPay: 20,
      factRate: 15,
      subsidyAmount: 5,
      canteenOperation: {
        lunch: {
          startTime: '23:58',
          endTime: '23:59',
          overtimeCancellable: true,
          overtimeCancelling: { mode: 'fixed', fixed: 30 },
        },
      },
    },
  ];
}

/**
 * Both accessors return the stored array itself, not a copy, so unshift and splice on the result
 * change the state.
 */
const grantsOf = (state: State) => state.welfareGrants as Rec[];
const processesOf = (state: State) => state.welfareProcesses as Rec[];

/** The entitlements the user books on: those that list him, or name him their booking agent. */
const grantsFor = (state: State, employee: unknown) =>
  grantsOf(state).filter(
    (g) => g.bookingAgent === employee || (g.employeeList as Rec[]).some((e) => e.id === employee),
  );

/**
 * The reverse lookup, from the shown name to the key, for example 午餐 to lunch.
 */
const MEAL_KEYS: Record<string, string> = Object.fromEntries(
  Object.entries(MEAL_NAMES).map(([key, name]) => [name, key]),
);

/**
 * Welfare coupons priced by the entitlement they are booked on: the caller's own of the criteria
 * (any of his, when none is named) and of the allowance tag and canteen a coupon names, each meal
 * at that entitlement's charge and allowance, whatever rates, prices or fees the coupon carries.
 */
export function welfarePrices(ctx: Ctx, criteriaId: unknown, coupons: Rec[]): Rec[] {
  // The entitlements are narrowed to the caller's own before any coupon is looked at, so naming
  // another person's criteria ends in the error below. Criteria ids are compared as strings
  // because a request may send a number or a string.
  const mine = grantsFor(ctx.state, userOf(ctx).employee).filter(
    (g) => criteriaId === undefined || String(g.welfareCriteria) === String(criteriaId),
  );
  if (!mine.length) throw new HttpError(400, '福利就餐标准不存在');
  return coupons.map((coupon) => {
    if (!coupon || typeof coupon !== 'object') {
      throw new HttpError(400, '参数 coupons 格式不正确');
    }
    // A tag or canteen that is null or absent matches any entitlement. If several fit, the first
    // in stored order sets the price.
    const grant = mine.find(
      (g) =>
        (coupon.allowanceTag == null || g.welfareMealAllowanceTag === coupon.allowanceTag) &&
        (coupon.canteen == null || String(g.canteen) === String(coupon.canteen)),
    );
    if (!grant) throw new HttpError(400, '福利就餐标准不存在');
    // A known meal key wins; otherwise the shown category name is translated. If neither is known
    // the key stays undefined, no meal is found and the coupon is refused below.
    const key = MEAL_NAMES[String(coupon.meal)] ? coupon.meal : MEAL_KEYS[coupon.mealCategory];
    const meal = (grant.welfareCriteriaMeals as Record<string, Rec> | undefined)?.[key];
    // Covers three cases at once: an entitlement without meals such as WM3, a meal it doesn't
    // list, and one that is switched off such as the WM1 breakfast.
    if (!meal?.effectiveFlag) throw new HttpError(400, '该执行标准不含所选餐别');
    const charge = toPrecisionNumber(Number(meal.chargeRate ?? 0));
    // The cap keeps the amount to pay from going negative: the WM1 dinner grants 12 on a charge of
    // 10, so the allowance becomes 10 and nothing is due.
    const allowance = Math.min(toPrecisionNumber(Number(meal.allowance ?? 0)), charge);
    // Takes the six amounts out of the coupon so that whatever the request put there can't reach
    // the result; all its other fields pass through.
    const {
      chargeRate: _c,
      allowanceRate: _a,
      factRate: _f,
      packageFee: _p,
      shippingFee: _s,
      overtimeBookFee: _o,
      ...rest
    } = coupon;
    // The computed values follow the spread and so win over the request. For the WM1 lunch that
    // gives 12.3, 10.1 and 2.2; a plain subtraction would leave 2.200000000000001, hence the
    // decimal helper.
    return {
      ...rest,
      mealCategory: MEAL_NAMES[key],
      chargeRate: charge,
      allowanceRate: allowance,
      factRate: minus(charge, allowance),
    };
  });
}

/**
 * Shared by application ids and pay order ids. Seeding doesn't set it back, so numbers are not
 * reused while the process runs, but they have gaps within each kind.
 */
let nextId = 1;

const record = (ctx: Ctx) => bodyOf(ctx, '请求参数有误');

/**
 * Creates one unpaid application per requested meal, each for all diners of all units together.
 * Every check runs before the first record is stored, so a bad meal anywhere in the list leaves
 * nothing behind.
 */
function batchCreate(ctx: Ctx) {
  const user = userOf(ctx);
  const body = record(ctx);
  const infos = body.bookingInfos;
  const units = body.diningSegmentInfos;
  if (!Array.isArray(infos) || infos.length === 0) throw new HttpError(400, '请选择订餐餐别');
  if (!Array.isArray(units) || units.length === 0) throw new HttpError(400, '请填写就餐单位');
  if (units.some((u: Rec) => u?.segment === undefined || u?.num === undefined)) {
    throw new HttpError(400, '就餐单位信息不完整');
  }
  // Number.isInteger is false for strings, so a count sent as "2" is refused as well as 0,
  // negative numbers and fractions.
  if (units.some((u: Rec) => !Number.isInteger(u.num) || u.num <= 0)) {
    throw new HttpError(400, '就餐人数必须是正整数');
  }
  const criteria = (ctx.state.welfareCriterias as Rec[]).find(
    (c) => String(c.id) === String(body.welfareCriteria),
  );
  if (!criteria) throw new HttpError(400, '执行标准不存在');
  const canteen = (ctx.state.canteens as Rec[]).find((c) => String(c.id) === String(body.canteen));
  if (!canteen) throw new HttpError(400, '食堂不存在');
  // The head count over all units, for example 2 + 1 = 3; each rate is multiplied by it.
  const num = units.reduce((sum: number, u: Rec) => sum + Number(u.num), 0);
  // Each meal at the criteria's own charge and allowance per person, whatever the request says.
  const meals = infos.map((info: Rec) => {
    // A criteria also holds fields such as id and name, so finding something under the key is not
    // enough; the check against MEAL_NAMES keeps those from passing as a meal.
    const meal = criteria[String(info?.meal)] as Rec | undefined;
    if (!MEAL_NAMES[String(info?.meal)] || !meal?.effectiveFlag) {
      throw new HttpError(400, '该执行标准不含所选餐别');
    }
    return { info, meal };
  });
  const created = meals.map(({ info, meal }) => {
    const charge = cents(meal.chargeRate) * num;
    // Both sides are whole cents for the whole group. A WC1 dinner for 3 has 6000 granted on 5400
    // charged, so the allowance is cut to 5400 and the record is free.
    const allowance = Math.min(cents(meal.allowance) * num, charge);
    return {
      id: `WPN${nextId++}`,
      user: user.id,
      name: body.name,
      status: 'unpay',
      canteen: canteen.id,
      canteenName: canteen.name,
      segmentName: user.segmentName,
      welfareCriteria: { id: criteria.id, name: criteria.name },
      bookingAgent: { id: user.employee, name: user.name },
      bookingDate: info.bookingDate,
      mealCategory: MEAL_NAMES[info.meal] ?? info.mealCategory,
      num,
      diningSegmentInfos: units.map((u: Rec) => ({
        ...u,
        segmentName: UNITS.find((s) => String(s.id) === String(u.segment))?.name ?? '',
      })),
      chargeRate: yuan(charge),
      allowanceRate: yuan(allowance),
      factRate: yuan(charge - allowance),
    };
  });
  // New records go to the front in the order of the request, so the first page of the application
  // list shows them first.
  processesOf(ctx.state).unshift(...created);
  return created;
}

/** Paid records become one welfare coupon each in the payer's wallet. */
function fileCoupons(state: State, records: Rec[], userId: number, paymentType: unknown) {
  // Runs as the callback of the pay order, so until payment the records stay unpaid and no coupon
  // exists. The records are the stored ones, so the new status shows up in the application list
  // and blocks another payment or a deletion.
  for (const r of records) {
    r.status = 'unused';
    // The coupon gets an id derived from its application, such as WFC-WPN1, and the order id that
    // prePay put on the record. What is left after the allowance becomes both the personal share
    // and the amount paid. Without a payment type, as for a free application, 补贴 is entered as the
    // payment mode.
    (state.welfareCoupons as Rec[]).unshift({
      id: `WFC-${r.id}`,
      isWelfareCoupon: true,
      couponType: 'welfare',
      user: userId,
      status: 'unused',
      orderId: r.orderId,
      bookingDate: r.bookingDate,
      mealCategory: r.mealCategory,
      canteen: r.canteen,
      canteenName: r.canteenName,
      segmentName: r.segmentName,
      num: r.num,
      chargeRate: r.chargeRate,
      allowanceRate: r.allowanceRate,
      factRate: r.factRate,
      personalPay: r.factRate,
      paymentMode: paymentType ?? '补贴',
      bookedAt: localStamp(),
      mealStartTime: r.mealCategory === '晚餐' ? '17:30' : '11:00',
      mealEndTime: r.mealCategory === '晚餐' ? '19:30' : '13:00',
    });
  }
}

/**
 * Opens one pay order for all the chosen applications. It doesn't mark them paid itself; that is
 * left to the callback, which for a free order has already run when the answer arrives.
 */
function prePay(ctx: Ctx) {
  const session = requireSession(ctx);
  const body = record(ctx);
  const ids = body.ids;
  if (!Array.isArray(ids) || ids.length === 0) throw new HttpError(400, '缺少参数 ids');
  // An unknown id becomes undefined here and is caught by the next check, which is why the later
  // lines can assert that each record exists.
  const records = ids.map((id) => processesOf(ctx.state).find((r) => String(r.id) === String(id)));
  // An unknown record and one of another user get the same answer. One such id refuses the whole
  // request, so an order is never opened for part of the list.
  if (records.some((r) => !r || r.user !== session.userId)) {
    throw new HttpError(400, '申请记录不存在');
  }
  // Any status but unpay is refused, a cancelled application included.
  if (records.some((r) => r!.status !== 'unpay')) throw new HttpError(400, '申请记录已支付');
  // The remark is optional, and one of exactly 50 characters still passes.
  if (body.remark !== undefined && String(body.remark).length > 50) {
    throw new HttpError(400, '备注不能超过50字');
  }
  // Added up in cents so that the sum stays exact: two records of 45.15 give 4515 + 4515 = 9030,
  // which is 90.3.
  const amount = yuan(records.reduce((sum, r) => sum + cents(r!.factRate), 0));
  const orderId = payOrderId('WPO', nextId++);
  // Must come before the order is opened: the callback may run at once, and fileCoupons copies
  // this id from the records onto the coupons.
  records.forEach((r) => (r!.orderId = orderId));
  const packages = openPayOrder(ctx, {
    orderId,
    user: session.userId,
    amount,
    paymentType: body.paymentType,
    // Holds on to the record objects found above, so payment files exactly the applications that
    // were summed, without looking them up again.
    onPaid: () => fileCoupons(ctx.state, records as Rec[], session.userId, body.paymentType),
  });
  return { orderId, ...packages };
}

/**
 * The same routes answer under both base paths and work on the same state.
 */
export const welfareService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  // Besides its own lists, this extends the canteens, users and coupons that other services keep
  // in the state. Those additions depend on the lists being there already: when one is absent, its
  // part is passed over without an error.
  seed(state) {
    state.welfareGrants = seedGrants();
    state.welfareCriterias = seedCriterias();
    state.welfareProcesses = seedProcesses();
    // The coupon service seeds the shared list first.
    state.welfareCoupons = [
      ...((state.welfareCoupons as Rec[] | undefined) ?? []),
      ...seedCoupons(),
    ];
    // A canteen that only delivers and has no delivery addresses: the preview's sheet says so.
    const deliveryOnly = (state.canteens as Rec[] | undefined)?.find((c) => c.id === 304);
    // Both flags are set together: delivery is offered, and it is the only way to get the meal.
    if (deliveryOnly) {
      deliveryOnly.canteenOrderMealConfig = { distributionFlag: true, distributionOnlyFlag: true };
    }
    const users = (state.users as Rec[] | undefined) ?? [];
    users.push({
      id: 109,
      phone: '13800000009',
      password: 'Passw0rd!',
      name: '周九',
      company: 1,
      companyName: '澄川铁路集团有限公司',
      companyCode: 'CCTL',
      employee: 5009,
      segment: 21,
      segmentName: '北线机务段',
    });
    // User 106 is the account of 孙七, who as employee 5006 is the booking agent of WM1 and WM3.
    const agent = users.find((u) => u.id === 106);
    if (agent) agent.isWelfareProcessAllowed = true;
    // 周九 already holds tomorrow's lunch: batch booking reports it.
    (state.coupons as Rec[] | undefined)?.push({
      id: 'WBOOKED1',
      orderId: 'WO000001',
      user: 109,
      employee: 5009,
      employeeName: '周九',
      phone: '13800000009',
      canteen: 301,
      canteenName: '澄川站职工食堂',
      bookingDate: dayIn(1),
      mealCategory: '午餐',
      couponType: 'welfare',
      status: 'unused',
      chargeRate: 12.3,
      allowanceRate: 10.1,
      personalPay: 2.2,
      factRate: 2.2,
    });
  },
  routes: [
    {
      method: 'GET',
      path: '/welfareMeals/currentUserWelfareMeals',
      handler: (ctx) => {
        // Periods are not filtered here, so an entitlement that starts in three days, such as WM2,
        // is listed too.
        return grantsFor(ctx.state, userOf(ctx).employee);
      },
    },
    {
      method: 'GET',
      path: '/app/welfareCouponProcess',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const asked = pageAsked(ctx, { page: 1, pageSize: 15 });
        // Filtering by owner comes before paging, so the total counts all the caller's
        // applications and not those on the page: 孙七 starts with 20, shown as 15 and then 5.
        const mine = processesOf(ctx.state).filter((r) => r.user === session.userId);
        return { data: pageOf(mine, asked), total: mine.length };
      },
    },
    {
      method: 'GET',
      path: '/welfareCriterias/listWelfareCriteriasBySegment',
      handler: (ctx) => {
        const segment = queryField(ctx, 'segment');
        // The unit a criteria belongs to is the stand-in's own key; the answer leaves it out.
        return (ctx.state.welfareCriterias as Rec[])
          .filter((c) => String(c.segment) === segment)
          .map(({ segment: _segment, ...criteria }) => criteria);
      },
    },
    { method: 'POST', path: '/welfareCouponProcess/batchCreate', handler: batchCreate },
    { method: 'POST', path: '/app/welfareCouponProcess/prePay', handler: prePay },
    {
      method: 'DELETE',
      path: '/welfareCouponProcess/:id',
      handler: (ctx) => {
        const session = requireSession(ctx);
        const list = processesOf(ctx.state);
        const index = list.findIndex((r) => String(r.id) === ctx.params.id);
        // An unknown id and another user's application get the same answer, and this comes before
        // the status check, so the status of someone else's record isn't revealed.
        if (index < 0 || list[index].user !== session.userId) {
          throw new HttpError(400, '申请记录不存在');
        }
        // Unpaid and cancelled applications may go. Paid ones stay, used or not, because a coupon
        // is filed when an application is paid.
        if (list[index].status === 'unused' || list[index].status === 'used') {
          throw new HttpError(400, '已支付的申请不能删除');
        }
        // Removes the record from the stored array in place; assigning a filtered copy to the
        // local variable would leave the state unchanged.
        list.splice(index, 1);
        return undefined;
      },
    },
  ],
};
