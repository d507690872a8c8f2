/*
 * Shows those coupons of the group in the params that are still in the store's on-behalf list. The
 * group is a snapshot taken when the card was pressed, so the store decides what remains.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { CouponList } from '@/components/coupon/CouponList';
import { MissingContent } from '@/components/MissingContent';
import { Route, groupParam, ignore } from './onBehalfShared';

/** The single coupons of one group that are still the agent's. */
export function OnBehalfPaidDetail({ route }: { route: Route }) {
  const navigation = useNavigation();
  const group = groupParam(route.params, 'onBehalfPaidItem');
  const behalfCoupons = useSelector((s: AppState) => s.coupon.behalfCoupons);
  // Ids are compared as strings, so 7 and '7' match. While the store has no list, nothing remains.
  // The hook stands before the early return because hooks must run on every render.
  const present = useMemo(() => {
    const ids = new Set((behalfCoupons ?? []).map((c) => String(c.id)));
    return (group?.coupons ?? []).filter((c) => ids.has(String(c.id)));
  }, [behalfCoupons, group?.coupons]);
  if (!group) return <MissingContent message="未找到代订餐券" />;
  return (
    <CouponList
      coupons={present}
      isCouponLoading={false}
      loadCoupons={ignore}
      allowFeedback={false}
      onUse={(coupon) => navigation.navigate('CouponQRCode', { coupon })}
      onView={(coupon) => navigation.navigate('TradePaidResult', { type: 'coupon', coupon })}
    />
  );
}
