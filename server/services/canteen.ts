/*
 * Answers the canteen API from in-memory state, with a small map API beside it. Seeding copies the
 * tables below into the state and must come before the requests; a handler then checks the user,
 * finds its canteen by path or query id where it needs one, and reads or changes the shared
 * records. Bookings (unless seeded), meal amounts and dish sales are worked out on request from
 * the day's number by remainders, so separate routes agree about a day. Trades are built once, at
 * seeding. The map routes use only their key and fixed places and touch no state.
 */
import { HttpError, type Ctx, type Service, type State } from '../types';
import { bodyOf, userOfSession } from './user';

/*
 * Canteens, their reports, their rules and the organisation's reference lists (stand-in data
 * only), and the map web service's walking route on a root of its own. The canteen records live
 * in `state.canteens`, which the user service's preferred and managed lists read too; ids 301 to
 * 303 are those the managed-canteen seeds name.
 */

type Rec = Record<string, any>;

/**
 * Times sit on one fixed date, so only the clock part carries meaning. A window past midnight,
 * such as canteen 303's 22:00 to 02:00, therefore has an end earlier than its start.
 */
const day = (time: string) => `2024-01-01 ${time}:00`;

const period = (start: string, end: string, bookableBefore: number, enabled = true) => ({
  enabled,
  start: day(start),
  end: day(end),
  bookableBefore,
});

/**
 * Rule blocks hold bare clock texts such as "06:30", unlike the dated texts that period makes, so
 * the two shapes cannot be swapped.
 */
const setting = (
  startTime: string,
  endTime: string,
  chargeRate: number,
  allowanceRate: number,
) => ({
  enabled: true,
  startTime,
  endTime,
  chargeRate,
  allowanceRate,
});

/**
 * The order matters: /app/segment answers with the first three only, and the picker's groups
 * follow it. Department ids are derived from these ids.
 */
export const UNITS = [
  { id: 11, name: '澄川车务段', nature: '站段' },
  { id: 21, name: '北线机务段', nature: '' },
  { id: 31, name: '杭州工务段', nature: '工务' },
  { id: 41, name: '澄川电务段', nature: '' },
];

const unit = (id: number) => {
  // The id must be in UNITS. An unknown one leaves found undefined, and reading its id throws
  // while the module loads, since CANTEENS is built then.
  const found = UNITS.find((u) => u.id === id)!;
  return { segment: found.id, segmentName: found.name };
};

/** Seeded canteens; the finder's positions lie in two cities with districts. */
export const CANTEENS: Rec[] = [
  {
    id: 301,
    name: '澄川站职工食堂',
    nameTranslate: 'cheng-chuan-zhan-zhi-gong-shi-tang',
    menuType: 'canteen_dish',
    address: '澄川站北广场',
    city: '江苏省,南京市,鼓楼区',
    latitude: 32.0663,
    longitude: 118.7831,
    notice: '本周五晚餐供应时间调整为 17:00 ~ 19:00，请合理安排用餐。',
    shouldRequestRule: false,
    isProductOrderAllowed: true,
    ingredientDescription: '本周食材均来自定点供应商，检验合格。',
    unionPayOnlineMerchant: { merchantNo: 'U301' },
    weChatOnlineMerchant: { merchantNo: 'W301' },
    breakfast: period('06:30', '08:30', 0),
    lunch: period('11:00', '13:00', 2),
    dinner: period('17:30', '19:30', 3),
    nightSnack: period('22:00', '23:30', 0, false),
    ...unit(11),
  },
  {
    id: 302,
    name: '北线机务段食堂',
    nameTranslate: 'bei-xian-ji-wu-duan-shi-tang',
    menuType: 'image',
    address: '北线机务段二号楼',
    city: '江苏省,南京市,玄武区',
    latitude: 32.05,
    longitude: 118.8,
    notice: '',
    shouldRequestRule: true,
    isProductOrderAllowed: false,
    breakfast: period('07:00', '08:30', 1),
    lunch: period('11:30', '12:30', 0),
    ...unit(21),
  },
  {
    id: 303,
    name: '澄川车务段乘务食堂',
    nameTranslate: 'cheng-chuan-che-wu-duan-cheng-wu-shi-tang',
    menuType: 'canteen_dish',
    address: '澄川车务段',
    city: '江苏省,南京市,鼓楼区',
    latitude: 32.07,
    longitude: 118.79,
    notice: '乘务人员凭乘务证就餐。',
    shouldRequestRule: false,
    isProductOrderAllowed: true,
    alipayOnlineMerchant: { merchantNo: 'A303' },
    suppliesPackedMeal: true,
    lunch: period('10:30', '13:30', 0),
    dinner: period('16:30', '20:00', 0),
    nightSnack: period('22:00', '02:00', 4),
    ...unit(11),
  },
  {
    id: 304,
    name: '西湖工务段食堂',
    nameTranslate: 'xi-hu-gong-wu-duan-shi-tang',
    menuType: 'canteen_dish',
    address: '杭州市西湖区文三路 88 号',
    city: '浙江省,杭州市,西湖区',
    latitude: 30.259,
    longitude: 120.13,
    notice: '',
    shouldRequestRule: true,
    isProductOrderAllowed: false,
    lunch: period('11:00', '13:00', 2),
    ...unit(31),
  },
  {
    id: 305,
    name: '钱塘供电段食堂',
    nameTranslate: 'qian-tang-gong-dian-duan-shi-tang',
    menuType: 'canteen_dish',
    address: '杭州市上城区江城路 1 号',
    city: '浙江省,杭州市,上城区',
    // Placed on the map only by its longitude so far.
    latitude: 0,
    longitude: 120.17,
    notice: '',
    shouldRequestRule: false,
    isProductOrderAllowed: true,
    lunch: period('11:00', '12:30', 0),
    ...unit(31),
  },
  {
    id: 306,
    name: '澄川站第二食堂',
    nameTranslate: 'cheng-chuan-zhan-di-er-shi-tang',
    menuType: 'canteen_dish',
    address: '',
    city: '',
    notice: '',
    shouldRequestRule: false,
    isProductOrderAllowed: false,
    ...unit(11),
  },
  {
    id: 307,
    name: '第一食堂',
    nameTranslate: 'di-yi-shi-tang',
    menuType: 'image',
    address: '北线机务段一号楼',
    city: '江苏省,南京市,玄武区',
    latitude: 32.052,
    longitude: 118.805,
    notice: '',
    shouldRequestRule: false,
    isProductOrderAllowed: false,
    breakfast: period('06:00', '08:00', 0),
    ...unit(21),
  },
];

