import dayjs, { type Dayjs } from 'dayjs';

import { ALLOWANCE_TYPE } from '@/constants/account';
import { BOOK_CANCEL_TYPE } from '@/constants/canteen';
import {
  COUPON_STATUS,
  COUPON_TYPE,
  MEAL_CATEGORY,
  MEAL_CATEGORY_MAPPING,
  SORT_INDEX,
} from '@/constants/meal';
import { divide, floorToFen, multiply, toPrecisionNumber } from '@/utils/decimal';
import type { CouponTimes, MealBlock, MealOperation } from '@/store/records/couponRecords';

export type { CouponTimes, MealBlock, MealOperation } from '@/store/records/couponRecords';

/*
 * When a meal opens and closes, whether it can still be booked or cancelled, what a late cancel
 * costs, whether a coupon is over, how large an allowance is, and the order coupons are listed in.
 * Times are the phone's local time, read on every call.
 */

type Hours = number | null | undefined;
type Amount = number | string | null | undefined;

const TAKE_NAME = MEAL_CATEGORY_MAPPING[COUPON_TYPE.TAKE];
const INVALID = dayjs(NaN);
const DAY = 'YYYY-MM-DD';

/** The day at the "HH:mm" time, seconds and milliseconds 0; invalid without a time. */
function atTime(day: Dayjs, time: string | null | undefined): Dayjs {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})/.exec(time) : null;
  if (!match || !day.isValid()) return INVALID;
  return day.startOf('day').hour(Number(match[1])).minute(Number(match[2]));
}

function blockOf(operation: MealOperation | null | undefined, mealName: string | null | undefined) {
  if (!operation || !mealName) return undefined;
  const key = MEAL_CATEGORY[mealName as keyof typeof MEAL_CATEGORY];
  if (!key || key === COUPON_TYPE.TAKE) return undefined;
  return operation[key as keyof MealOperation] as MealBlock | null | undefined;
}

type Window = { opening: Dayjs; closing: Dayjs };

/**
 * Opening and closing of a meal on a day. A window whose start text is greater than its end text
 * crosses midnight: breakfast then opens the evening before, every other meal closes the next day.
 */
function mealWindow(
  mealName: string | null | undefined,
  day: Dayjs,
  operation: MealOperation | null | undefined,
  own?: { start?: string | null; end?: string | null },
): Window {
  if (mealName === TAKE_NAME) {
    return { opening: day.startOf('day'), closing: day.endOf('day') };
  }
  const block = operation
    ? blockOf(operation, mealName)
    : { startTime: own?.start, endTime: own?.end };
  const start = block?.startTime;
  const end = block?.endTime;
  let opening = atTime(day, start);
  let closing = atTime(day, end);
  // Without both times the meal has no window at all.
  if (!opening.isValid() || !closing.isValid()) return { opening: INVALID, closing: INVALID };
  if (typeof start === 'string' && typeof end === 'string' && start > end) {
    if (mealName === MEAL_CATEGORY_MAPPING.breakfast) opening = opening.subtract(1, 'day');
    else closing = closing.add(1, 'day');
  }
  return { opening, closing };
}

const hours = (value: Hours, fallback = 0) =>
  value === undefined ? fallback : value === null ? 0 : value;

const shift = (time: Dayjs, by: number) => (time.isValid() ? time.subtract(by, 'hour') : INVALID);

const isBeforeNow = (time: Dayjs, now: Dayjs = dayjs()) => time.isValid() && time.isBefore(now);
const isAfterNow = (time: Dayjs) => time.isValid() && dayjs().isBefore(time);

function couponWindow(coupon: CouponTimes): Window {
  return mealWindow(
    coupon.mealCategory,
    dayjs(coupon.bookingDate ?? NaN),
    coupon.canteenOperation,
    {
      start: coupon.mealStartTime,
      end: coupon.mealEndTime,
    },
  );
}

/** The last moment at which the coupon may be cancelled. */
export function getCancelEndTime(coupon: CouponTimes): Dayjs {
  if (coupon.couponType === COUPON_TYPE.TAKE) return dayjs(coupon.bookingDate ?? NaN).endOf('day');
  const { opening, closing } = couponWindow(coupon);
  const lead = coupon.cancellableBefore ?? 1;
  if (coupon.couponType === COUPON_TYPE.MEAL) return closing;
  switch (coupon.bookCancelType) {
    case BOOK_CANCEL_TYPE.BEFORE_TAKING_MEAL:
      return shift(coupon.mealCollectionTime ? dayjs(coupon.mealCollectionTime) : dayjs(), lead);
    case BOOK_CANCEL_TYPE.BEFORE_CLOSING_MEAL:
      return shift(closing, lead);
    default:
      return shift(opening, lead);
  }
}

/** Whether now is strictly before the coupon's cancel deadline. */
export function isCancelable(coupon: CouponTimes): boolean {
  return isAfterNow(getCancelEndTime(coupon));
}

