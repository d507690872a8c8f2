import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleWidth } from '@/utils/scale';
import { CouponCard } from './CouponCard';
import { loadMallCouponList } from '@/domain/mall/mallActions';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { colorPalette } from '@/utils/colorPalette';

/** The mall coupons the user holds; a tap on any of them opens the mall's web home. */
export function CouponManage({ navigation }: MallScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallCoupon);
  const coupons = slice?.mallCouponList ?? [];
  const isLoading = slice?.isLoading === true;

  const load = useCallback(() => {
    // A failed load says nothing: the list shown stays and the indicator stops.
    dispatch(loadMallCouponList()).catch(() => undefined);
  }, [dispatch]);

  useEffect(load, [load]);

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
        ListEmptyComponent={<EmptyContent message="暂无优惠券" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={load}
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