/** Canteens listed for crew ordering only, and those outside the "allowed only" list. */
const CREW_ONLY = [303];
const NOT_ALLOWED = [307];

/**
 * Meal blocks of the default rules, keyed by canteen id. Seeding turns each entry into one rule,
 * so canteen 306 with its empty entry still has a default rule, only without meals.
 */
const OPERATION_BLOCKS: Record<number, Rec> = {
  301: {
    breakfast: setting('06:30', '08:30', 5, 2),
    lunch: setting('11:00', '13:00', 15, 6),
    dinner: setting('17:30', '19:30', 12, 5),
  },
  302: { breakfast: setting('07:00', '08:30', 4, 1), lunch: setting('11:30', '12:30', 13, 5) },
  303: {
    lunch: setting('10:30', '13:30', 16, 8),
    dinner: setting('16:30', '20:00', 14, 7),
    nightSnack: setting('22:00', '02:00', 8, 4),
  },
  304: { lunch: setting('11:00', '13:00', 14, 4) },
  305: { lunch: setting('11:00', '12:30', 12, 3) },
  306: {},
  307: { breakfast: setting('06:00', '08:00', 4, 2) },
};

const PAY_CHANNELS: Record<number, string[]> = {
  // "bankCard" is a key the app does not know yet.
  301: ['unionPay', 'weChat', 'bankCard', 'weChatApplet'],
  303: ['alipay', 'alipayApplet', 'weChatApplet'],
};

const DISHES = [
  { canteenDishId: 1, canteenDishName: '红烧肉', canteenDishPrice: 8 },
  { canteenDishId: 2, canteenDishName: '清炒时蔬', canteenDishPrice: 3.5 },
  { canteenDishId: 3, canteenDishName: '番茄炒蛋', canteenDishPrice: 4.5 },
];

/**
 * Booked items take these in turn, and groups walks this list to build its answer, so an item with
 * an address not listed here would be missing from the groups.
 */
const ADDRESSES = ['调度楼三层', '北广场值班室', '检修库'];

/** The canteens that take bookings in the stand-in's data. */
const BOOKED_CANTEENS = [301, 303];

/**
 * A day's booking counts of a canteen, for the days nobody seeded (POST /__control/state
 * "bookingSummary" seeds rows of its own); one past day in five had no bookings at all.
 */
export function bookingsOf(state: State, canteen: number, bookingDate: string): Rec | null {
  const seeded = ((state.bookingSummary as Record<number, Rec[]> | undefined)?.[canteen] ??
    []) as Rec[];
  const row = seeded.find((r) => r.bookingDate === bookingDate);
  // A seeded row wins outright, even for a canteen outside BOOKED_CANTEENS or a day that would
  // otherwise be empty.
  if (row) return row;
  const n = dayNumberOf(bookingDate);
  // Texts of the form YYYY-MM-DD sort like dates, so < compares days. A day whose number divides
  // by five still has bookings while it is today, and has none from tomorrow on.
  if (!BOOKED_CANTEENS.includes(canteen) || (n % 5 === 0 && bookingDate < chinaDay())) {
    return null;
  }
  // 2031-01-02 is day 22281, which gives canteen 301 the id 30122281, 6 breakfasts, 18 lunches, 12
  // dinners and no night snacks.
  return {
    id: canteen * 100000 + (n % 100000),
    bookingDate,
    breakfastBookingCount: (n % 6) + 3,
    lunchBookingCount: (n % 11) + 12,
    dinnerBookingCount: (n % 9) + 6,
    nightSnackBookingCount: canteen === 303 ? n % 4 : 0,
  };
}

/**
 * Serves three uses: checking the query's meal, naming the count to read and, through the key
 * order, giving the meal's digit in the booked items' ids. Reordering the keys changes those ids.
 */
const COUNT_OF_MEAL: Record<string, string> = {
  早餐: 'breakfastBookingCount',
  午餐: 'lunchBookingCount',
  晚餐: 'dinnerBookingCount',
  夜宵: 'nightSnackBookingCount',
};

/** Who booked the meal of the day at the canteen: as many as the day's booking count says. */
function bookedItemsOf(state: State, canteen: number, date: string, meal: string): Rec[] {
  // No row, or a seeded row without this meal's count, means that nobody booked.
  const count = Number(bookingsOf(state, canteen, date)?.[COUNT_OF_MEAL[meal]] ?? 0);
  const n = dayNumberOf(date);
  const mealIndex = Object.keys(COUNT_OF_MEAL).indexOf(meal);
  // The id packs canteen, day number modulo 1000, meal and position: the first lunch of 2031-01-02
  // at 301 is 3012811001. Ids stay distinct for up to 999 bookings a meal, but days 1000 apart
  // share them. The remainders vary the rows: the first one has a remark but neither dishes nor a
  // pick-up number.
  return Array.from({ length: count }, (_, i) => ({
    id: canteen * 10_000_000 + (n % 1000) * 10_000 + mealIndex * 1000 + i + 1,
    canteen,
    date,
    mealCategory: meal,
    address: ADDRESSES[i % ADDRESSES.length],
    orderMealPerson: { name: `职工${i + 1}`, phone: `1390000${String(i + 1).padStart(4, '0')}` },
    employeeSegmentName: '澄川车务段',
    orderMealItems: i % 4 ? [{ name: '红烧肉', quantity: 1 }] : [],
    pickUpMealNumber: i % 3 ? String(100 + i) : undefined,
    remark: i % 5 ? '' : '少放辣',
  }));
}

