import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { AppDispatch, AppState } from '@/store/types';
import { BehalfItem } from '@/components/coupon/CouponCards';
import { loadOnBehalfCoupons } from '@/domain/coupon/couponActions';
import type { BehalfCouponGroup } from '@/domain/coupon/couponCards';
import { groupByOrder } from '../onBehalfPaid';
import { ignore, styles } from './onBehalfShared';

/** The agent's paid on-behalf coupons, one card per order, day and meal. */
export function OnBehalfPaid() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const behalfCoupons = useSelector((s: AppState) => s.coupon.behalfCoupons);
  const loading = useSelector((s: AppState) => s.coupon.isOnBehalfCouponsLoading);
  const groups = groupByOrder(behalfCoupons);

  // Silent on failure: the list keeps what it had.
  const load = useCallback(() => void dispatch(loadOnBehalfCoupons()).catch(ignore), [dispatch]);
  useLoadOnOpen(load);

  return (
    <FlatList
      style={styles.screen}
      data={groups}
      keyExtractor={(group) => group.id}
      renderItem={({ item }) => (
        <BehalfItem
          behalfItem={item as unknown as BehalfCouponGroup}
          onViewDetail={() => navigation.navigate('OnBehalfPaidDetail', { onBehalfPaidItem: item })}
          onViewQR={() => navigation.navigate('OnBehalfCheckQRCode', { onBehalfCheckItem: item })}
        />
      )}
      ListEmptyComponent={<EmptyContent message="暂无代订餐券信息" />}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => (loading ? undefined : load())}
          title={loading ? '加载中...' : '下拉刷新...'}
        />
      }
    />
  );
}
