import { formatCurrencyText } from '@/utils/formatUtils';
import { minus } from '@/utils/decimal';
import type { CardCoupon } from './couponCards';
import { getOvertimeCancelFee, isCancelable, isOvertimeCancellable } from './mealTimeRules';

/*
 * Cancelling one booked meal: whether it is offered, and what the confirmation says. Amounts are
 * worked out in decimals over the exact fee of the meal-time rules.
 */

const paid = (coupon: CardCoupon) => Number(coupon.factRate ?? 0);

/** Offered within the deadline, or after it for a fee where the meal allows late cancelling. */
export function offersCancel(coupon: CardCoupon): boolean {
  return isCancelable(coupon) || (paid(coupon) > 0 && isOvertimeCancellable(coupon));
}

/** The header button: a refund when something was paid, else a plain unsubscribe. */
export const cancelLabel = (coupon: CardCoupon) => (paid(coupon) > 0 ? '退款' : '退订');

export function cancelPrompt(coupon: CardCoupon): { title: string; message: string } {
  const factRate = paid(coupon);
  if (!(factRate > 0)) return { title: '退订提示', message: '确定取消预订？' };
  const money = (amount: number) => formatCurrencyText(amount) ?? '0';
  if (isCancelable(coupon)) {
    return { title: '退款提示', message: `本次退款${money(factRate)}元, 确定取消预订？` };
  }
  const left = minus(factRate, getOvertimeCancelFee(coupon));
  const refund = left > 0 ? left : 0;
  const fee = minus(factRate, refund);
  return {
    title: '退款提示',
    message: `本次退款${money(refund)}元, 超时退订需收取${money(fee)}元手续费， 确定取消预订？`,
  };
}

/** The pick-up number, at least three digits. */
export const pickUpText = (value: unknown) => `取餐码: ${String(value).padStart(3, '0')}`;
