/*
 * Canteen records that the canteen managers' screens and the ordering screens read beyond the
 * canteen itself: an operation rule's ordering settings and its associations.
 */

import type { ReferenceItem } from '@/store/records/reference';

type Id = string | number;

export type {
  CanteenOperationRule,
  CanteenOrderMealConfig,
  ExtraFee,
  MealSetting,
  OrderMealConfig,
  RuleAssociation,
} from '@/store/records/canteen';

/** A unit ("段") of the company as the reference lists give it. */
export type Segment = ReferenceItem;

/** An entry of a reference list (departments, professions, shift types): its id and name. */
export type ReferenceEntry = ReferenceItem;

export type { AllowanceTag } from '@/store/records/setting';

/** The meal a trade paid for, as far as a trade carries it. */
export type TradeCoupon = {
  status?: string;
  bookingDate?: string;
  orderMealItems?: Record<string, unknown>[] | null;
};

/**
 * One trade of an employee at a canteen, as the refund screens list it: a payment, or a refund
 * line (marked by `backTranOrderId`, or with negative amounts).
 */
export type MealTrade = {
  id: Id;
  orderId?: string;
  canteen?: Id;
  canteenName?: string;
  employeeName?: string;
  name?: string;
  phone?: string;
  segmentName?: string;
  realSegmentName?: string;
  payerEmployee?: Id;
  payerEmployeeName?: string;
  paymentSource?: string;
  chargeRate?: number;
  personalPay?: number;
  allowanceRate?: number;
  factRate?: number;
  subsidyAmount?: number;
  tradeTime?: string;
  settleTime?: string;
  mealDate?: string;
  mealCategory?: string;
  backTranOrderId?: string | null;
  coupon?: TradeCoupon | null;
};

/** One step of a rule approval's workflow: its number and who approves it. */
export type ApprovalStep = { stepNumber?: number; approverName?: string };
