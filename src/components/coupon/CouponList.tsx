/*
 * Shows a mixed list of coupons in a pull-to-refresh FlatList and picks the card for each entry
 * from its flags. The entries pass through `sortCoupons` on every render, then `renderItem` routes
 * each one, with the callbacks that suit its kind, to a card component. Loading state and data
 * belong to the parent; a pull only asks for `loadCoupons`.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { scaleWidth } from '@/utils/scale';
import type { BehalfCouponGroup, CardCoupon } from '@/domain/coupon/couponCards';
import { sortCoupons } from '@/domain/coupon/mealTimeRules';
import { BehalfItem, CouponItem, WelfareCouponItem } from './CouponCards';

export type CouponListProps = {
  coupons?: readonly CardCoupon[] | null;
  isCouponLoading?: boolean;
  loadCoupons?: () => unknown;
  onUse?: (entry: CardCoupon) => void;
  onView?: (coupon: CardCoupon) => void;
  onFeedback?: (coupon: CardCoupon) => void;
  allowFeedback?: boolean;
  onViewBehalf?: (group: BehalfCouponGroup) => void;
  onViewWelfare?: (coupon: CardCoupon) => void;
};

const NONE: readonly CardCoupon[] = [];

/** Coupons, on-behalf groups and welfare coupons as cards, in list order, virtualised. */
export function CouponList({
  coupons,
  isCouponLoading = false,
  loadCoupons,
  onUse,
  onView,
  onFeedback,
  allowFeedback = true,
  onViewBehalf,
  onViewWelfare,
}: CouponListProps) {
  const entries = sortCoupons(coupons ?? NONE);
  // A pull during a running load is ignored, so it does not start a second one.
  const refresh = useCallback(() => {
    if (!isCouponLoading) loadCoupons?.();
  }, [isCouponLoading, loadCoupons]);

  const renderItem = useCallback(
    ({ item }: { item: CardCoupon }) => {
      // The welfare test comes first, so an entry with both flags set gets the welfare card. Both
      // tests want exactly `true`; any other value falls through to the ordinary card.
      if (item.isWelfareCoupon === true) {
        return <WelfareCouponItem item={item} onViewQR={onUse} onViewDetail={onViewWelfare} />;
      }
      // The casts change nothing at run time: an entry flagged `onBehalf` must really carry a
      // `coupons` array, because `BehalfItem` reads its length. `onUse` serves all three kinds, so
      // it may receive a group as well as a single coupon.
      if (item.onBehalf === true) {
        return (
          <BehalfItem
            behalfItem={item as BehalfCouponGroup}
            onViewDetail={onViewBehalf}
            onViewQR={onUse as (group: BehalfCouponGroup) => void}
          />
        );
      }
      return (
        <CouponItem
          coupon={item}
          onUse={onUse}
          onView={onView}
          onFeedback={onFeedback}
          allowFeedback={allowFeedback}
        />
      );
    },
    [allowFeedback, onFeedback, onUse, onView, onViewBehalf, onViewWelfare],
  );

  // All kinds of entry share one key space, so ids must be unique across the whole list, not just
  // within a kind.
  return (
    <FlatList
      data={entries}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      windowSize={7}
      ListEmptyComponent={<EmptyContent message="暂无任何对应餐券信息" />}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={
        <RefreshControl
          refreshing={isCouponLoading}
          onRefresh={refresh}
          title={isCouponLoading ? '加载中...' : '下拉刷新...'}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ footer: { height: scaleWidth(120) } });
