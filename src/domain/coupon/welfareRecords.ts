import type { Canteen } from '@/domain/canteen/types';
import type { CouponTimes } from './mealTimeRules';
import type { WelfareCoupon } from '@/store/records/coupon';

export type { WelfareCoupon };

/*
 * The records of welfare meals as the welfare services answer them and as the welfare screens
 * send them on: the coupons of a welfare order, temporary welfare-meal applications ("processes")
 * with their dining units, and the criteria that price them.
 */

type Id = string | number;
type Amount = number | string | null | undefined;

/** A coupon of a welfare order: priced, spread over a colleague, or one a colleague holds. */
export type WelfareOrderCoupon = CouponTimes & {
  id?: Id;
  status?: string | null;
  canteen?: Id | null;
  user?: unknown;
  employee?: unknown;
  employeeName?: string | null;
  isInternalEmployee?: boolean;
  realSegment?: unknown;
  allowanceTag?: unknown;
  orderType?: string;
  allowanceRate?: Amount;
  [field: string]: unknown;
};

/** An account found for a colleague's phone. */
export type PhoneAccount = { id?: Id; phone?: string };

/** One dining unit of an application: the unit, its diners and who to call. */
export type DiningSegmentInfo = {
  segment?: unknown;
  segmentName?: string;
  num?: number | string;
  liaisonMan?: string;
  phone?: string;
};

/** One meal of a welfare criteria: whether it is covered, and its per-person rates. */
export type WelfareCriteriaBlock = {
  effectiveFlag?: boolean | null;
  chargeRate?: Amount;
  allowance?: Amount;
};

/** A welfare criteria ("执行标准"): one block per meal it covers. */
export type WelfareCriteria = {
  id?: Id;
  name?: string;
  breakfast?: WelfareCriteriaBlock | null;
  lunch?: WelfareCriteriaBlock | null;
  dinner?: WelfareCriteriaBlock | null;
  nightSnack?: WelfareCriteriaBlock | null;
};

/** One chosen meal of an application at the criteria's per-person rates. */
export type WelfareBookingInfo = {
  bookingDate?: string;
  meal?: string;
  mealCategory?: string;
  chargeRate?: Amount;
  allowanceRate?: Amount;
  count?: number;
};

/** An application as the form has it before it is sent: the meals chosen for its units. */
export type PendingWelfareProcess = {
  name?: string;
  canteen?: Id;
  welfareCriteria?: unknown;
  welfareMealAllowanceTag?: unknown;
  diningSegmentInfos?: DiningSegmentInfo[];
  bookingInfos?: WelfareBookingInfo[];
};

/** A sent application: one meal of one day for all its dining units. */
export type WelfareCouponProcess = {
  id: Id;
  user?: Id;
  name?: string;
  status?: string;
  canteen?: Id;
  canteenName?: string;
  segmentName?: string;
  welfareCriteria?: { id?: Id; name?: string } | null;
  bookingAgent?: { id?: Id; name?: string } | null;
  bookingDate?: string;
  mealCategory?: string;
  num?: number;
  diningSegmentInfos?: DiningSegmentInfo[];
  chargeRate?: Amount;
  allowanceRate?: Amount;
  factRate?: Amount;
  orderId?: string;
  createdAt?: string;
};

/** The canteen a welfare order or application is made at, with its operation rules. */
export type WelfareCanteen = Canteen;