/** The booked items that the query's canteen, day and meal name. */
function bookedItemsAsked(ctx: Ctx, canteen: number): Rec[] {
  const date = ctx.query.get('date');
  const meal = ctx.query.get('mealCategory');
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new HttpError(400, '缺少参数 date');
  if (!meal || !COUNT_OF_MEAL[meal]) throw new HttpError(400, '缺少参数 mealCategory');
  return bookedItemsOf(ctx.state, canteen, date, meal);
}

const TRADE_MEALS = [
  { name: '午餐', settle: '12:05:00', paid: '11:40:00' },
  { name: '早餐', settle: '07:20:00', paid: '07:05:00' },
  { name: '晚餐', settle: '18:10:00', paid: '17:50:00' },
];

/** Settled trades of the last days: three meals a day, today's first. */
function trades(canteen: number): Rec[] {
  // Nine rows a day: rows 0 to 8 are today's, 27 to 32 fall three days back. The dates are fixed
  // when the state is seeded and do not move on with the clock.
  return Array.from({ length: 33 }, (_, i) => {
    const meal = TRADE_MEALS[i % 3];
    const date = chinaDay(-Math.floor(i / 9));
    return tradeLine(canteen, i, meal, date);
  });
}

/**
 * The amounts hang together: 15 charged is 6 allowance plus 9 paid by the person. Every sixth row,
 * from the first, has no coupon; its i is also a multiple of three, so those rows are lunches.
 */
function tradeLine(canteen: number, i: number, meal: (typeof TRADE_MEALS)[number], date: string) {
  return {
    id: canteen * 10000 + i + 1,
    canteen,
    employeeName: `职工${i + 1}`,
    phone: `1390000${String(i + 1).padStart(4, '0')}`,
    segmentName: '澄川车务段',
    realSegmentName: '澄川车务段',
    mealCategory: meal.name,
    mealDate: date,
    settleTime: `${date} ${meal.settle}`,
    tradeTime: `${date} ${meal.paid}`,
    chargeRate: 15,
    personalPay: 9,
    allowanceRate: 6,
    factRate: 9,
    subsidyAmount: 0,
    paymentSource: 'wechatpay',
    coupon: i % 6 ? { status: 'used', bookingDate: date } : undefined,
  };
}

const DAY_MS = 24 * 3600 * 1000;
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * n * DAY_MS is midnight UTC, so the UTC getters are needed; local ones would slip to the day
 * before in zones west of Greenwich.
 */
const dayOfNumber = (n: number) => {
  const d = new Date(n * DAY_MS);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
};
/** A day number of a "YYYY-MM-DD" text, or NaN. */
export const dayNumberOf = (text: string | null | undefined) =>
  Math.floor(Date.parse(`${text ?? ''}T00:00:00Z`) / DAY_MS);
/** Today (plus `offset` days) in China, whatever the machine's zone. */
const chinaDay = (offset = 0) =>
  dayOfNumber(Math.floor((Date.now() + 8 * 3600 * 1000) / DAY_MS) + offset);

/** Every day of [from, to] as text; nothing for a broken or reversed range, at most 400 days. */
export function daysOfRange(from: string | null | undefined, to: string | null | undefined) {
  const first = dayNumberOf(from);
  const last = dayNumberOf(to);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return [];
  const out: string[] = [];
  // The cap keeps the days nearest to the start: a range of 500 days loses its last 100. Stepping
  // by day number keeps the count free of time zones.
  for (let n = first; n <= last && out.length < 400; n += 1) out.push(dayOfNumber(n));
  return out;
}

/** One day's settled amounts of a canteen; every fourth day served nobody. */
function mealAmountRow(canteen: Rec, tradeDate: string): Rec | null {
  const n = dayNumberOf(tradeDate);
  if (n % 4 === 0) return null;
  const row: Rec = { id: canteen.id * 100000 + (n % 100000), tradeDate };
  const meals: [string, number, number][] = [
    ['breakfast', 5, 2],
    ['lunch', 15, 6],
    ['dinner', 12.5, 5],
  ];
  // Must come last: a meal's count depends on its position, and the first three keep theirs
  // whether or not packed meals are supplied.
  if (canteen.suppliesPackedMeal) meals.push(['take', 10, 4]);
  const totals = { totalCount: 0, totalCharge: 0, totalPersonalPay: 0, totalAllowance: 0 };
  meals.forEach(([meal, price, allowance], i) => {
    // Counts run from 2 to 8. For 2031-01-02 they are 2 breakfasts, 5 lunches, 8 dinners and, at
    // canteen 303, 4 packed meals.
    const count = ((n + i * 3) % 7) + 2;
    // Money is added up in whole hundredths and divided by 100 only when written out, so the
    // totals gather no floating-point error. Five lunches make 7500 charged and 3000 allowance,
    // written as 75, 30 and a personal pay of 45.
    const charge = Math.round(count * price * 100);
    const sub = Math.round(count * allowance * 100);
    row[`${meal}Count`] = count;
    row[`${meal}Charge`] = charge / 100;
    row[`${meal}PersonalPay`] = (charge - sub) / 100;
    row[`${meal}Allowance`] = sub / 100;
    totals.totalCount += count;
    totals.totalCharge += charge;
    totals.totalPersonalPay += charge - sub;
    totals.totalAllowance += sub;
  });
  return {
    ...row,
    totalCount: totals.totalCount,
    totalCharge: totals.totalCharge / 100,
    totalPersonalPay: totals.totalPersonalPay / 100,
    totalAllowance: totals.totalAllowance / 100,
  };
}

