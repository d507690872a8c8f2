import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { components as MainContract } from '@/lib/contract/main';
import type { CouponTimes } from './mealTimeRules';
import type { WelfareCoupon } from '@/store/records/couponRecords';
import type {
  DiningSegmentInfo,
  WelfareCouponProcess,
  WelfareCriteria,
  WelfareCriteriaBlock,
} from '@/store/records/welfareRecords';

export type { DiningSegmentInfo, WelfareCouponProcess, WelfareCriteria, WelfareCriteriaBlock };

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

/** One chosen meal of an application at the criteria's per-person rates. */
export type WelfareBookingInfo = MainContract['schemas']['BookingInfo'];

/** An application as the form has it before it is sent: the meals chosen for its units. */
export type PendingWelfareProcess = MainContract['schemas']['PendingWelfareCouponProcess'];

/** The canteen a welfare order or application is made at, with its operation rules. */
export type WelfareCanteen = Canteen;
