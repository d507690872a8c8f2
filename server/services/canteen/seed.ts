import { localStamp, MINUTE } from '../../lib';
import type { State } from '../../types';
import type { Rec } from './common';
import { standInNow } from '../../lib/clock';

/*
 * The seeded canteens: their records, default and named rules, the organisation's units, and the
 * settled trades of the reports. Ids 301 to 303 are those the managed-canteen seeds name.
 */

const day = (time: string) => `2024-01-01 ${time}:00`;

const period = (start: string, end: string, bookableBefore: number, enabled = true) => ({
  enabled,
  start: day(start),
  end: day(end),
  bookableBefore,
});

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

export const UNITS = [
  { id: 11, name: '澄川车务段', nature: '站段' },
  { id: 21, name: '北线机务段', nature: '' },
  { id: 31, name: '杭州工务段', nature: '工务' },
  { id: 41, name: '澄川电务段', nature: '' },
];

const unit = (id: number) => {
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
    notice: '晚餐供应时间为 17:30 ~ 19:30，请合理安排用餐。',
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
export const CREW_ONLY = [303];
export const NOT_ALLOWED = [307];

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

const MEAL_BLOCKS: [string, string][] = [
  ['早餐', 'breakfast'],
  ['午餐', 'lunch'],
  ['晚餐', 'dinner'],
  ['夜宵', 'nightSnack'],
];

/** A meal eaten at a canteen: its name, when it was paid and when it was taken. */
export type MealSlot = { mealCategory: string; tradeTime: string; settleTime: string };

/**
 * The meals of a canteen's default rule that were taken by `now`, newest first, as far back as
 * `days`: each paid ten minutes into its window and taken twenty-five minutes later, so that a
 * seeded meal bears the name of the meal that was open at its times.
 */
export function recentMeals(canteen: number, now = standInNow(), days = 40): MealSlot[] {
  const blocks = OPERATION_BLOCKS[canteen] ?? {};
  const slots: MealSlot[] = [];
  for (let back = 0; back <= days; back += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    for (const [mealCategory, key] of [...MEAL_BLOCKS].reverse()) {
      const start = blocks[key]?.startTime as string | undefined;
      if (!start) continue;
      const [h, m] = start.split(':').map(Number);
      const paid = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m + 10);
      const taken = new Date(paid.getTime() + 25 * MINUTE);
      if (taken <= now) {
        slots.push({ mealCategory, tradeTime: localStamp(paid), settleTime: localStamp(taken) });
      }
    }
  }
  return slots;
}

/** The meal of the canteen's default rule open at a time (a window may run past midnight). */
export function mealOpenAt(canteen: number, at: Date): string | undefined {
  const blocks = OPERATION_BLOCKS[canteen] ?? {};
  const time = localStamp(at).slice(11, 16);
  const open = MEAL_BLOCKS.find(([, key]) => {
    const start = blocks[key]?.startTime as string | undefined;
    const end = blocks[key]?.endTime as string | undefined;
    if (!start || !end) return false;
    return start <= end ? time >= start && time <= end : time >= start || time <= end;
  });
  return open?.[0];
}

/** A minute of the day when a meal was open, and that meal. */
export type OpenMinute = { at: Date; mealCategory: string };

/**
 * The minutes of today up to `now` when a meal of the canteen's default rule was open, newest
 * first: the times a seeded trade of "today" may bear. Only just after midnight, at a canteen
 * whose night snack runs past it, are there few.
 */
export function openMinutesToday(canteen: number, now = standInNow()): OpenMinute[] {
  const minutes: OpenMinute[] = [];
  const at = new Date(now);
  at.setSeconds(0, 0);
  for (const day = at.getDate(); at.getDate() === day; at.setTime(at.getTime() - MINUTE)) {
    const mealCategory = mealOpenAt(canteen, at);
    if (mealCategory) minutes.push({ at: new Date(at), mealCategory });
  }
  return minutes;
}

export const PAY_CHANNELS: Record<number, string[]> = {
  // "bankCard" is a key the app does not know yet.
  301: ['unionPay', 'weChat', 'bankCard', 'weChatApplet'],
  303: ['alipay', 'alipayApplet', 'weChatApplet'],
};

