import dayjs, { type Dayjs } from 'dayjs';

import { MEAL_CATEGORY, MEAL_CATEGORY_MAPPING } from '@/constants/meal';
import { plus } from '@/utils/decimal';
import { isRecord } from '@/utils/routeParams';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { BookingCount, MealAmountDay, MealName } from '@/domain/canteen/reportRecords';

/*
 * Days, rows and totals of the manager reports. Every function takes "now" so that the reports
 * can be checked on a fixed clock.
 */

export const DAY = 'YYYY-MM-DD';

const BOOKING_MEALS = ['breakfast', 'lunch', 'dinner', 'nightSnack'] as const;

/** How many days ahead the canteen takes bookings; 7 when it does not say (or says 0). */
export function bookingHorizon(
  canteen: Pick<Canteen, 'canteenOrderMealConfig'> | null | undefined,
): number {
  const days = Number(canteen?.canteenOrderMealConfig?.bookableDays);
  return Number.isInteger(days) && days > 0 ? days : 7;
}

/** Every day from `first` to `last`, both included, earliest first. */
export function daysOf(first: string, last: string): string[] {
  const start = dayjs(first, DAY);
  const end = dayjs(last, DAY);
  if (!start.isValid() || !end.isValid() || end.isBefore(start)) return [];
  const out: string[] = [];
  for (let d = start; !d.isAfter(end); d = d.add(1, 'day')) out.push(d.format(DAY));
  return out;
}

/** The booking summary's window: yesterday to today + horizon. */
export function bookingSummaryWindow(horizon: number, now: Dayjs = dayjs()): [string, string] {
  return [now.subtract(1, 'day').format(DAY), now.add(horizon, 'day').format(DAY)];
}

/** The range the booking history opens on: today to today + horizon. */
export function bookingHistoryStart(horizon: number, now: Dayjs = dayjs()): [string, string] {
  return [now.format(DAY), now.add(horizon, 'day').format(DAY)];
}

/** The last seven days, [today − 6, today]. */
export function lastSevenDays(now: Dayjs = dayjs()): [string, string] {
  return [now.subtract(6, 'day').format(DAY), now.format(DAY)];
}

export const emptyBooking = (bookingDate: string): BookingCount => ({
  bookingDate,
  breakfastBookingCount: 0,
  lunchBookingCount: 0,
  dinnerBookingCount: 0,
  nightSnackBookingCount: 0,
});

export const emptyAmount = (tradeDate: string): MealAmountDay => ({
  tradeDate,
  totalCount: 0,
  totalCharge: 0,
  totalPersonalPay: 0,
  totalAllowance: 0,
});

/** One row per day, in the order of `days`: the answer's row for the day, else `empty`. */
export function rowsForDays<R extends object>(
  rows: unknown,
  days: readonly string[],
  key: keyof R & string,
  empty: (day: string) => R,
): R[] {
  const held = new Map<string, R>();
  for (const row of Array.isArray(rows) ? rows : []) {
    if (isRecord(row) && typeof row[key] === 'string' && !held.has(row[key] as string)) {
      held.set(row[key] as string, row as R);
    }
  }
  return days.map((day) => held.get(day) ?? empty(day));
}

/** Per meal, the bookings over all rows held for the range. */
export function bookingTotals(rows: unknown): Record<string, number> {
  const list = Array.isArray(rows) ? rows.filter(isRecord) : [];
  return Object.fromEntries(
    BOOKING_MEALS.map((meal) => [
      meal,
      list.reduce<number>((sum, row) => plus(sum, numberOr0(row[`${meal}BookingCount`])), 0),
    ]),
  );
}

/** The range's totals of a meal-amount history: the four totals and each meal's four values. */
export function amountTotals(rows: unknown, meals: readonly string[]): Record<string, number> {
  const list = Array.isArray(rows) ? rows.filter(isRecord) : [];
  const sum = (field: string) =>
    list.reduce<number>((total, row) => plus(total, numberOr0(row[field])), 0);
  const out: Record<string, number> = {};
  for (const field of ['totalCount', 'totalCharge', 'totalPersonalPay', 'totalAllowance']) {
    out[field] = sum(field);
  }
  for (const meal of meals) {
    for (const part of ['Count', 'Charge', 'PersonalPay', 'Allowance']) {
      out[`${meal}${part}`] = sum(`${meal}${part}`);
    }
  }
  return out;
}

function numberOr0(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A day is past when it comes before today (compared as "YYYY-MM-DD" texts). */
export const isPastDay = (day: string, now: Dayjs = dayjs()) => day < now.format(DAY);

/** Meal names of the service ("早餐" …) as meal keys, in their order; unknown names left out. */
export function mealKeysOfNames(names: unknown): string[] {
  if (!Array.isArray(names)) return [];
  const table = MEAL_CATEGORY as Readonly<Record<string, string>>;
  const keys = names.map((name) => (typeof name === 'string' ? table[name] : undefined));
  return [...new Set(keys.filter((key): key is string => !!key))];
}

const { breakfast, lunch, dinner, nightSnack } = MEAL_CATEGORY_MAPPING;
const BOOKED_MEAL_NAMES: Readonly<Record<string, MealName>> = {
  breakfast,
  lunch,
  dinner,
  nightSnack,
};

/** The display name of a meal key as the booked-item queries send it; none for another key. */
export const bookedMealName = (meal: string | undefined): MealName | undefined =>
  meal === undefined ? undefined : BOOKED_MEAL_NAMES[meal];

/** The display name of a meal key ("lunch" → "午餐"). */
export const mealName = (meal: string): string =>
  (MEAL_CATEGORY_MAPPING as Readonly<Record<string, string>>)[meal] ?? meal;