/** Whether the meal lets the coupon be cancelled after its deadline, for a fee. */
export function isOvertimeCancellable(coupon: CouponTimes): boolean {
  if (coupon.couponType === COUPON_TYPE.TAKE) return false;
  return Boolean(blockOf(coupon.canteenOperation, coupon.mealCategory)?.overtimeCancellable);
}

/**
 * The fee kept when the coupon is cancelled after its deadline, in yuan: the fixed fee, or the
 * percentage of the full price rounded down to the fen.
 */
export function getOvertimeCancelFee(coupon: CouponTimes): number {
  if (!(Number(coupon.factRate) > 0) || coupon.couponType === COUPON_TYPE.TAKE) return 0;
  const cancelling = blockOf(coupon.canteenOperation, coupon.mealCategory)?.overtimeCancelling;
  if (!cancelling?.mode) return 0;
  if (cancelling.mode === 'fixed') return Number(cancelling.fixed ?? 0);
  return ratioOf(cancelling.ratio, coupon.chargeRate);
}

/** `ratio` percent of `price`, floored to the fen, computed in decimals. */
export function ratioOf(ratio: Amount, price: Amount): number {
  return floorToFen(divide(multiply(ratio ?? 0, price ?? 0), 100));
}

/** A coupon in these states holds no meal: its booking failed, or its money went back. */
const WITHOUT_MEAL: ReadonlySet<unknown> = new Set([
  COUPON_STATUS.FAILED,
  COUPON_STATUS.BACK_TRAN,
  COUPON_STATUS.CANCELLED,
]);

/**
 * Whether the coupon still holds its meal, so that the meal counts as booked and cannot be
 * booked again. A refund under way still holds it until the money has gone back.
 */
export const holdsMeal = (coupon: { status?: unknown } | null | undefined): boolean =>
  !!coupon && !WITHOUT_MEAL.has(coupon.status);

