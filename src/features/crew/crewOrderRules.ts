import dayjs, { type Dayjs } from 'dayjs';

import { COUPON_STATUS, COUPON_TYPE, ORDER_TYPE } from '@/constants/meal';
import {
  DAY_FORMAT,
  mealKeyOf,
  type ChosenMap,
  type OrderCoupon,
} from '@/domain/canteen/orderRules';
import {
  isBookable,
  isOverTimeBookable,
  ratioOf,
  type MealOperation,
} from '@/domain/coupon/mealTimeRules';
import type { Rec } from '@/utils/records';

/*
 * Crew canteen ordering: the crew day list, crew bookability, the crew coupons sent to pricing
 * and the overtime fee on them.
 */

type Id = string | number;

export type CrewUser = {
  crewMealSetting?: { mealSetting?: { crewBookingDays?: number | null } | null } | null;
  crewBookableTimeSetting?: string | null;
  crewBookableBenchmark?: string | null;
  crewBookableBefore?: number | null;
  [field: string]: unknown;
};

function timeOfDay(day: Dayjs, text: unknown): Dayjs | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  return day.startOf('day').hour(Number(match[1])).minute(Number(match[2]));
}

/**
 * The days offered: `crewBookingDays` from today (4 when absent), from yesterday while the last
 * meal of yesterday still runs past midnight.
 */
export function getCrewBookableDays(
  canteen: Rec | null | undefined,
  user: CrewUser | null | undefined,
  now: Dayjs = dayjs(),
): Dayjs[] {
  let offset = 0;
  const meal = canteen
    ? (['nightSnack', 'dinner', 'lunch'] as const).find((key) => canteen[key]?.enabled)
    : undefined;
  if (canteen && meal) {
    const start = timeOfDay(now, canteen[meal].startTime);
    const end = timeOfDay(now, canteen[meal].endTime);
    if (start && end && start.isAfter(end) && now.isBefore(end)) offset = -1;
  }
  const setting = user?.crewMealSetting?.mealSetting?.crewBookingDays;
  const count = setting === undefined || setting === null ? 4 : Number(setting) || 0;
  const days: Dayjs[] = [];
  for (let k = offset; k < count; k += 1) days.push(now.startOf('day').add(k, 'day'));
  return days;
}

const crewBookable = (
  canteen: Rec | null | undefined,
  day: dayjs.ConfigType,
  meal: string,
  user: CrewUser | null | undefined,
) =>
  isBookable(
    canteen as MealOperation,
    day,
    meal,
    true,
    user?.crewBookableTimeSetting,
    user?.crewBookableBenchmark,
    user?.crewBookableBefore,
  );

/** A crew meal can be picked in its crew window, or at an overtime fee until it closes. */
export function isCrewMealBookable(
  canteen: Rec | null | undefined,
  day: dayjs.ConfigType,
  meal: string,
  user: CrewUser | null | undefined,
): boolean {
  return (
    crewBookable(canteen, day, meal, user) ||
    isOverTimeBookable({
      canteen: canteen as MealOperation,
      bookingDate: dayjs(day).format(DAY_FORMAT),
      meal,
    })
  );
}

/** What pricing receives: `count` pending crew coupons per cart entry, in cart order. */
export function crewPricingCopies(map: ChosenMap, canteen: Id): OrderCoupon[] {
  return Object.values(map).flatMap((entry) =>
    Array.from({ length: Math.max(1, entry.count ?? 1) }, () => ({
      ...entry,
      canteen,
      couponType: entry.meal === COUPON_TYPE.TAKE ? COUPON_TYPE.TAKE : COUPON_TYPE.MEAL,
      orderType: ORDER_TYPE.CREW_BOOKING,
      status: COUPON_STATUS.PENDING,
    })),
  );
}

/** The fee of a priced crew coupon booked after its crew window; undefined when none is due. */
export function crewOvertimeFee(
  canteen: Rec | null | undefined,
  coupon: OrderCoupon,
  user: CrewUser | null | undefined,
): number | undefined {
  const meal = mealKeyOf(coupon.mealCategory);
  const setting = meal && canteen ? (canteen[meal] as Rec | undefined) : undefined;
  if (!meal || !setting?.overtimeBookable) return undefined;
  if (crewBookable(canteen, coupon.bookingDate, meal, user)) return undefined;
  if (
    !isOverTimeBookable({
      canteen: canteen as MealOperation,
      bookingDate: coupon.bookingDate,
      meal,
    })
  ) {
    return undefined;
  }
  const fee = setting.overtimeBooking ?? {};
  if (fee.mode === 'fixed') return Number(fee.fixed ?? 0);
  return ratioOf(fee.ratio, coupon.chargeRate);
}

export const withCrewOvertimeFees = (
  canteen: Rec | null | undefined,
  priced: OrderCoupon[],
  user: CrewUser | null | undefined,
) =>
  priced.map((coupon) => {
    const fee = crewOvertimeFee(canteen, coupon, user);
    return fee === undefined ? coupon : { ...coupon, overtimeBookFee: fee };
  });