/** One day's dish sales; every third day sold nothing and is left out. */
function saleDay(verificationDate: string): Rec | null {
  const n = dayNumberOf(verificationDate);
  if (n % 3 === 0) return null;
  // Each dish sells 10 to 18 a day. 2031-01-03 is day 22282 and gives 17, 18 and 10.
  return {
    verificationDate,
    canteenDishStatistics: DISHES.map((dish, j) => ({ ...dish, totalCount: 10 + ((n + j) % 9) })),
  };
}

const knownCanteen = (state: State, id: unknown): Rec => {
  // Ids are compared as text, because those from a path or query are strings while the seeded
  // records hold numbers. The record returned is the one in the state, not a copy, so a change to
  // it lasts.
  const canteen = (state.canteens as Rec[]).find((c) => String(c.id) === String(id));
  if (!canteen) throw new HttpError(400, '食堂不存在');
  return canteen;
};

const MEAL_BLOCKS = ['breakfast', 'lunch', 'dinner', 'nightSnack'];

/** Rules keep set meals by id, as the editors send them; the detail answers with the records. */
const withSetMealRecords = (state: State, operation: Rec): Rec => {
  // The rule and each block that changes are copied, so the state goes on holding the ids as they
  // were sent.
  const out = { ...operation };
  // A set meal may be listed as a plain id or as an object with one. Ids that match no stored set
  // meal drop out; rule 9401's lunch with [801] answers with the 工作套餐 record.
  for (const key of MEAL_BLOCKS) {
    const ids = out[key]?.canteenSetMeals;
    if (!Array.isArray(ids)) continue;
    out[key] = {
      ...out[key],
      canteenSetMeals: ids
        .map((id) => (id && typeof id === 'object' ? id.id : id))
        .map((id) => (state.mealSets as Rec[]).find((m) => String(m.id) === String(id)))
        .filter(Boolean),
    };
  }
  return out;
};

/**
 * Builds a new object, so the rules are not written onto the stored canteen. The default rule
 * comes first because seeding puts defaults ahead of the named rules and new rules go to the end.
 */
const withOperations = (state: State, canteen: Rec) => ({
  ...canteen,
  canteenOperations: (state.canteenOperations as Rec[])
    .filter((o) => o.canteen === canteen.id)
    .map((o) => withSetMealRecords(state, o)),
});

/** Named rules of the first canteen: a department scope, a profession scope, late fees. */
const namedOperations = (): Rec[] => [
  {
    id: 9401,
    canteen: 301,
    canteenOperationName: '车间夜班',
    canteenOperationType: 'regular',
    canteenType: 'buffet',
    payMethod: ['订餐', '直付'],
    associations: [{ associationType: 'department', segment: 11, associationIds: [1102] }],
    canteenOrderMealConfig: {
      showMenuFlag: true,
      mealSelectionMethod: ['套餐', '选菜'],
      mealMethods: ['eat_in', 'shipping'],
      distributionFlag: true,
      bookableDays: 7,
    },
    boardingFeeFlag: false,
    breakfast: { enabled: false },
    lunch: {
      ...setting('11:00', '13:00', 15, 6),
      factRate: 9,
      bookCancelType: 'beforeClosingMeal',
      bookableBefore: 0,
      cancellableBefore: 0,
      overtimeBookable: false,
      overtimeBooking: {},
      overtimeCancellable: true,
      overtimeCancelling: { mode: 'fixed', ratio: null, fixed: 2 },
      boardingFee: {},
      canteenSetMeals: [801],
    },
    dinner: {
      ...setting('17:30', '19:30', 12, 5),
      factRate: 7,
      bookCancelType: 'beforeMeals',
      bookableBefore: 2,
      cancellableBefore: 1,
      overtimeBookable: true,
      overtimeBooking: { mode: 'ratio', ratio: 20, fixed: null },
      overtimeCancellable: false,
      overtimeCancelling: {},
      boardingFee: {},
      canteenSetMeals: [802],
    },
    nightSnack: {
      ...setting('22:00', '01:00', 8, 4),
      factRate: 4,
      bookCancelType: 'beforeClosingMeal',
      bookableBefore: 2,
      cancellableBefore: 0,
      canteenSetMeals: [],
    },
  },
  {
    id: 9402,
    canteen: 301,
    canteenOperationName: '外来施工人员',
    canteenOperationType: 'external',
    canteenType: 'optional',
    payMethod: ['现场买单'],
    associations: [{ associationType: 'profession', associationIds: [1, 3] }],
    canteenOrderMealConfig: {},
    boardingFeeFlag: true,
    lunch: {
      ...setting('11:30', '12:30', 18, 0),
      factRate: 18,
      boardingFee: { mode: 'fixed', ratio: null, fixed: 1 },
    },
  },
];

/**
 * An absent or empty parameter and an unknown canteen both end in 400, with different messages.
 * The booked-item routes name the parameter canteenId, the others canteen.
 */
const queryCanteen = (ctx: Ctx, name = 'canteen') => {
  const id = ctx.query.get(name);
  if (!id) throw new HttpError(400, `缺少参数 ${name}`);
  return knownCanteen(ctx.state, id);
};

/** Reads `page` (from 1) and `pageSize` of the query and cuts the list. */
export function pageOf<T>(ctx: Ctx, list: T[]): T[] {
  // Zero and non-numeric text fall back to the default through ||, and negative numbers are lifted
  // to 1.
  const page = Math.max(1, Number(ctx.query.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(ctx.query.get('pageSize') ?? 15) || 15);
  // Page 3 of 33 rows at 15 a page is slice(30, 45), the last three rows; a page past the end is
  // empty.
  return list.slice((page - 1) * size, page * size);
}

/** The list keys of a query as sent ("k[0]", "k[1]" …), in index order. */
export function listParam(query: URLSearchParams, name: string): string[] {
  const out: [number, string][] = [];
  query.forEach((value, key) => {
    const m = new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key);
    if (m) out.push([Number(m[1]), value]);
  });
  // Sorted as numbers, since as text 10 would come before 2. Indexes only order the values and
  // gaps close up, so a lone k[1] comes out first.
  return out.sort((a, b) => a[0] - b[0]).map(([, v]) => v);
}