/** Whether the coupon's meal is over (at `now`: one moment for a whole list of coupons). */
export function isCouponExpired(coupon: CouponTimes, now: Dayjs = dayjs()): boolean {
  if (!coupon.mealCategory || coupon.mealCategory === TAKE_NAME) {
    return typeof coupon.bookingDate === 'string' && coupon.bookingDate < daysAround(now).today;
  }
  const block = blockOf(coupon.canteenOperation, coupon.mealCategory);
  if (!block) return false;
  if (coupon.expireTime) return isBeforeNow(dayjs(coupon.expireTime), now);
  return (
    overByDay(coupon.bookingDate, block, now) ?? isBeforeNow(couponWindow(coupon).closing, now)
  );
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK_TIME = /^([01]?\d|2[0-3]):[0-5]\d/;

/** Whether the text is a "YYYY-MM-DD" day that exists (no 31 June, which dates would roll on). */
function isCalendarDay(text: string): boolean {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return (
    year >= 1970 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= new Date(year, month, 0).getDate()
  );
}

let around: { now: Dayjs; yesterday: string; today: string } | null = null;

/** Yesterday's and today's "YYYY-MM-DD" at `now`, worked out once for a list's whole pass. */
function daysAround(now: Dayjs): { yesterday: string; today: string } {
  if (around?.now !== now) {
    around = { now, yesterday: now.subtract(1, 'day').format(DAY), today: now.format(DAY) };
  }
  return around;
}

/**
 * Whether a meal booked for `bookingDate` is over, read from the day alone where the day settles
 * it; undefined where the meal's times must be worked out. A meal closes on its day or, when its
 * window crosses midnight, on the next: one booked for two days ago or earlier is over, one booked
 * for tomorrow or later is not. Only well-formed days and times are read so (others may roll on).
 */
function overByDay(bookingDate: unknown, block: MealBlock, now: Dayjs): boolean | undefined {
  if (typeof bookingDate !== 'string' || !isCalendarDay(bookingDate)) return undefined;
  const { startTime, endTime } = block;
  if (typeof startTime !== 'string' || typeof endTime !== 'string') return undefined;
  if (!CLOCK_TIME.test(startTime) || !CLOCK_TIME.test(endTime)) return undefined;
  const { yesterday, today } = daysAround(now);
  if (bookingDate < yesterday) return true;
  if (bookingDate > today) return false;
  return undefined;
}

/**
 * Whether the meal of the day can still be booked normally. Crew callers pass `useCrewSetting`
 * with the user's crew booking settings; a company crew setting then replaces the canteen's lead.
 */
export function isBookable(
  operation: MealOperation | null | undefined,
  day: dayjs.ConfigType,
  meal: string,
  useCrewSetting = false,
  crewBookableTimeSetting?: string | null,
  crewBookableBenchmark?: string | null,
  crewBookableBefore?: Hours,
): boolean {
  if (!operation) return false;
  const date = dayjs(day);
  if (!date.isValid()) return false;
  if (meal === COUPON_TYPE.TAKE) return date.format(DAY) >= dayjs().format(DAY);
  const mealName = MEAL_CATEGORY_MAPPING[meal as keyof typeof MEAL_CATEGORY_MAPPING];
  const { opening, closing } = mealWindow(mealName, dayjs(date.format(DAY)), operation);
  const block = blockOf(operation, mealName);
  const lead =
    block?.bookableBefore !== undefined
      ? hours(block.bookableBefore)
      : hours(operation.bookableBefore, 3);
  const canteenDeadline = shift(
    block?.bookCancelType === BOOK_CANCEL_TYPE.BEFORE_CLOSING_MEAL ? closing : opening,
    lead,
  );
  const crewDeadline = shift(
    crewBookableBenchmark === 'start' ? opening : closing,
    hours(crewBookableBefore),
  );
  const deadline =
    useCrewSetting && crewBookableTimeSetting === 'company' ? crewDeadline : canteenDeadline;
  return isAfterNow(deadline);
}

/** Whether the meal can still be booked at an overtime fee: until its closing, when allowed. */
export function isOverTimeBookable({
  canteen,
  bookingDate,
  meal,
}: {
  canteen: MealOperation | null | undefined;
  bookingDate: dayjs.ConfigType;
  meal: string;
}): boolean {
  if (meal === COUPON_TYPE.TAKE) return false;
  const mealName = MEAL_CATEGORY_MAPPING[meal as keyof typeof MEAL_CATEGORY_MAPPING];
  if (!blockOf(canteen, mealName)?.overtimeBookable) return false;
  const date = dayjs(bookingDate);
  if (!date.isValid()) return false;
  return isAfterNow(mealWindow(mealName, dayjs(date.format(DAY)), canteen).closing);
}

export type AllowanceSettings = { allowanceType?: string | null; [key: string]: unknown };

const present = (value: unknown): value is number | string =>
  value !== undefined && value !== null && value !== '';

/**
 * The allowance of a meal in yuan: fixed (or the fallback), or a percentage of the price rounded to
 * the fen and held under the meal's limit; never more than the price. Empty without either.
 */
export function getCouponAllowance(
  meal: string,
  settings: AllowanceSettings | null | undefined,
  price: Amount,
  fallback?: Amount,
): number | undefined {
  const fixed = settings?.[`${meal}Allowance`];
  const ratio = settings?.[`${meal}Ratio`];
  const limit = settings?.[`${meal}MaxAllowanceLimit`];
  let allowance: number | undefined;
  if (settings?.allowanceType !== ALLOWANCE_TYPE.RATIO || !present(ratio)) {
    const chosen = present(fixed) ? fixed : fallback;
    if (!present(chosen)) return undefined;
    allowance = Number(chosen);
  } else {
    allowance = toPrecisionNumber(divide(multiply(ratio, price ?? 0), 100), 2);
    if (present(limit) && Number(limit) < allowance) allowance = Number(limit);
  }
  if (present(price) && allowance > Number(price)) allowance = Number(price);
  return allowance;
}

type Range = { start?: dayjs.ConfigType; end?: dayjs.ConfigType } | null | undefined;

/** The meal whose window (ends included) holds now, or undefined. */
export function getMealCategory(windows: {
  breakfast?: Range;
  lunch?: Range;
  dinner?: Range;
  nightSnack?: Range;
}): string | undefined {
  const now = dayjs();
  for (const key of ['breakfast', 'lunch', 'dinner', 'nightSnack'] as const) {
    const range = windows[key];
    if (!range?.start || !range.end) continue;
    const start = dayjs(range.start);
    const end = dayjs(range.end);
    if (!start.isValid() || !end.isValid()) continue;
    if (!now.isBefore(start) && !now.isAfter(end)) return MEAL_CATEGORY_MAPPING[key];
  }
  return undefined;
}

type Sortable = {
  __type?: unknown;
  bookingDate?: unknown;
  mealCategory?: unknown;
  [key: string]: unknown;
};

const sorted = new WeakMap<readonly object[], object[]>();

function compareKey(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null || a === '';
  const bMissing = b === undefined || b === null || b === '';
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Coupons, groups and welfare coupons in list order: by `__type`, day, then meal within the day;
 * entries lacking a key come last. The result is kept per list instance.
 */
export function sortCoupons<T extends Sortable>(
  list: readonly T[],
): (T & { sortIndex?: number })[] {
  const known = sorted.get(list);
  if (known) return known as (T & { sortIndex?: number })[];
  const result = list
    .map((entry) => ({
      ...entry,
      sortIndex: SORT_INDEX[entry.mealCategory as keyof typeof SORT_INDEX] as number | undefined,
    }))
    .sort(
      (a, b) =>
        compareKey(a.__type, b.__type) ||
        compareKey(a.bookingDate, b.bookingDate) ||
        compareKey(a.sortIndex, b.sortIndex),
    );
  sorted.set(list, result);
  return result;
}
