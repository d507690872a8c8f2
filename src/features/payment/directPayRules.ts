import dayjs from 'dayjs';

import { COUPON_TYPE, COUPON_TYPE_NAME, MEAL_CATEGORY, ORDER_TYPE } from '@/constants/meal';
import { getCouponAllowance, isCouponExpired, sortCoupons } from '@/domain/coupon/mealTimeRules';
import { minus, toDecimal } from '@/utils/decimal';
import type { AllowanceSettings } from '@/domain/coupon/mealTimeRules';
import type { PricedCoupon } from '@/domain/payment/paymentRecords';
import { colorPalette } from '@/utils/colorPalette';

export const MAX_AMOUNT = 9999;
export const AMOUNT_MAX_LENGTH = 10;

/**
 * A keystroke in the amount field: the new text, or null when the keystroke is refused and the
 * field keeps its text. Anything but digits and "." is dropped first.
 */
export function acceptAmountText(text: string): string | null {
  if (text === '') return '';
  const cleaned = text.replace(/[^\d.]/g, '');
  if (cleaned.length > AMOUNT_MAX_LENGTH) return null;
  const parts = cleaned.split('.');
  if (parts.length > 2) return null;
  if (parts.length === 2 && parts[1].length > 2) return null;
  return cleaned;
}

