/*
 * Shows the cart's stores as a paged list under an artwork header, and opens a store's page on a
 * tap. The records, paging state and loading flags come in as props; usePagedList turns them into
 * the items shown and decides which page the passed loader is asked for. Scrolling does two jobs:
 * it fades in a white bar at the top and asks for the next page near the end. Pulling down goes
 * through the same hook, so refresh and paging share one source of requests.
 */
import { useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EmptyContent } from '@/components/EmptyContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ListFooter } from '@/components/ListFooter';
import { nearEnd, usePagedList } from '@/components/usePagedList';
import { Svg } from '@/components/Svg';
import type { ShopCartSummary } from '@/domain/mall/cart/cartRecords';
import type { Pagination } from '@/store/paged';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowWidth, scaleFont, scaleWidth } from '@/utils/scale';
import { cartHeaderArtwork } from '@/components/mall/artwork';
import { readJumpType } from '@/domain/mall/home/jumpType';
import { pageRequest, type PagedRequest } from '@/domain/mall/pagedLoader';
import { ShoppingCartStoreItem } from './ShoppingCartStoreItem';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * Stores asked for per page; it goes into each request built by pageRequest.
 */
export const CART_PAGE_SIZE = 15;

export type ShoppingCartStoreListProps = {
  isFocused: boolean;
  /** Every new value asks for page 1 again. */
  isRefresh?: unknown;
  /**
   * The stores loaded so far, owned by the caller; this component does not change the array.
   */
  shoppingCartList: ShopCartSummary[];
  loading?: boolean;
  /**
   * Merged with loading into one busy flag, both for the paging hook and for the pull-down
   * spinner.
   */
  loadingMore?: boolean;
  pagination?: Pagination;
  loadMallShoppingCartList: (request: PagedRequest) => Promise<unknown>;
  navigation: { navigate: Navigate; goBack: () => void };
};

/** The stores with goods in the user's cart, page by page, under the cart header. */
export function ShoppingCartStoreList({
  isFocused,
  isRefresh,
  shoppingCartList,
  loading,
  loadingMore,
  pagination,
  loadMallShoppingCartList,
  navigation,
}: ShoppingCartStoreListProps) {
  // The lazy initialiser creates the animated value once; built in the render body it would start
  // again at 0 with each render and lose the fade reached so far.
  const [barOpacity] = useState(() => new Animated.Value(0));

  // Read once: a later change of the stored value does not change the back arrow.
  const jump = useLoadOnOpen(readJumpType);
  const jumpType = jump.data;
  // A failed storage read shows nothing: the back arrow stays hidden.
  void jump.failure;

  // Page 1 on creation, on every gain and loss of focus and on every new refresh.
  const stores = usePagedList<ShopCartSummary, number>({
    query: { isRefresh, isFocused },
    stored: { items: shoppingCartList, pagination, loading: loading || loadingMore },
    // This loadingMore is the hook's argument for the request being made and hides the prop of the
    // same name, which tells what is already running. The pagination passed on is the one from the
    // last render.
    load: ({ page, loadingMore }) =>
      loadMallShoppingCartList(pageRequest(page, loadingMore, CART_PAGE_SIZE, pagination)),
  });

  // The next page is asked for on scrolling near the end, not on the list's own end event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent;
    // Opacity follows the first 80 units of scrolling: 40 gives 0.5 and 200 is held at 1. A pull
    // past the top gives a negative offset, which is held at 0. setValue moves the bar without
    // rendering the list again.
    barOpacity.setValue(Math.min(1, Math.max(0, position.contentOffset.y / 80)));
    if (nearEnd(position)) stores.loadMore();
  };

  // Read on each render, so the band takes the current window width the next time the screen
  // renders.
  const width = getWindowWidth();
  const header = (
    <View>
      <SvgXml xml={cartHeaderArtwork} width={width} height={scaleWidth(222)} style={styles.band} />
      <View style={styles.header}>
        {jumpType === 'h5' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Svg icon="icon-left" width={scaleWidth(48)} color={colorPalette.white} />
          </Pressable>
        ) : null}
        <Text style={styles.title}>我的购物车</Text>
      </View>
    </View>
  );

  // In the footer, loading={false} stands after the spread and therefore wins over a loading value
  // in stores.footer; running loads are shown by the refresh control instead. The white bar comes
  // last so that it lies over the list, and pointerEvents="none" lets touches through to the
  // header beneath.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <FlatList
        testID="cart-store-list"
        data={stores.items}
        keyExtractor={(item) => String(item.storeId)}
        renderItem={({ item }) => (
          <ShoppingCartStoreItem
            item={item}
            onPress={() => navigation.navigate('ShopReserve', { storeId: item.storeId })}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={stores.whenEmpty(<EmptyContent message="暂无商品" />)}
        ListFooterComponent={<ListFooter {...stores.footer} loading={false} space={120} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={!!(loading || loadingMore)}
            onRefresh={stores.refresh}
            colors={[colorPalette.refreshTint, colorPalette.charcoal100]}
            tintColor={colorPalette.refreshTint}
            title={loading ? '加载中...' : '下拉刷新...'}
            titleColor={colorPalette.refreshTint}
          />
        }
      />
      <Animated.View pointerEvents="none" style={[styles.bar, { opacity: barOpacity }]} />
    </View>
  );
}

/**
 * The header has the same 222 height as the absolutely placed band, so the title is centred on the
 * artwork. Its negative bottom margin pulls the first row 60 units up over the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  band: { position: 'absolute', top: 0, left: 0 },
  header: {
    height: scaleWidth(222),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleWidth(-60),
  },
  back: { position: 'absolute', left: scaleWidth(32), top: scaleWidth(70) },
  title: { color: colorPalette.white, fontSize: scaleFont(36), fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleWidth(70),
    backgroundColor: colorPalette.white,
  },
});
