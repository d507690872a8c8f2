import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { MallCoupon } from '@/domain/mall/mallRecords';
import { scaleWidth } from '@/utils/scale';
import { CouponCard } from './CouponCard';
import { loadMallCouponList } from '@/domain/mall/mallActions';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { colorPalette } from '@/utils/colorPalette';

const NO_COUPONS: MallCoupon[] = [];

/** The mall coupons the user holds; a tap on any of them opens the mall's web home. */
export function CouponManage({ navigation }: MallScreenProps) {
  // A failed refresh keeps the list shown; a failed first load shows its failure with 重试.
  const list = useStoredLoad(loadMallCouponList, (state) => state.mallCoupon?.mallCouponList);
  const coupons: MallCoupon[] = list.data ?? NO_COUPONS;
  const isLoading = list.loading;

  return (
    <View style={styles.page}>
      <FlatList
        testID="coupon-list"
        data={coupons}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <CouponCard coupon={item} onPress={() => navigation.navigate('Shop')} />
        )}
        // A screenful first; the rest of a long list is drawn as it scrolls near.
        initialNumToRender={9}
        maxToRenderPerBatch={9}
        windowSize={5}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<LoadedListEmpty load={list} message="暂无优惠券" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={list.retry}
            colors={[colorPalette.refreshTint, colorPalette.charcoal100]}
            tintColor={colorPalette.refreshTint}
            title={isLoading ? '加载中...' : '下拉刷新...'}
            titleColor={colorPalette.refreshTint}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  list: { paddingHorizontal: scaleWidth(32) },
  footer: { height: scaleWidth(200) },
});

export default CouponManage;
