/*
 * Sorts the wallet's coupons into its three tabs. Own coupons are judged by the clock on each
 * call, while grouped behalf coupons and welfare coupons go by their status field.
 */
import dayjs from 'dayjs';

import { COUPON_STATUS } from '@/constants/meal';
import { prepareBehalfCouponGroups, type CardCoupon } from '@/domain/coupon/couponCards';
import { isCouponExpired } from '@/domain/coupon/mealTimeRules';

export const WALLET_TABS = [
  { key: 'unused', title: '待核销' },
  { key: 'expired', title: '已过期' },
  { key: 'used', title: '已核销' },
] as const;

/**
 * Derived from the list above, so a new tab key widens this union and the switch below has to
 * handle it.
 */
export type WalletTab = (typeof WALLET_TABS)[number]['key'];

/**
 * Each list may be absent or null, and then counts as empty.
 */
type Lists = {
  coupons?: readonly CardCoupon[] | null;
  usedCoupons?: readonly CardCoupon[] | null;
  expiredCoupons?: readonly CardCoupon[] | null;
  behalfCoupons?: readonly CardCoupon[] | null;
  welfareCoupons?: readonly CardCoupon[] | null;
};

/**
 * The entries of one wallet tab, before the list's own ordering. Own coupons whose meal is over
 * move to "已过期" (as copies marked expired) when the entries are next worked out.
 */
export function walletEntries(tab: WalletTab, lists: Lists): CardCoupon[] {
  const own = lists.coupons ?? [];
  const groups = prepareBehalfCouponGroups(lists.behalfCoupons ?? []);
  const welfare = lists.welfareCoupons ?? [];
  // One moment serves the whole call, so all own coupons are measured against the same time.
  const now = dayjs();
  const expired = (c: CardCoupon) => isCouponExpired(c, now);
  const withStatus = (status: string) => [
    ...groups.filter((g) => g.status === status),
    ...welfare.filter((w) => w.status === status),
  ];
  switch (tab) {
    case 'unused':
      return [...own.filter((c) => !expired(c)), ...withStatus(COUPON_STATUS.UNUSED)];
    case 'expired':
      // The copy keeps the caller's objects unchanged. Of two own coupons with one over, "unused"
      // returns one and this tab returns the other, ahead of the expired list.
      return [
        ...own.filter(expired).map((c) => ({ ...c, status: COUPON_STATUS.EXPIRED })),
        ...(lists.expiredCoupons ?? []),
        ...withStatus(COUPON_STATUS.EXPIRED),
      ];
    case 'used':
      return [...(lists.usedCoupons ?? []), ...withStatus(COUPON_STATUS.USED)];
  }
}