export const MEAT = { id: 12, name: '荤菜' };
export const VEG = { id: 3, name: '素菜' };
const SOUP = { id: 7, name: '汤品' };

/**
 * The dishes of each meal of a canteen's menu; prices come as text, as the real service sends
 * them. What the managers' sales count is sold at these prices.
 */
export const MENU_DISHES: Record<number, Rec[]> = {
  301: [
    { key: 'a', name: '红烧肉', price: '12.50', canteenDishType: MEAT, leftCount: 3, maxCount: 10 },
    { key: 'b', name: '糖醋里脊', price: '15.00', canteenDishType: MEAT },
    { key: 'c', name: '清炒时蔬', price: '4', canteenDishType: VEG },
    { key: 'd', name: '番茄炒蛋', price: '5.5', canteenDishType: VEG, leftCount: 0, maxCount: 8 },
    { key: 'e', name: '紫菜蛋汤', price: '2', canteenDishType: SOUP },
    { key: 'f', name: '白米饭', price: '1' },
  ],
  303: [
    { key: 'a', name: '宫保鸡丁', price: '13.8', canteenDishType: MEAT },
    { key: 'b', name: '干煸豆角', price: '6', canteenDishType: VEG },
    { key: 'c', name: '馒头', price: '' },
  ],
};

export const ADDRESSES = ['调度楼三层', '北广场值班室', '检修库'];

/** A "YYYY-MM-DD HH:mm:ss" stamp `minutes` earlier. */
const earlier = (stamp: string, minutes: number) =>
  localStamp(new Date(Date.parse(stamp.replace(' ', 'T')) - minutes * MINUTE));

/**
 * Settled trades of the canteen's last meals, newest first: three diners a meal, each meal the
 * one its canteen had open when they paid and ate, and none still to come.
 */
function trades(canteen: number): Rec[] {
  const meals = recentMeals(canteen);
  return Array.from({ length: 33 }, (_, i) => {
    const meal = meals[Math.floor(i / 3)];
    // The diners of one meal came four minutes apart.
    const apart = (i % 3) * 4;
    return tradeLine(canteen, i, {
      mealCategory: meal.mealCategory,
      tradeTime: earlier(meal.tradeTime, apart),
      settleTime: earlier(meal.settleTime, apart),
    });
  });
}

function tradeLine(canteen: number, i: number, meal: MealSlot) {
  const date = meal.settleTime.slice(0, 10);
  return {
    id: canteen * 10000 + i + 1,
    canteen,
    employeeName: `职工${i + 1}`,
    phone: `1390000${String(i + 1).padStart(4, '0')}`,
    segmentName: '澄川车务段',
    realSegmentName: '澄川车务段',
    mealCategory: meal.mealCategory,
    mealDate: date,
    settleTime: meal.settleTime,
    tradeTime: meal.tradeTime,
    chargeRate: 15,
    personalPay: 9,
    allowanceRate: 6,
    factRate: 9,
    subsidyAmount: 0,
    paymentSource: 'wechatpay',
    coupon: i % 6 ? { status: 'used', bookingDate: date } : undefined,
  };
}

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

/** Puts the canteens, their rules, pictures, trades and set meals into a fresh state. */
export function seedCanteens(state: State) {
  state.canteens = CANTEENS.map((c) => ({ ...c }));
  state.canteenOperations = Object.entries(OPERATION_BLOCKS).map(([id, blocks]) => ({
    id: 9000 + Number(id),
    canteen: Number(id),
    isDefault: true,
    canteenType: 'optional',
    ...blocks,
  }));
  (state.canteenOperations as Rec[]).push(...namedOperations());
  state.canteenImages = {
    301: [
      { id: 1, filename: 'rice.jpg', signatureUrl: `${state.origin}/web/images/rice.jpg` },
      { id: 2, filename: 'oil.jpg', signatureUrl: `${state.origin}/web/images/oil.jpg` },
    ],
  } as Record<number, Rec[]>;
  state.canteenTrades = [...trades(301), ...trades(303)];
  state.mealSets = [
    { id: 801, canteen: 301, name: '工作套餐', price: 15 },
    { id: 802, canteen: 301, name: '营养套餐', price: 18 },
  ];
}