const EARTH_RADIUS = 6371000;

/**
 * Great-circle distance by the haversine formula. Latitude comes first here, while the map's texts
 * put longitude first, so callers must swap them. One degree of latitude comes to about 111195.
 */
function metres(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.sqrt(a));
}

const number = (ctx: Ctx, name: string) => {
  const value = Number(ctx.query.get(name));
  // The null test is needed because Number(null) is 0, which would let a missing parameter pass as
  // a real coordinate.
  if (ctx.query.get(name) === null || !Number.isFinite(value)) {
    throw new HttpError(400, `缺少参数 ${name}`);
  }
  return value;
};

const requireUser = (ctx: Ctx) => userOfSession(ctx);

export const canteenService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    // Copied because PATCH writes into these records and CANTEENS must keep its values for another
    // seeding. The copy is shallow and the meal blocks stay shared, so replace a block rather than
    // change it in place.
    state.canteens = CANTEENS.map((c) => ({ ...c }));
    // Ids run from 9301 to 9307. isDefault marks the rule that DELETE refuses to remove and
    // operationOf looks for.
    state.canteenOperations = Object.entries(OPERATION_BLOCKS).map(([id, blocks]) => ({
      id: 9000 + Number(id),
      canteen: Number(id),
      name: '默认规则',
      isDefault: true,
      canteenType: 'optional',
      ...blocks,
    }));
    (state.canteenOperations as Rec[]).push(...namedOperations());
    // state.origin must be set before seeding, as the image addresses are built from it. Canteens
    // without an entry here answer with an empty list.
    state.canteenImages = {
      301: [
        { id: 1, filename: 'rice.jpg', signatureUrl: `${state.origin}/web/images/rice.jpg` },
        { id: 2, filename: 'oil.jpg', signatureUrl: `${state.origin}/web/images/oil.jpg` },
      ],
    } as Record<number, Rec[]>;
    state.canteenTrades = [...trades(301), ...trades(303)];
    state.mealSets = [
      { id: 801, canteen: 301, name: '工作套餐', price: 15, mealCategory: '午餐' },
      { id: 802, canteen: 301, name: '营养套餐', price: 18, mealCategory: '晚餐' },
    ];
  },
  routes: [
    {
      method: 'GET',
      path: '/canteens/nearby',
      handler: (ctx) => {
        requireUser(ctx);
        const latitude = number(ctx, 'latitude');
        const longitude = number(ctx, 'longitude');
        // The query gives "city,district", while a record's text starts with the province, so its
        // parts 1 and 2 are compared. "南京市,鼓楼区" finds 301 and 303.
        const [cityName, district] = (ctx.query.get('city') ?? '').split(',');
        const segments = listParam(ctx.query, 'segment');
        // Zero counts as no coordinate, so canteen 305 with its latitude of 0 gets no distance,
        // just like 306, which has no position at all.
        const placed = (c: Rec) =>
          Number.isFinite(Number(c.latitude)) &&
          Number.isFinite(Number(c.longitude)) &&
          Number(c.latitude) !== 0 &&
          Number(c.longitude) !== 0;
        // Unplaced canteens sort last through Infinity. Two of them compare as NaN, which sort
        // takes as equal, so they keep their order. Spreading into new objects keeps distance out
        // of the state.
        const data = (ctx.state.canteens as Rec[])
          .filter((c) => !cityName || String(c.city ?? '').split(',')[1] === cityName)
          .filter((c) => !district || String(c.city ?? '').split(',')[2] === district)
          .filter((c) => !segments.length || segments.includes(String(c.segment)))
          .map((c) =>
            placed(c)
              ? { ...c, distance: metres(latitude, longitude, c.latitude, c.longitude) }
              : { ...c },
          )
          .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
        return { data };
      },
    },
    {
      method: 'GET',
      path: '/canteens/all',
      handler: (ctx) => {
        requireUser(ctx);
        return { data: (ctx.state.canteens as Rec[]).map((c) => ({ id: c.id, name: c.name })) };
      },
    },
    {
      method: 'GET',
      path: '/canteen/:id',
      handler: (ctx) => {
        requireUser(ctx);
        return withOperations(ctx.state, knownCanteen(ctx.state, ctx.params.id));
      },
    },
    {
      method: 'GET',
      path: '/canteen/:id/detail',
      handler: (ctx) => {
        requireUser(ctx);
        return withOperations(ctx.state, knownCanteen(ctx.state, ctx.params.id));
      },
    },
    {
      method: 'PATCH',
      path: '/canteen/:id',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = knownCanteen(ctx.state, ctx.params.id);
        // Taking the id out keeps an edit from renumbering the canteen, which rules, trades and
        // images refer to.
        const { id: _id, ...fields } = bodyOf(ctx);
        // Merges at the top level only: a meal block that is sent replaces the stored one whole,
        // and fields left out stay as they were.
        Object.assign(canteen, fields);
        return undefined;
      },
    },
    {
      method: 'GET',
      path: '/canteen/:id/suppliedMealCategories',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = knownCanteen(ctx.state, ctx.params.id);
        const names: Record<string, string> = {
          breakfast: '早餐',
          lunch: '午餐',
          dinner: '晚餐',
          nightSnack: '夜宵',
        };
        // Missing and disabled blocks both count as not supplied: as seeded, 301 gives 早餐, 午餐 and
        // 晚餐, while 303 gives 午餐, 晚餐, 夜宵 and then 带餐.
        const supplied = Object.keys(names)
          .filter((key) => canteen[key]?.enabled)
          .map((key) => names[key]);
        return canteen.suppliesPackedMeal ? [...supplied, '带餐'] : supplied;
      },
    },
    {
      method: 'GET',
      path: '/canteen/:id/onlinePaymentMerchants',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = knownCanteen(ctx.state, ctx.params.id);
        const keys = PAY_CHANNELS[canteen.id] ?? ['weChatApplet'];
        // Ids join canteen and position, 3010 to 3013 for canteen 301, and stay distinct for up to
        // ten channels a canteen.
        return {
          data: keys.map((paymentMode, i) => ({
            id: canteen.id * 10 + i,
            paymentMode,
            merchantNo: `M${canteen.id}${i}`,
          })),
        };
      },
    },
    {
      method: 'GET',
      path: '/canteen/:id/images',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = knownCanteen(ctx.state, ctx.params.id);
        return ctx.state.canteenImages[canteen.id] ?? [];
      },
    },
    {
      method: 'POST',
      path: '/canteen/:id/images',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = knownCanteen(ctx.state, ctx.params.id);
        if (!(ctx.body instanceof FormData)) throw new HttpError(400, '请求参数格式不正确');
        const form = ctx.body;
        const deleting = String(form.get('deletingImages') ?? '')
          .split(',')
          .filter(Boolean);
        // filter builds a new list, so the limit below can still refuse the request without any
        // change to the stored images.
        const held: Rec[] = (ctx.state.canteenImages[canteen.id] ?? []).filter(
          (image: Rec) => !deleting.includes(String(image.id)),
        );
        // Deletions count first: with six images held, deleting two makes room for two new ones.
        if (held.length + form.getAll('files').length > 6) {
          throw new HttpError(400, '公示图片最多6张');
        }
        // The 0 covers an empty list, for which Math.max alone gives -Infinity. Numbering follows
        // the images kept, so deleting the highest id frees it for the next file.
        let next = Math.max(0, ...held.map((image) => Number(image.id))) + 1;
        for (const file of form.getAll('files')) {
          // Only the file's name is kept; its content is not stored, and the address is made from
          // the new id.
          const filename = typeof file === 'string' ? file : (file as File).name;
          held.push({ id: next, filename, signatureUrl: `${ctx.state.origin}/web/images/${next}` });
          next += 1;
        }
        ctx.state.canteenImages[canteen.id] = held;
        const description = form.get('ingredientDescription');
        // An absent description leaves the old one in place, while an empty text clears it.
        if (typeof description === 'string') canteen.ingredientDescription = description;
        return held;
      },
    },
    {
      method: 'GET',
      path: '/app/canteen/bookedItems',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = queryCanteen(ctx, 'canteenId');
        const all = bookedItemsAsked(ctx, canteen.id);
        return { data: { records: pageOf(ctx, all), total: all.length } };
      },
    },
    {
      method: 'GET',
      path: '/app/canteen/bookedItemsGroupByAddress',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = queryCanteen(ctx, 'canteenId');
        return { data: { addressGroups: groups(ctx, canteen.id, () => true) } };
      },
    },
    {
      method: 'GET',
      path: '/app/canteen/bookedItems/search',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = queryCanteen(ctx, 'canteenId');
        const phone = ctx.query.get('phone');
        const number = ctx.query.get('pickUpMealNumber');
        // Only absent parameters are refused; one that is sent empty passes and matches nothing.
        if (phone === null && number === null) {
          throw new HttpError(400, '缺少参数 phone 或 pickUpMealNumber');
        }
        // Either one is enough. A phone matches by any part of it, a pick-up number only as a
        // whole: 104 finds the fifth booking, while 103 finds none, as rows at multiples of three
        // have no number.
        const hit = (item: Rec) =>
          (!!phone && String(item.orderMealPerson.phone).includes(phone)) ||
          (!!number && item.pickUpMealNumber === number);
        return { data: { addressGroups: groups(ctx, canteen.id, hit) } };
      },
    },
    {
      method: 'GET',
      path: '/app/canteen/mealAmounts',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = queryCanteen(ctx);
        const [from, to] = listParam(ctx.query, 'createTime');
        if (!from || !to) throw new HttpError(400, '缺少参数 createTime');
        const rows = daysOfRange(from, to)
          .map((day) => mealAmountRow(canteen, day))
          .filter((row): row is Rec => !!row);
        // Newest first, as many days as the page asks for.
        return { data: pageOf(ctx, rows.reverse()) };
      },
    },
    {
      method: 'GET',
      path: '/app/canteen/mealSaleStatistics',
      handler: (ctx) => {
        requireUser(ctx);
        // Called only to refuse a missing or unknown canteen; the sales figures do not depend on
        // it.
        queryCanteen(ctx);
        const days = daysOfRange(ctx.query.get('startDate'), ctx.query.get('endDate'));
        // An empty list stands for missing, broken and reversed ranges alike.
        if (!days.length) throw new HttpError(400, '缺少参数 startDate 或 endDate');
        return {
          data: days
            .reverse()
            .map(saleDay)
            .filter((day): day is Rec => !!day),
        };
      },
    },
    {
      method: 'GET',
      path: '/app/canteen/trades',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = queryCanteen(ctx);
        const phone = ctx.query.get('phone');
        const meal = ctx.query.get('mealCategory');
        const [from, to] = listParam(ctx.query, 'createTime');
        // Both ends are optional and inclusive. The first ten characters of settleTime are the
        // day, which compares correctly as text.
        const onDay = (trade: Rec) =>
          (!from || String(trade.settleTime).slice(0, 10) >= from) &&
          (!to || String(trade.settleTime).slice(0, 10) <= to);
        const all = (ctx.state.canteenTrades as Rec[]).filter(
          (trade) =>
            trade.canteen === canteen.id &&
            (!phone || trade.phone.includes(phone)) &&
            (!meal || trade.mealCategory === meal) &&
            onDay(trade),
        );
        return { data: pageOf(ctx, all), total: all.length };
      },
    },
    {
      method: 'GET',
      path: '/canteenSetMeal',
      handler: (ctx) => {
        requireUser(ctx);
        const canteen = queryCanteen(ctx);
        return { data: (ctx.state.mealSets as Rec[]).filter((m) => m.canteen === canteen.id) };
      },
    },
    {
      method: 'POST',
      path: '/canteenOperation',
      handler: (ctx) => {
        requireUser(ctx);
        // isDefault is dropped so that a new rule cannot become a second default beside the one
        // operationOf finds.
        const { isDefault: _isDefault, ...body } = bodyOf(ctx);
        if (body.canteen === undefined || body.canteen === null) {
          throw new HttpError(400, '缺少食堂');
        }
        // The stored record's own id goes into the rule, because this lookup accepts "301" as text
        // while rules are matched to canteens with ===.
        const canteen = knownCanteen(ctx.state, body.canteen);
        const operations = ctx.state.canteenOperations as Rec[];
        const id = Math.max(0, ...operations.map((o) => Number(o.id))) + 1;
        // id and canteen come after the spread so that they win over values in the body.
        operations.push({ ...body, id, canteen: canteen.id });
        return undefined;
      },
    },
    {
      method: 'PATCH',
      path: '/canteenOperation/:id',
      handler: (ctx) => {
        requireUser(ctx);
        const operation = (ctx.state.canteenOperations as Rec[]).find(
          (o) => String(o.id) === ctx.params.id,
        );
        if (!operation) throw new HttpError(400, '规则不存在');
        // These three stay as stored, so an edit cannot move a rule to another canteen or change
        // whether it is the default.
        const { id: _id, canteen: _canteen, isDefault: _isDefault, ...fields } = bodyOf(ctx);
        Object.assign(operation, fields);
        return undefined;
      },
    },
    {
      method: 'DELETE',
      path: '/canteenOperation/:id',
      handler: (ctx) => {
        requireUser(ctx);
        const operations = ctx.state.canteenOperations as Rec[];
        const operation = operations.find((o) => String(o.id) === ctx.params.id);
        if (!operation) throw new HttpError(400, '规则不存在');
        if (operation.isDefault) throw new HttpError(400, '默认设置不能删除');
        // The list is replaced, not cut in place, so read it from the state again rather than hold
        // on to an earlier reference.
        ctx.state.canteenOperations = operations.filter((o) => String(o.id) !== ctx.params.id);
        return undefined;
      },
    },
    {
      method: 'GET',
      path: '/app/segment',
      handler: (ctx) => {
        requireUser(ctx);
        return { data: UNITS.slice(0, 3).map(({ id, name }) => ({ id, name })) };
      },
    },
    {
      method: 'GET',
      path: '/segments/all',
      handler: (ctx) => {
        requireUser(ctx);
        return { data: UNITS.map(({ id, name }) => ({ id, name })) };
      },
    },
    {
      method: 'GET',
      path: '/app/segment/:segment/departments',
      handler: (ctx) => {
        requireUser(ctx);
        const found = UNITS.find((u) => String(u.id) === ctx.params.segment);
        if (!found) throw new HttpError(400, '单位不存在');
        // Unit 11 gives 1101 to 1103; 1102, its 运转车间, is the department that rule 9401 names.
        return {
          data: ['综合科', '运转车间', '后勤中心'].map((name, i) => ({
            id: found.id * 100 + i + 1,
            name: `${found.name}${name}`,
          })),
        };
      },
    },
    {
      method: 'GET',
      path: '/professions',
      handler: (ctx) => {
        requireUser(ctx);
        return [
          { id: 1, name: '调车员' },
          { id: 2, name: '司机' },
          { id: 3, name: '检修工' },
        ];
      },
    },
    {
      method: 'GET',
      path: '/shiftTypes',
      handler: (ctx) => {
        requireUser(ctx);
        return [
          { id: 1, name: '白班' },
          { id: 2, name: '三班倒' },
        ];
      },
    },
  ],
};

