import dayjs from 'dayjs';

import { COUPON_TYPE, MEAL_CATEGORY, MEAL_CATEGORY_MAPPING, ORDER_TYPE } from '@/constants/meal';
import { holdsMeal } from '@/domain/coupon/mealTimeRules';
import { netCharge } from '@/domain/canteen/pricing';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type {
  PhoneAccount,
  WelfareCriteriaBlock,
  WelfareOrderCoupon,
} from '@/domain/coupon/welfareRecords';
import type {
  WelfareMeal,
  WelfareMealEmployee,
  WelfareMealKey,
} from '@/domain/coupon/welfareMealActions';

/*
 * The welfare-meal entitlements: how a card reads, which days and meals can be booked, and how a
 * booking agent's order is spread over the selected colleagues.
 */

export const WELFARE_MEALS = [
  'breakfast',
  'lunch',
  'dinner',
  'nightSnack',
] as const satisfies readonly WelfareMealKey[];
export type { WelfareMealEmployee, WelfareMealKey };

/** A selected colleague with the id of the account found for the phone, when one was found. */
export type BookedEmployee = WelfareMealEmployee & { user?: string | number | null };

/** One meal of a welfare meal's criteria. */
export type WelfareCriteriaMeal = WelfareCriteriaBlock;

/** A welfare meal as the list holds it and the booking screen gets it. */
export type WelfareMealRecord = WelfareMeal;

const DAY = 'YYYY-MM-DD';
const mealName = (meal: string): string =>
  (MEAL_CATEGORY_MAPPING as Record<string, string>)[meal] ?? '';

/** "YYYY.M.D - YYYY.M.D", without leading zeros. */
export function dayRangeText(record: WelfareMealRecord): string {
  const day = (text: unknown) => {
    const d = dayjs(String(text ?? ''), DAY);
    return d.isValid() ? d.format('YYYY.M.D') : '';
  };
  return `${day(record.startDateStr)} - ${day(record.endDateStr)}`;
}

/**
 * The breakdown lines of an expanded card: one per covered meal, in meal order. `null` when the
 * record has no criteria meals at all (no breakdown area), an empty list when none is covered.
 */
export function breakdownLines(record: WelfareMealRecord): string[] | null {
  const meals = record.welfareCriteriaMeals;
  if (!meals) return null;
  return WELFARE_MEALS.flatMap((key) => {
    const meal = meals[key];
    if (!meal || meal.effectiveFlag !== true) return [];
    const plain = (value: unknown) => String(Number(value ?? 0));
    return [
      `${mealName(key)}: 收费${plain(meal.chargeRate)}元, 补贴${plain(meal.allowance)}元, 实际收费${netCharge(meal)}元`,
    ];
  });
}

/** The card's buttons for this user: batch booking for the agent, own booking for a listed one. */
export function bookingButtons(
  record: WelfareMealRecord,
  user: { employee?: unknown } | null | undefined,
): { batch: boolean; own: boolean } {
  const employee = user?.employee;
  if (employee === undefined || employee === null) return { batch: false, own: false };
  return {
    batch: record.bookingAgent === employee,
    own: (record.employeeList ?? []).some((entry) => entry?.id === employee),
  };
}

/** The canteen with its default operation's four meal blocks laid over it; null without one. */
export function withDefaultOperation(canteen: Canteen | null | undefined): Canteen | null {
  const operations: unknown = canteen?.canteenOperations;
  if (!canteen || !Array.isArray(operations)) return null;
  const operation = (operations as (Record<string, unknown> | null)[]).find(
    (entry) => entry?.isDefault === true,
  );
  if (!operation) return null;
  const copy: Canteen = { ...canteen };
  for (const meal of WELFARE_MEALS) copy[meal] = operation[meal] as Canteen[typeof meal];
  return copy;
}

/** From the later of today and the start day through the end day; today alone once it is past. */
export function getBookableDays(
  record: WelfareMealRecord,
  now: dayjs.ConfigType = dayjs(),
): string[] {
  const today = dayjs(now).startOf('day');
  const start = dayjs(String(record.startDateStr ?? ''), DAY);
  const end = dayjs(String(record.endDateStr ?? ''), DAY);
  let day = start.isValid() && start.isAfter(today) ? start : today;
  const days = [day.format(DAY)];
  if (!end.isValid()) return days;
  while (day.isBefore(end, 'day')) {
    day = day.add(1, 'day');
    days.push(day.format(DAY));
  }
  return days;
}