/** The amount the text reads as, or null for an empty text, a lone "." or other non-numbers. */
export function amountOf(text: string | null | undefined): number | null {
  if (!text || !/\d/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Leaving the field: the capped amount and the text shown for it, or null to leave it alone. */
export function blurAmount(text: string): { amount: number; text: string } | null {
  const value = amountOf(text);
  if (value === null) return null;
  const amount = Math.min(value, MAX_AMOUNT);
  return { amount, text: amount.toFixed(2) };
}

/** Whether the amount may be submitted: a number above 0 and at most the cap. */
export const isValidAmount = (text: string) => {
  const value = amountOf(text);
  return value !== null && value > 0 && value <= MAX_AMOUNT;
};

/** The meal key of a display name ("午餐" → lunch). */
export const mealKeyOf = (name: unknown): string | undefined =>
  typeof name === 'string' ? (MEAL_CATEGORY as Record<string, string>)[name] : undefined;

/**
 * The estimate before the service has priced: the amount less the allowance (duty: the user's
 * duty allowance for the meal; direct: the canteen's allowance), never below 0.
 */
export function estimateFactRate({
  amount,
  isDuty,
  mealKey,
  mealBlock,
  dutyAllowance,
}: {
  amount: number;
  isDuty: boolean;
  mealKey?: string;
  /** The canteen's block of the meal: its allowance. */
  mealBlock?: { allowanceRate?: number | string | null } | null;
  dutyAllowance?: AllowanceSettings | null;
}): number {
  const fallback = mealBlock?.allowanceRate ?? undefined;
  const allowance = isDuty
    ? mealKey
      ? (getCouponAllowance(mealKey, dutyAllowance ?? null, amount, fallback) ?? 0)
      : 0
    : Number(fallback ?? 0) || 0;
  const rest = minus(amount, allowance);
  return rest > 0 ? rest : 0;
}

/** The coupon handed to the direct cashier: four fields of ours, the pricing answer over them. */
export function buildDirectCoupon({
  answer,
  canteenId,
  amount,
  isDuty,
}: {
  answer: PricedCoupon | null | undefined;
  canteenId: unknown;
  amount: number;
  isDuty: boolean;
}): PricedCoupon {
  return {
    bookingDate: dayjs().format('YYYY-MM-DD'),
    canteen: typeof canteenId === 'string' || typeof canteenId === 'number' ? canteenId : undefined,
    chargeRate: amount,
    orderType: isDuty ? ORDER_TYPE.DUTY : ORDER_TYPE.DIRECT_PAY,
    ...(answer ?? {}),
  };
}

/** Coupon colours by kind: body and action side. */
export const ALLOWANCE_COLORS: Record<string, { body: string; side: string }> = {
  take: { body: colorPalette.chosenGreen, side: colorPalette.payment.takeEdge },
  forever: { body: colorPalette.payment.mealBlue, side: colorPalette.payment.mealBlueEdge },
  breakfast: { body: colorPalette.payment.mealBlue, side: colorPalette.payment.mealBlueEdge },
  lunch: { body: colorPalette.payment.lunch, side: colorPalette.payment.lunchEdge },
  dinner: { body: colorPalette.payment.dinner, side: colorPalette.payment.dinnerEdge },
  nightSnack: { body: colorPalette.payment.nightSnack, side: colorPalette.payment.nightSnackEdge },
};

/** The coupons offered as allowances: not normal, not expired, in wallet order. */
export function allowanceCoupons<T extends PricedCoupon>(
  coupons: readonly T[] | null | undefined,
): T[] {
  const kept = (coupons ?? []).filter(
    (c) => c && c.couponType !== COUPON_TYPE.NORMAL && !isCouponExpired(c),
  );
  return sortCoupons(kept);
}

/** What a coupon row shows: kind, name, validity and whether it can be used yet. */
export function allowanceRow(coupon: PricedCoupon, today = dayjs().format('YYYY-MM-DD')) {
  const kind = mealKeyOf(coupon.mealCategory) ?? coupon.couponType;
  const name =
    coupon.mealCategory ||
    (COUPON_TYPE_NAME as Record<string, string>)[coupon.couponType as string] ||
    '';
  const start = dayjs(coupon.bookingDate);
  const end = dayjs(coupon.expireTime || coupon.bookingDate);
  const days = end.startOf('day').diff(start.startOf('day'), 'day') + 1;
  return {
    kind,
    name,
    colors: ALLOWANCE_COLORS[kind as string],
    validity: `有效期${days}天: ${start.format('MM月DD日')} - ${end.format('MM月DD日')}`,
    notYet: typeof coupon.bookingDate === 'string' && coupon.bookingDate > today,
  };
}

/* ---- the direct cashier ---- */

/** The amounts with the allowance on or off; off pays the full price. */
export function effectiveAmounts(coupon: PricedCoupon, noAllowance: boolean): PricedCoupon {
  if (!noAllowance) {
    return {
      chargeRate: coupon.chargeRate,
      factRate: coupon.factRate,
      allowanceRate: coupon.allowanceRate,
    };
  }
  return {
    chargeRate: coupon.chargeRate,
    factRate: coupon.chargeRate,
    allowanceRate: 0,
    settleAmount: 0,
    subsidyAmount: 0,
    pendingSubsidyAmount: 0,
  };
}

/** The order sent: the route's coupon with the effective amounts and the remark (null if none). */
export function orderToSend(
  coupon: PricedCoupon,
  noAllowance: boolean,
  remark: string | undefined,
): PricedCoupon {
  return { ...coupon, ...effectiveAmounts(coupon, noAllowance), remark: remark ? remark : null };
}

const sameAmount = (a: unknown, b: unknown) => {
  const x = toDecimal(a as number);
  const y = toDecimal(b as number);
  return x !== null && y !== null && x !== undefined && y !== undefined && minus(x, y) === 0;
};

/** What a held prepay answer was made for. */
export type HeldFor = { factRate: unknown; subsidyAccountId: unknown; remark: unknown };

/**
 * Whether a held package may be started again: only while the order has the same amount, the
 * same subsidy choice and the same remark, so neither the charge nor the remark is lost.
 */
export function canReuse(held: HeldFor | undefined, next: HeldFor): boolean {
  if (!held) return false;
  return (
    sameAmount(held.factRate, next.factRate) &&
    held.subsidyAccountId === next.subsidyAccountId &&
    (held.remark ?? null) === (next.remark ?? null)
  );
}
