import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import 'dayjs/locale/zh-cn';

import {
  COUPON_TYPE,
  COUPON_TYPE_NAME,
  MEAL_CATEGORY,
  MEAL_CATEGORY_MAPPING,
  ORDER_TYPE,
} from '@/constants/meal';
import { CALENDAR_FORMATTER } from '@/constants/shared';
import {
  holdsMeal,
  isBookable,
  isOverTimeBookable,
  type MealOperation,
} from '@/domain/coupon/mealTimeRules';
import type { CanteenMenu, MealSet } from './canteenMenuService';
import type { Canteen, CanteenMealPeriod } from './canteenRecords';

dayjs.extend(calendar);

/*
 * The rules of daily ordering that do not depend on a screen: which days and meals can be
 * booked, the chosen-meal map and what it sends to pricing.
 */

type Id = string | number;

/** The canteen as the rules read it: its meals, booking settings and rule (an id not needed). */
export type RulesCanteen = Partial<Canteen>;

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The meals of a canteen in the order a day shows them. */
export const CANTEEN_MEALS = ['breakfast', 'lunch', 'dinner', 'nightSnack'] as const;
export type OrderMealKey = (typeof CANTEEN_MEALS)[number] | 'take';

export type OrderMealItem = CanteenMenu & { quantity: number };
export type OrderMealSetItem = MealSet & {
  quantity: number;
  orderMealItems: (CanteenMenu & { canteenDishTypeId?: Id })[];
};

export type OrderCoupon = {
  bookingDate: string;
  meal: string;
  mealCategory?: string;
  count?: number;
  chargeRate?: number;
  orderMealItems?: OrderMealItem[];
  orderMealSetItems?: OrderMealSetItem[];
  canteen?: Id;
  couponType?: string;
  orderType?: string;
  factRate?: number;
  allowanceRate?: number;
  overtimeBookFee?: number;
  [key: string]: unknown;
};

/** Key → coupon; a plain record keeps its keys in the order they were first added. */
export type ChosenMap = Readonly<Record<string, OrderCoupon>>;

export const couponKey = (bookingDate: string, meal: string) => `${bookingDate}_${meal}`;

export const mealName = (meal: string): string | undefined =>
  MEAL_CATEGORY_MAPPING[meal as keyof typeof MEAL_CATEGORY_MAPPING];

export const mealKeyOf = (name: string | undefined): string | undefined =>
  name ? MEAL_CATEGORY[name as keyof typeof MEAL_CATEGORY] : undefined;

/** A day as every card and sheet heads it: "05月06日 星期一". */
export const calendarText = (day: dayjs.ConfigType) =>
  dayjs(day).locale('zh-cn').calendar(null, CALENDAR_FORMATTER);

export function setCoupon(map: ChosenMap, coupon: OrderCoupon): ChosenMap {
  return { ...map, [couponKey(coupon.bookingDate, coupon.meal)]: coupon };
}

export function removeCoupon(map: ChosenMap, key: string): ChosenMap {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
}

/** The canteen's setting of one of its meals ("lunch" …); none for any other key. */
export const settingOf = (
  canteen: RulesCanteen | null | undefined,
  meal: string,
): CanteenMealPeriod | null | undefined =>
  canteen && (CANTEEN_MEALS as readonly string[]).includes(meal)
    ? canteen[meal as (typeof CANTEEN_MEALS)[number]]
    : undefined;

/** Tapping a plain meal, or the packed-meal counter (with its new count). */
export function bookPlainMeal(
  map: ChosenMap,
  {
    bookingDate,
    meal,
    count,
    canteen,
    maxTakeMealCount,
  }: {
    bookingDate: string;
    meal: string;
    count?: number;
    canteen: RulesCanteen | null | undefined;
    maxTakeMealCount?: number | null;
  },
): ChosenMap {
  const key = couponKey(bookingDate, meal);
  const base: OrderCoupon = {
    bookingDate,
    meal,
    mealCategory: mealName(meal),
    chargeRate: settingOf(canteen, meal)?.chargeRate,
  };
  const existing = map[key];
  if (count !== undefined) {
    return count === 0 ? removeCoupon(map, key) : setCoupon(map, { ...base, count });
  }
  const max = maxTakeMealCount || 1;
  if (meal === COUPON_TYPE.TAKE && max > 1 && existing) {
    const current = existing.count ?? 1;
    return current < max
      ? setCoupon(map, { ...existing, count: current + 1 })
      : removeCoupon(map, key);
  }
  return existing ? removeCoupon(map, key) : setCoupon(map, { ...base, count: 1 });
}

/** What marks a copy sent to pricing as a daily order; other orders bring their own marks. */
export const dailyMarks = (): Partial<OrderCoupon> => ({
  couponType: COUPON_TYPE.NORMAL,
  orderType: ORDER_TYPE.BOOKING,
});

/** What the pricing call receives: `count` copies of each coupon, in the map's order. */
export function pricingCopies(
  map: ChosenMap,
  canteen: Id,
  marks: (coupon: OrderCoupon) => Partial<OrderCoupon> = dailyMarks,
): OrderCoupon[] {
  return Object.values(map).flatMap((coupon) =>
    Array.from({ length: Math.max(1, coupon.count ?? 1) }, () => ({
      ...coupon,
      canteen,
      ...marks(coupon),
    })),
  );
}

export const mealCount = (map: ChosenMap) =>
  Object.values(map).reduce((total, coupon) => total + (coupon.count ?? 1), 0);

/**
 * Where a day list starts: yesterday (-1) while the last meal of yesterday still runs past
 * midnight, else today (0). The last meal is the first enabled of night snack, dinner and lunch;
 * breakfast never counts.
 */
