import { SORT_INDEX } from '@/constants/meal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { minus, plus } from '@/utils/decimal';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import {
  getOvertimeCancelFee,
  isCancelable,
  isOvertimeCancellable,
} from '@/domain/coupon/mealTimeRules';

/*
 * The agent's paid on-behalf coupons: groups by order, meal and day, and the amounts of a batch
 * refund, summed in decimals.
 */

export type OrderGroup = {
  id: string;
  onBehalf: true;
  bookingDate?: string | null;
  orderId?: string | number | null;
  mealCategory?: string | null;
  canteenName?: string | null;
  bookingAt?: string | null;
  sortIndex?: number;
  coupons: CardCoupon[];
};

const orderGroupMemo = new WeakMap<readonly CardCoupon[], OrderGroup[]>();

/**
 * Groups by order, then meal, then day (one refund names one order, day and meal), each in the
 * order it first occurs; then latest day first and meals in their daily order.
 */
export function groupByOrder(coupons: readonly CardCoupon[] | null | undefined): OrderGroup[] {
  if (!coupons) return [];
  const known = orderGroupMemo.get(coupons);
  if (known) return known;
  const byKey = new Map<string, CardCoupon[]>();
  for (const coupon of coupons) {
    const key = [coupon.orderId, coupon.bookingDate, coupon.mealCategory].join('_');
    const members = byKey.get(key);
    if (members) members.push(coupon);
    else byKey.set(key, [coupon]);
  }
  const groups = [...byKey].map(([id, members]): OrderGroup => {
    const first = members[0];
    return {
      id,
      onBehalf: true,
      bookingDate: first.bookingDate,
      orderId: first.orderId,
      mealCategory: first.mealCategory,
      canteenName: first.canteenName,
      bookingAt: first.bookingAt,
      sortIndex: SORT_INDEX[first.mealCategory as keyof typeof SORT_INDEX],
      coupons: members,
    };
  });
  const dayOf = (g: OrderGroup) => g.bookingDate ?? '';
  const result = groups
    .map((group, index) => ({ group, index }))
    .sort(
      (a, b) =>
        (dayOf(a.group) < dayOf(b.group) ? 1 : dayOf(a.group) > dayOf(b.group) ? -1 : 0) ||
        (a.group.sortIndex ?? 99) - (b.group.sortIndex ?? 99) ||
        a.index - b.index,
    )
    .map(({ group }) => group);
  orderGroupMemo.set(coupons, result);
  return result;
}

export const unusedOf = (coupons: readonly CardCoupon[] | null | undefined) =>
  (coupons ?? []).filter((c) => c.status === 'unused');

export const paidTotal = (coupons: readonly CardCoupon[]) =>
  coupons.reduce<number>((sum, c) => plus(sum, Number(c.factRate ?? 0)), 0);

/** Whether the header offers to cancel the batch, judged by its first usable coupon. */
export function offersBatchCancel(coupons: readonly CardCoupon[]): boolean {
  const first = coupons[0];
  if (!first) return false;
  return isCancelable(first) || (Number(first.factRate ?? 0) > 0 && isOvertimeCancellable(first));
}

/** The refund confirmation's title and message for the coupons being redeemed. */
export function batchRefundPrompt(coupons: readonly CardCoupon[]): {
  title: string;
  message: string;
} {
  const total = paidTotal(coupons);
  if (!(total > 0)) return { title: '退订提示', message: '确定取消预订？' };
  const money = (amount: number) => formatCurrencyText(amount) ?? '0';
  if (coupons[0] && isCancelable(coupons[0])) {
    return { title: '退款提示', message: `本次退款${money(total)}元, 确定取消预订？` };
  }
  const fee = coupons.reduce<number>((sum, c) => plus(sum, getOvertimeCancelFee(c)), 0);
  const left = minus(total, fee);
  const refund = left > 0 ? left : 0;
  const charged = minus(total, refund);
  return {
    title: '退款提示',
    message: `本次退款${money(refund)}元, 超时退订需收取${money(charged)}元手续费， 确定取消预订？`,
  };
}
