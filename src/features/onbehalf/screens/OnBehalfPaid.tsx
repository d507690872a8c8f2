/*
 * Lists the on-behalf coupons from the store as grouped cards. `useStoredLoad` supplies the
 * coupons and the load state, `groupByOrder` turns them into groups on each render, and a card
 * passes its whole group on as a route param, to the detail screen or to the QR code screen.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import { useStoredLoad } from '@/components/useStoredLoad';
import { BehalfItem } from '@/components/coupon/CouponCards';
import { loadOnBehalfCoupons } from '@/domain/coupon/couponActions';
import type { BehalfCouponGroup } from '@/domain/coupon/couponCards';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { groupByOrder } from '../onBehalfPaid';
import { styles } from './onBehalfShared';

/** The agent's paid on-behalf coupons, one card per order, day and meal. */
export function OnBehalfPaid() {
  const navigation = useNavigation();
  // Silent on failure: the list keeps what it had, and an empty one says why with 重试.
  const paid = useStoredLoad(loadOnBehalfCoupons, (s) => s.coupon.behalfCoupons);
  const { loading } = paid;
  const groups = groupByOrder(paid.data);

  // A pull during a running load is ignored, so `retry` is not started twice. The group's `id`
  // joins order, day and meal, for example `A_2024-05-10_午餐`, which makes it usable as the row
  // key.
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
      ListEmptyComponent={<LoadedListEmpty load={paid} message="暂无代订餐券信息" />}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => (loading ? undefined : paid.retry())}
          title={loading ? '加载中...' : '下拉刷新...'}
        />
      }
    />
  );
}