function groups(ctx: Ctx, canteen: number, hit: (item: Rec) => boolean) {
  // Applies the same day and meal checks as the plain list, then keeps the hits. Addresses without
  // a hit are left out at the end, so a search with no match gives an empty list.
  const items = bookedItemsAsked(ctx, canteen).filter(hit);
  return ADDRESSES.map((address) => ({
    address,
    bookedItems: items.filter((item) => item.address === address),
  })).filter((group) => group.bookedItems.length);
}

/** The canteen list of the picker, by unit, with the crew and "allowed only" subsets. */
export function canteenGroups(state: State, query: URLSearchParams) {
  const isCrew = query.get('isCrew') === 'true';
  const allowedOnly = query.get('allowedOnly') === 'true';
  const isAll = query.get('isAll') === 'true';
  // The flags have an order: isAll lets everything through, then isCrew decides, then the rest. As
  // seeded, a crew list holds 301, 303 and 306; otherwise 303 is hidden, and allowedOnly hides 307
  // as well.
  const listed = (state.canteens as Rec[]).filter((c) => {
    if (isAll) return true;
    if (isCrew) return CREW_ONLY.includes(c.id) || c.segment === 11;
    if (CREW_ONLY.includes(c.id)) return false;
    return !(allowedOnly && NOT_ALLOWED.includes(c.id));
  });
  // Unit 41 has no seeded canteen and so does not show. A canteen whose segment is not in UNITS
  // would be missing too.
  return UNITS.map((u) => ({
    id: u.id,
    departmentName: u.name,
    nature: u.nature,
    canteens: listed.filter((c) => c.segment === u.id),
  })).filter((group) => group.canteens.length);
}