/**
 * How many of the user's coupons each day and meal holds, keyed by day, "_" and meal name; a
 * failed booking or a refund holds none.
 */
export function bookedCounts(
  coupons: readonly WelfareOrderCoupon[] | null | undefined,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const coupon of coupons ?? []) {
    if (!holdsMeal(coupon)) continue;
    const name = coupon.mealCategory || mealName(String(coupon.couponType ?? ''));
    const key = `${coupon.bookingDate}_${name}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export type CartEntry = {
  bookingDate: string;
  meal: string;
  mealCategory: string;
  chargeRate?: number | string | null;
  count?: number;
};

/** The pricing requests of the cart: `count` of each entry, in the order the meals were chosen. */
export function welfareCouponRequests(
  cart: readonly CartEntry[],
  record: WelfareMealRecord,
  canteen: Canteen,
): WelfareOrderCoupon[] {
  return cart.flatMap((entry) =>
    Array.from({ length: entry.count ?? 1 }, () => ({
      ...entry,
      allowanceTag: record.welfareMealAllowanceTag,
      canteen: canteen.id,
      couponType: COUPON_TYPE.WELFARE,
      orderType: ORDER_TYPE.WELFARE_COUPON,
    })),
  );
}

/** Each selected employee with the id of the account found for the phone, or none. */
export function withUsers(
  employees: readonly BookedEmployee[],
  users: readonly PhoneAccount[] | null | undefined,
): BookedEmployee[] {
  return employees.map((employee) => {
    const found = (users ?? []).find((u) => u?.phone !== undefined && u.phone === employee.phone);
    const { user: _previous, ...rest } = employee;
    return found ? { ...rest, user: found.id } : rest;
  });
}

/** The first and last day among the priced coupons. */
export function dayBounds(coupons: readonly WelfareOrderCoupon[]): [string, string] | null {
  const days = coupons
    .map((c) => String(c.bookingDate ?? ''))
    .filter(Boolean)
    .sort();
  return days.length ? [days[0], days[days.length - 1]] : null;
}

/** Booked coupons of a day and meal that is in the cart; the others do not matter here. */
export function conflictsInCart(
  booked: readonly WelfareOrderCoupon[] | null | undefined,
  cart: readonly CartEntry[],
) {
  const wanted = new Set(cart.map((entry) => `${entry.bookingDate}_${entry.meal}`));
  return (booked ?? []).filter((coupon) => {
    const meal = (MEAL_CATEGORY as Record<string, string>)[String(coupon?.mealCategory ?? '')];
    return meal !== undefined && wanted.has(`${coupon.bookingDate}_${meal}`);
  });
}

/** Every priced coupon once per employee: coupons in answer order, employees in selection order. */
export function spreadOverEmployees(
  priced: readonly WelfareOrderCoupon[],
  employees: readonly BookedEmployee[],
  canteen: Canteen,
): WelfareOrderCoupon[] {
  return priced.flatMap((coupon) =>
    employees.map((employee) => {
      const unit = employee.realSegment ?? employee.segment;
      const internal = unit === canteen.segment;
      const spread: WelfareOrderCoupon = {
        ...coupon,
        employee: employee.id,
        employeeName: employee.name,
        isInternalEmployee: internal,
        realSegment: internal ? null : unit,
      };
      if (employee.user !== undefined && employee.user !== null) spread.user = employee.user;
      return spread;
    }),
  );
}

/** The booked coupons named after the colleague who holds them. */
export function namedConflicts(
  conflicts: readonly WelfareOrderCoupon[],
  employees: readonly BookedEmployee[],
): WelfareOrderCoupon[] {
  return conflicts.map((coupon) => ({
    ...coupon,
    employeeName:
      employees.find((e) => e.user !== undefined && e.user === coupon.user)?.name ??
      coupon.employeeName,
  }));
}

/** What is left to book once the colleagues' existing bookings are taken out. */
export function withoutConflicts(
  coupons: readonly WelfareOrderCoupon[],
  conflicts: readonly WelfareOrderCoupon[],
): WelfareOrderCoupon[] {
  return coupons.filter(
    (coupon) =>
      !conflicts.some(
        (held) =>
          held.bookingDate === coupon.bookingDate &&
          held.user === coupon.user &&
          held.mealCategory === coupon.mealCategory,
      ),
  );
}
