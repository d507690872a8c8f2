import dayjs, { type Dayjs } from 'dayjs';

import { COUPON_STATUS, COUPON_TYPE, ORDER_TYPE } from '@/constants/meal';
import {
  firstDayOffset,
  pricingCopies,
  type ChosenMap,
  type OrderCoupon,
} from '@/domain/canteen/orderRules';
import type { Canteen, MealKey } from '@/domain/canteen/canteenRecords';

/*
 * Crew canteen ordering: the crew day list and the crew coupons sent to pricing. The crew booking
 * window is `crewWindow` of the ordering rules.
 */

type Id = string | number;

export type CrewUser = {
  crewMealSetting?: { mealSetting?: { crewBookingDays?: number | null } | null } | null;
  crewBookableTimeSetting?: string | null;
  crewBookableBenchmark?: string | null;
  crewBookableBefore?: number | null;
  [field: string]: unknown;
};

/**
 * The days offered: `crewBookingDays` from today (4 when absent), from yesterday while the last
 * meal of yesterday still runs past midnight.
 */
export function getCrewBookableDays(
  canteen: Pick<Canteen, MealKey> | null | undefined,
  user: CrewUser | null | undefined,
  now: Dayjs = dayjs(),
): Dayjs[] {
  const setting = user?.crewMealSetting?.mealSetting?.crewBookingDays;
  const count = setting === undefined || setting === null ? 4 : Number(setting) || 0;
  const days: Dayjs[] = [];
  for (let k = firstDayOffset(canteen, now); k < count; k += 1) {
    days.push(now.startOf('day').add(k, 'day'));
  }
  return days;
}

/** A crew copy is a pending crew booking; a packed meal is a "take" coupon. */
const crewMarks = (entry: OrderCoupon): Partial<OrderCoupon> => ({
  couponType: entry.meal === COUPON_TYPE.TAKE ? COUPON_TYPE.TAKE : COUPON_TYPE.MEAL,
  orderType: ORDER_TYPE.CREW_BOOKING,
  status: COUPON_STATUS.PENDING,
});

/** What pricing receives: `count` pending crew coupons per cart entry, in cart order. */
export const crewPricingCopies = (map: ChosenMap, canteen: Id) =>
  pricingCopies(map, canteen, crewMarks);
