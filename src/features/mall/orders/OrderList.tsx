/*
 * Puts a tab bar above the order list and keeps the chosen tab as its only local state. Orders,
 * paging and loading flags are read from the store and handed to MallOrderList together with a
 * load function that dispatches the request, so the list decides when to load and this screen only
 * connects it.
 */
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { MallOrderList, ORDER_TABS } from './MallOrderList';
import { Tabs } from '@/components/Tabs';
import { loadMallOrderList } from '@/domain/mall/mallActions';
import type { PagedRequest } from '@/domain/mall/pagedLoader';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type OrderListProps = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Mapped in order, so activeIndex 2 means ORDER_TABS[2] as well as the third title. Being built
 * once, the array stays the same between renders.
 */
const TITLES = ORDER_TABS.map((tab) => tab.title);

/** The user's mall orders of every kind under four status tabs. */
export function OrderList({ navigation, route }: OrderListProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  const isFocused = useIsFocused();
  // Read with "?." below, so the list must accept undefined for each of these values.
  const slice = useSelector((state: AppState) => state.mallOrder);
  const dispatch = useDispatch<AppDispatch>();
  // The memo keeps one function between renders, so an effect in the list that depends on it is
  // not run again by a mere tab change.
  const load = useCallback(
    (request: PagedRequest) => dispatch(loadMallOrderList(request)),
    [dispatch],
  );
  // Params may be absent and the value's type is unknown; it is passed on untouched for the list
  // to interpret.
  const refresh = (route.params as { refresh?: unknown } | undefined)?.refresh;

  return (
    <View style={styles.screen}>
      <Tabs
        tabs={TITLES}
        activeIndex={activeIndex}
        onActiveIndexChange={setActiveIndex}
        indicatorWidth={0}
        style={styles.tabs}
        tabBarContainerStyle={styles.transparent}
        underline
      />
      <MallOrderList
        isFocused={isFocused}
        isRefresh={refresh}
        activeIndex={activeIndex}
        loading={slice?.loading}
        loadingMore={slice?.loadingMore}
        pagination={slice?.pagination}
        orderList={slice?.orderList}
        loadMallOrderList={load}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The tab bar is transparent, so the screen's background shows through behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  tabs: { marginTop: scaleWidth(12), backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});

export default OrderList;
