import dayjs from 'dayjs';

import { COUPON_TYPE, ORDER_TYPE } from '@/constants/meal';
import {
  couponKey,
  mealKeyOf,
  mealName,
  type ChosenMap,
  type OrderCoupon,
} from '@/domain/canteen/orderRules';
import type { MealCoupon } from '@/domain/coupon/couponService';
import { multiply } from '@/utils/decimal';
import type { BookedCoupon } from '@/components/coupon/BookedCouponModal';
import type { OverflowMealItem } from './components/OverflowMealItemModal';
import type {
  EmployeeBookingGroup,
  EmployeeSummary,
} from '@/domain/onbehalf/employeeBookingGroupService';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { AllowanceTag } from '@/domain/account/settingRecords';

/*
 * What the train and ground on-behalf screens share: who is selected, the checks before pricing
 * and the coupons sent for pricing.
 */

export type { AllowanceTag };

export type SelectedEmployee = EmployeeSummary & { onBehalfAllowanceTag?: AllowanceTag };

/** Group id → the members that group last reported as selected. */
export type EmployeesMap = Readonly<Record<string, EmployeeSummary[]>>;

/** The days the on-behalf cards show: today and the next three, whatever the canteen says. */
export function onBehalfDays(now = dayjs()) {
  return [0, 1, 2, 3].map((offset) => now.startOf('day').add(offset, 'day'));
}

/**
 * The selected employees, group by group in the order the groups are offered. Only groups
 * still offered count: a group that lost its tag or its last member keeps its entry in the map,
 * but neither its count nor its coupons.
 */
export function selectedEmployeesOf(
  employeesMap: EmployeesMap,
  offeredGroups: readonly EmployeeBookingGroup[],
  allowanceTags: readonly AllowanceTag[] = [],
): SelectedEmployee[] {
  return offeredGroups.flatMap((group) => {
    const chosen = employeesMap[String(group.id)] ?? [];
    const tag = allowanceTags.find((item) => String(item.id) === String(group.allowanceTag));
    return chosen.map((employee) => (tag ? { ...employee, onBehalfAllowanceTag: tag } : employee));
  });
}

/** Employees chosen in more than one group, each once, in the order of their second choice. */
export function duplicateEmployees(employees: readonly EmployeeSummary[]): EmployeeSummary[] {
  const seen = new Set<string>();
  const dups: EmployeeSummary[] = [];
  for (const employee of employees) {
    const id = String(employee.id);
    if (seen.has(id)) {
      if (!dups.some((dup) => String(dup.id) === id)) dups.push(employee);
    } else seen.add(id);
  }
  return dups;
}

export const duplicateMessage = (dups: readonly EmployeeSummary[]) =>
  `${dups.map((employee) => employee.name).join(', ')}在不同的分组中均被选中`;

type StockItem = { name?: string; quantity?: number; maxCount?: unknown; leftCount?: unknown };

/** Dishes and set meals of which more would be booked for everyone than is left. */
export function overflowMealItems(coupons: ChosenMap, employeeCount: number): OverflowMealItem[] {
  const rows: OverflowMealItem[] = [];
  for (const coupon of Object.values(coupons)) {
    const items = [
      ...((coupon.orderMealItems ?? []) as StockItem[]),
      ...((coupon.orderMealSetItems ?? []) as StockItem[]),
    ];
    for (const item of items) {
      if (!item.maxCount || Number(item.maxCount) === 0) continue;
      const needed = multiply(employeeCount, item.quantity ?? 0);
      const left = Number(item.leftCount ?? 0);
      if (needed > left) {
        rows.push({
          bookingDate: coupon.bookingDate,
          mealCategory: coupon.mealCategory ?? mealName(coupon.meal) ?? '',
          name: item.name ?? '',
          quantity: needed,
          leftCount: left,
        });
      }
    }
  }
  return rows;
}

/** The first and last chosen day, compared as "YYYY-MM-DD" text. */
export function chosenSpan(coupons: ChosenMap): [string, string] | undefined {
  const days = Object.values(coupons)
    .map((coupon) => coupon.bookingDate)
    .sort();
  return days.length ? [days[0], days[days.length - 1]] : undefined;
}

/**
 * The booked coupons that clash with a chosen day and meal, named after the selected employee
 * they belong to; bookings on days in between or of other meals do not count.
 */
export function clashingCoupons(
  booked: readonly MealCoupon[] | null | undefined,
  coupons: ChosenMap,
  employees: readonly EmployeeSummary[],
): BookedCoupon[] {
  if (!Array.isArray(booked)) return [];
  return booked
    .filter((coupon) => {
      const meal = mealKeyOf(coupon.mealCategory as string | undefined);
      return meal !== undefined && couponKey(String(coupon.bookingDate), meal) in coupons;
    })
    .map((coupon) => ({
      ...coupon,
      employeeName: employees.find((employee) => String(employee.user) === String(coupon.user))
        ?.name,
    }));
}

/** The unit an employee belongs to for pricing: where they really work, else their own. */
const homeUnit = (employee: EmployeeSummary) =>
  employee.realSegment !== undefined && employee.realSegment !== null && employee.realSegment !== ''
    ? employee.realSegment
    : employee.segment;

/** Where a train order's meals go: the train, the time they are sent and the seat. */
export type TrainDelivery = { line: string; sendTime: string; mealPosition: string };

/** One coupon per chosen meal and selected employee: meals in the order chosen, then employees. */
export function onBehalfCoupons(
  coupons: ChosenMap,
  employees: readonly SelectedEmployee[],
  canteen: Canteen,
  orderType: typeof ORDER_TYPE.TRAIN_ON_BEHALF | typeof ORDER_TYPE.GROUND_ON_BEHALF,
  extra: Partial<TrainDelivery> = {},
): OrderCoupon[] {
  return Object.values(coupons).flatMap((coupon) =>
    employees.map((employee) => {
      const unit = homeUnit(employee);
      const isInternalEmployee = String(unit) === String(canteen.segment);
      return {
        ...coupon,
        ...extra,
        canteen: canteen.id,
        mealCategory: mealName(coupon.meal),
        ...(employee.onBehalfAllowanceTag
          ? { allowanceTag: employee.onBehalfAllowanceTag.id }
          : {}),
        employee: employee.id,
        employeeName: employee.name,
        isInternalEmployee,
        realSegment: isInternalEmployee ? null : (unit ?? null),
        user: employee.user,
        couponType: COUPON_TYPE.NORMAL,
        orderType,
      };
    }),
  );
}

/** The coupons left after the colleagues listed as already booked are taken out. */
export function withoutBooked(
  coupons: readonly OrderCoupon[],
  booked: readonly BookedCoupon[],
): OrderCoupon[] {
  if (!booked.length) return [...coupons];
  return coupons.filter(
    (coupon) =>
      !booked.some(
        (hit) =>
          hit.bookingDate === coupon.bookingDate &&
          String(hit.user) === String(coupon.user) &&
          hit.mealCategory === coupon.mealCategory,
      ),
  );
}