/**
 * Gives undefined for a canteen without a default rule, so callers must be ready for that.
 */
export const operationOf = (state: State, canteen: number): Rec | undefined =>
  (state.canteenOperations as Rec[]).find((o) => o.canteen === canteen && o.isDefault);

/** The map web service's walking route, on its own root; it takes a key, never a bearer token. */
const validMapKey = (ctx: Ctx) => /^[0-9a-f]{32}$/i.test(ctx.query.get('key') ?? '');

/** The places the map web service knows, for searches and addresses. */
const PLACES = [
  {
    id: 'B0FF1',
    name: '澄川站北广场',
    district: '北区',
    street: '站前路',
    location: '120.161,30.291',
    formatted: '澄川省澄川市北区站前路1号',
  },
  {
    id: 'B0FF2',
    name: '澄川站南广场',
    district: '南区',
    street: '迎宾路',
    location: '120.163,30.282',
    formatted: '澄川省澄川市南区迎宾路1号',
  },
  {
    id: 'B0FF3',
    name: '澄川站公交枢纽',
    district: '北区',
    street: '站前路',
    location: '120.165,30.289',
    formatted: '澄川省澄川市北区站前路8号',
  },
];

export const mapWebService: Service = {
  bases: ['/amap-ws'],
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/v3/direction/walking',
      handler: (ctx) => {
        const key = ctx.query.get('key') ?? '';
        // This route refuses a bad key with a thrown 400, while the other three answer normally
        // with status "0".
        if (!/^[0-9a-f]{32}$/i.test(key)) {
          throw new HttpError(400, 'INVALID_USER_KEY');
        }
        const point = (name: string) => {
          const [lng, lat] = String(ctx.query.get(name) ?? '')
            .split(',')
            .map(Number);
          // A missing parameter, or one without a comma, leaves lat undefined and is refused here
          // as well.
          if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
            throw new HttpError(400, `缺少参数 ${name}`);
          }
          return [lng, lat];
        };
        const [olng, olat] = point('origin');
        const [dlng, dlat] = point('destination');
        // The bend lies halfway in longitude at the origin's latitude: from 120.161,30.291 to
        // 120.165,30.289 it is 120.163,30.291.
        const mid = [(olng + dlng) / 2, olat];
        const fmt = ([lng, lat]: number[]) => `${lng.toFixed(6)},${lat.toFixed(6)}`;
        // distance is the straight line between the ends in whole metres, not the length of the
        // drawn steps, and is sent as text. Both steps share the bend, so the line has no gap.
        return {
          status: '1',
          info: 'OK',
          route: {
            origin: fmt([olng, olat]),
            destination: fmt([dlng, dlat]),
            paths: [
              {
                distance: String(Math.round(metres(olat, olng, dlat, dlng))),
                steps: [
                  { instruction: '向东步行', polyline: `${fmt([olng, olat])};${fmt(mid)}` },
                  { instruction: '向北步行到达终点', polyline: `${fmt(mid)};${fmt([dlng, dlat])}` },
                ],
              },
            ],
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/v3/geocode/geo',
      handler: (ctx) => {
        if (!validMapKey(ctx)) return { status: '0', info: 'INVALID_USER_KEY' };
        const address = ctx.query.get('address') ?? '';
        // Matches in either direction, so a long address holding a place's name works as well as a
        // part of a name. The first hit wins: 澄川站 gives 澄川站北广场, and so does an empty address,
        // which each name includes.
        const place = PLACES.find((p) => address.includes(p.name) || p.name.includes(address));
        if (!place) return { status: '1', info: 'OK', geocodes: [] };
        return {
          status: '1',
          info: 'OK',
          geocodes: [{ location: place.location, formatted_address: place.formatted }],
        };
      },
    },
    {
      method: 'GET',
      path: '/v3/assistant/inputtips',
      handler: (ctx) => {
        if (!validMapKey(ctx)) return { status: '0', info: 'INVALID_USER_KEY' };
        const keywords = ctx.query.get('keywords') ?? '';
        // Empty keywords give no tips, although includes would match each name. i counts the hits,
        // not the places, so 澄川站 with its three hits shows both odd forms and a single hit shows
        // neither.
        const tips = PLACES.filter((p) => keywords && p.name.includes(keywords)).map((p, i) => ({
          // One suggestion comes without an id, one without a position.
          ...(i === 1 ? {} : { id: p.id }),
          name: p.name,
          district: p.district,
          address: p.street,
          location: i === 2 ? [] : p.location,
        }));
        return { status: '1', info: 'OK', tips };
      },
    },
    {
      method: 'GET',
      path: '/v3/geocode/regeo',
      handler: (ctx) => {
        if (!validMapKey(ctx)) return { status: '0', info: 'INVALID_USER_KEY' };
        const [lng, lat] = String(ctx.query.get('location') ?? '')
          .split(',')
          .map(Number);
        if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
          return { status: '0', info: 'INVALID_PARAMS' };
        }
        // Place texts are longitude first, so the parts are swapped for metres. The strict < keeps
        // the earlier place on a tie, and a place is returned however far away the point lies.
        const near = PLACES.reduce((best, p) => {
          const [plng, plat] = p.location.split(',').map(Number);
          const [blng, blat] = best.location.split(',').map(Number);
          return metres(lat, lng, plat, plng) < metres(lat, lng, blat, blng) ? p : best;
        }, PLACES[0]);
        return {
          status: '1',
          info: 'OK',
          regeocode: {
            formatted_address: near.formatted,
            addressComponent: {
              province: '澄川省',
              city: '澄川市',
              district: near.district,
              township: '站前街道',
              streetNumber: { street: near.street, number: '1号' },
            },
          },
        };
      },
    },
  ],
};