export function firstDayOffset(
  canteen: RulesCanteen | null | undefined,
  now: Dayjs = dayjs(),
): 0 | -1 {
  if (!canteen) return 0;
  const meal = (['nightSnack', 'dinner', 'lunch'] as const).find((key) => canteen[key]?.enabled);
  const setting = meal ? canteen[meal] : undefined;
  if (!setting) return 0;
  const start = timeOfDay(now, setting.startTime);
  const end = timeOfDay(now, setting.endTime);
  return start && end && start.isAfter(end) && now.isBefore(end) ? -1 : 0;
}

/**
 * The days a card is shown for: `bookableDays` days from today (7 when absent or 0), from
 * yesterday while the last meal of yesterday still runs past midnight.
 */
export function getBookableDays(
  canteen: RulesCanteen | null | undefined,
  now: Dayjs = dayjs(),
): Dayjs[] {
  const count = Number(canteen?.canteenOrderMealConfig?.bookableDays) || 7;
  const days: Dayjs[] = [];
  for (let k = firstDayOffset(canteen, now); k < count; k += 1) days.push(now.add(k, 'day'));
  return days;
}

function timeOfDay(day: Dayjs, text: unknown): Dayjs | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  return day.startOf('day').hour(Number(match[1])).minute(Number(match[2]));
}

export type TrainContext = {
  trainNumber?: { hasBreakfast?: boolean; onboardDay?: number | null; [key: string]: unknown };
  cube?: unknown;
  isEmergency?: boolean;
};

export type CrewSettings = {
  crewBookableTimeSetting?: string | null;
  crewBookableBenchmark?: string | null;
  crewBookableBefore?: number | null;
};

/**
 * Whether the regular booking window of a meal on a day is still open. Daily and ground orders
 * keep the canteen's own deadline; crew and train orders the user's crew booking settings.
 */
export type BookingWindow = (
  canteen: RulesCanteen | null | undefined,
  day: dayjs.ConfigType,
  meal: string,
) => boolean;

export const canteenWindow: BookingWindow = (canteen, day, meal) =>
  isBookable(canteen as MealOperation, day, meal);

export const crewWindow =
  (crew: CrewSettings | null | undefined): BookingWindow =>
  (canteen, day, meal) =>
    isBookable(
      canteen as MealOperation,
      day,
      meal,
      true,
      crew?.crewBookableTimeSetting,
      crew?.crewBookableBenchmark,
      crew?.crewBookableBefore,
    );

/**
 * Whether a meal of the day can be picked: in its regular window or, where allowed, at an
 * overtime fee until it closes.
 */
export function isMealOffered(
  canteen: RulesCanteen | null | undefined,
  day: Dayjs,
  meal: string,
  window: BookingWindow,
): boolean {
  return (
    window(canteen, day, meal) ||
    isOverTimeBookable({
      canteen: canteen as MealOperation,
      bookingDate: day.format(DAY_FORMAT),
      meal,
    })
  );
}

/**
 * On a train the train's cut-off decides instead of the canteen's windows: breakfast only where
 * the train serves it, every meal until noon (22:00 for an emergency order) of the day that many
 * days before the meal as the crew boards ahead.
 */
export function isTrainMealOffered(
  day: Dayjs,
  meal: string,
  external: TrainContext,
  now: Dayjs = dayjs(),
): boolean {
  const train = external.trainNumber ?? {};
  if (meal === 'breakfast' && !train.hasBreakfast) return false;
  const cutOff = day
    .startOf('day')
    .add(external.isEmergency ? 22 : 12, 'hour')
    .subtract(Number(train.onboardDay) || 0, 'day');
  return cutOff.isAfter(now);
}

/**
 * Booked coupons counted by date and meal name; a coupon without a meal name counts by type. A
 * coupon that holds no meal (a failed booking, a refund) leaves its meal free to book.
 */
/** What the count reads of a booked coupon. */
export type BookedCoupon = {
  status?: unknown;
  mealCategory?: string | null;
  couponType?: string | null;
  bookingDate?: string | null;
};

export function bookedCounts(
  coupons: readonly BookedCoupon[] | null | undefined,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const coupon of coupons ?? []) {
    if (!holdsMeal(coupon)) continue;
    const name =
      coupon?.mealCategory ?? COUPON_TYPE_NAME[coupon?.couponType as keyof typeof COUPON_TYPE_NAME];
    const key = `${coupon?.bookingDate}_${name}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export const bookedCountOf = (counts: Map<string, number>, date: string, meal: string) =>
  counts.get(`${date}_${mealName(meal)}`) ?? 0;

/**
 * The canteen as ordering sees it: the user's rule at this canteen laid over it, keeping the
 * canteen's own id and name. A rule loaded for another canteen is not laid over it.
 */
export function mergeCanteen<C extends RulesCanteen>(
  canteen: C | null | undefined,
  operation: RulesCanteen | null | undefined,
  operationCanteen: Id | undefined,
): C | undefined {
  if (!canteen) return undefined;
  const own = operation && String(operationCanteen) === String(canteen.id) ? operation : undefined;
  if (!own) return { ...canteen, operationLoaded: false };
  return {
    ...canteen,
    ...own,
    operationId: own.id,
    id: canteen.id,
    name: canteen.name,
    operationLoaded: true,
  };
}

/** Whether a stored "hide for this month" date still hides the allowance warning now. */
export function hiddenThisMonth(stored: unknown, now: Dayjs = dayjs()): boolean {
  if (typeof stored !== 'string' || !stored) return false;
  const day = dayjs(stored);
  return day.isValid() && day.year() === now.year() && day.month() === now.month();
}
