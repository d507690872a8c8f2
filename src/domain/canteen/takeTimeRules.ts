import dayjs from 'dayjs';

import { SORT_INDEX } from '@/constants/meal';
import type { OrderCoupon } from './orderRules';

/*
 * Day groups of an order and the steps of the pick-up time picker.
 */

export type DayGroup = { bookingDate: string; dailyCoupons: OrderCoupon[] };
export type TakeTimeStep = {
  bookingDate: string;
  mealCategory?: string;
  mealCollectionTime?: unknown;
};

const rank = (mealCategory: unknown): number =>
  (SORT_INDEX as Record<string, number>)[String(mealCategory)] ?? 0;

/** The first colleague's coupons on an order for colleagues, else all of them. */
function shownCoupons(coupons: OrderCoupon[], isOnBehalf: boolean): OrderCoupon[] {
  if (!isOnBehalf || coupons.length === 0) return coupons;
  const first = coupons[0].employee;
  return coupons.filter((c) => c.employee === first);
}

/** Days ascending; within a day meals by their sort index, the same meal keeping list order. */
export function couponsByDate(coupons: OrderCoupon[], isOnBehalf = false): DayGroup[] {
  const days = new Map<string, OrderCoupon[]>();
  for (const coupon of shownCoupons(coupons, isOnBehalf)) {
    const day = String(coupon.bookingDate);
    days.set(day, [...(days.get(day) ?? []), coupon]);
  }
  return [...days.keys()].sort().map((bookingDate) => ({
    bookingDate,
    dailyCoupons: [...days.get(bookingDate)!].sort(
      (a, b) => rank(a.mealCategory) - rank(b.mealCategory),
    ),
  }));
}

/**
 * The picker's steps. On an order for colleagues every day and meal of anyone's coupons is one
 * step, so no coupon is left without a way to a time; otherwise each shown coupon is a step.
 */
export function takeTimeSteps(coupons: OrderCoupon[], isOnBehalf = false): TakeTimeStep[] {
  if (!isOnBehalf) return couponsByDate(coupons).flatMap((g) => g.dailyCoupons);
  const seen = new Set<string>();
  const steps: TakeTimeStep[] = [];
  for (const group of couponsByDate(coupons)) {
    for (const c of group.dailyCoupons) {
      const key = `${c.bookingDate}|${c.mealCategory}`;
      if (seen.has(key)) continue;
      seen.add(key);
      steps.push(c);
    }
  }
  return steps;
}

/** Where the picker starts for a day and, optionally, a meal. */
export function startIndex(
  steps: TakeTimeStep[],
  bookingDate: string | undefined,
  mealCategory?: string,
): number {
  if (bookingDate === undefined) return 0;
  const exact = steps.findIndex(
    (s) => s.bookingDate === bookingDate && s.mealCategory === mealCategory,
  );
  if (mealCategory !== undefined && exact >= 0) return exact;
  return Math.max(
    0,
    steps.findIndex((s) => s.bookingDate === bookingDate),
  );
}

/** The coupon's day at the wheel's hour and minute, local time, seconds 0. */
export const collectionTime = (bookingDate: string, wheel: Date): Date =>
  dayjs(bookingDate)
    .hour(wheel.getHours())
    .minute(wheel.getMinutes())
    .second(0)
    .millisecond(0)
    .toDate();

export const asDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const d = dayjs(value);
    return d.isValid() ? d.toDate() : undefined;
  }
  return undefined;
};

/** Sets the time on every coupon of that day and meal, every colleague's included. */
export const withCollectionTime = (
  coupons: OrderCoupon[],
  bookingDate: string,
  mealCategory: string | undefined,
  mealCollectionTime: Date,
): OrderCoupon[] =>
  coupons.map((c) =>
    c.bookingDate === bookingDate && c.mealCategory === mealCategory
      ? { ...c, mealCollectionTime }
      : c,
  );

/** The first coupon that still needs a pick-up time. */
export const firstWithoutTime = (coupons: OrderCoupon[]): OrderCoupon | undefined =>
  coupons.find((c) => asDate(c.mealCollectionTime) === undefined);
