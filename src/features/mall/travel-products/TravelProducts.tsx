/*
 * Lists the travel products by source tab and optional type, with banners above and a filter panel
 * at the side. Tab and type form the list's query; usePagedList turns a change of either into a
 * load, and the rows arrive through the mallTravel slice. The search page writes to the same
 * slice, so leaving for it sets a flag and the next focus reloads this list's own rows. The header
 * is built apart from the list's renders, which is why it reads the current rows through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Svg } from '@/components/Svg';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { loadMallTravelProductList } from '@/domain/mall/mallActions';
import { Tabs } from '@/components/Tabs';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { AnalyticsValues } from '@/platform/analytics';
import type { AppDispatch, AppState } from '@/store/types';
import { trackEvent } from '@/utils/trackEvent';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { TravelProduct } from '@/domain/mall/booking/bookingRecords';
import { MallBannerCarousel, useMallBanner } from '../components/MallBanner';
import { DrawerFilterContent } from './DrawerFilterContent';
import { TravelProductItem } from './TravelProductItem';
import { TRAVEL_TABS, travelListQuery } from './travelRules';
import { colorPalette } from '@/utils/colorPalette';

/** The mall's travel section: banners, source tabs, a type filter and the product cards. */
export function TravelProducts({ navigation }: MallScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallTravel);
  // Used only for the click event; without a signed-in user it is undefined and the list works all
  // the same.
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  // An index into TRAVEL_TABS, which travelListQuery turns into a product source. It must follow
  // the order of the titles given to Tabs below.
  const [tab, setTab] = useState(0);
  const [type, setType] = useState<string | undefined>(undefined);
  const [drawer, setDrawer] = useState(false);
  const products = slice?.travelProducts ?? [];

  // The tab and type the shown rows belong to; an answer for an older choice is dropped.
  const list = usePagedList<TravelProduct, number>({
    query: { tab, type },
    stored: {
      items: products,
      pagination: slice?.pagination,
      loading: slice?.isLoading || slice?.loadingMore,
    },
    // The query already carries page 1, so a first load or a refresh needs no page of its own. For
    // further pages the second spread has to come last to override it: tab 1 with GroupTour asks
    // for page 1, and loading page 3 keeps the source and type but replaces the page.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallTravelProductList({
          ...travelListQuery(tab, type),
          ...(loadingMore ? { page, loadingMore: true } : {}),
        }),
      ),
  });
  // A ref rather than state, because setting it must not cause a render and the focus listener has
  // to read its current value.
  const leftForSearch = useRef(false);

  // The search shares the slice: back from it, the list shows its own rows again.
  const reload = list.refresh;
  // The listener's unsubscribe function is returned as the effect's cleanup, so a new reload
  // replaces the old listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Coming back from a product page leaves the flag unset, so the list stays as it was,
        // loaded pages included. Only the way through the search button asks for a reload.
        if (!leftForSearch.current) return;
        // Cleared before the reload so that one visit to the search leads to one reload, not one
        // on every later focus.
        leftForSearch.current = false;
        reload();
      }),
    [navigation, reload],
  );

  // A banner that yields a product id opens the same page as a card does, but without the click
  // event sent by openProduct.
  const banner = useMallBanner('Travel', navigation, (id) =>
    navigation.navigate('TravelProductInfo', { id }),
  );

  // Gives the header button the rows of the latest render without making them a dependency of the
  // header effect.
  const rowsRef = useRef(products);
  // With no dependency list this runs after every render, so the ref follows each change of the
  // slice, further pages included.
  useEffect(() => {
    rowsRef.current = products;
  });

  // Depends on navigation alone, so the header is not set again each time rows arrive. Its
  // handlers may therefore use only refs, state setters and navigation; a plain value such as
  // products would stay as it was on the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable style={styles.back} onPress={() => navigation.goBack()} testID="travel-back">
          <HeaderBackImage />
        </Pressable>
      ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            testID="travel-search"
            style={styles.searchBox}
            onPress={() => {
              // Set before navigating, so the flag is already up when this page gets focus again.
              // The rows are read at the moment of the press and handed over for the search to
              // match by id.
              leftForSearch.current = true;
              navigation.navigate('TravelProductSearch', {
                searchText: undefined,
                selectedProducts: rowsRef.current,
              });
            }}
          >
            <Text style={styles.searchWord}>搜索</Text>
            <Svg icon="icon-search" width={scaleWidth(28)} height={scaleWidth(28)} />
          </Pressable>
          <Pressable testID="travel-filter" style={styles.filter} onPress={() => setDrawer(true)}>
            <Text style={styles.filterText}>筛选</Text>
          </Pressable>
        </View>
      ),
    });
  }, [navigation]);

  // Only the id goes to the product page, which loads the full record itself; a list row lacks
  // fields such as the price calendar that page needs.
  const openProduct = (product: TravelProduct) => {
    trackEvent('ting_nan_product_click', {
      type: 'Travel',
      name: product.name,
      id: product.id,
      userId,
    } as AnalyticsValues);
    navigation.navigate('TravelProductInfo', { id: product.id });
  };

  // Passed as the list's header so that it scrolls with the cards. Without slides, a block of the
  // same banner style holds the space, so the tabs do not jump when banners arrive.
  const header = (
    <View>
      {banner.slides.length ? (
        <MallBannerCarousel
          testID="travel-banners"
          style={styles.banners}
          imageStyle={styles.bannerImage}
          slides={banner.slides}
          onPress={banner.press}
        />
      ) : (
        <View testID="travel-banner-placeholder" style={[styles.banners, styles.placeholder]} />
      )}
      <Tabs
        tabs={TRAVEL_TABS.map((item) => item.title)}
        activeIndex={tab}
        onActiveIndexChange={setTab}
        indicatorWidth={0}
        underline
        style={styles.tabs}
        tabBarContainerStyle={styles.tabBar}
      />
    </View>
  );

  // The filter panel lives in a modal beside the list, and the back action on Android closes it
  // through onRequestClose without touching the type.
  return (
    <View style={styles.page}>
      <FlatList
        testID="travel-list"
        data={products}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <TravelProductItem item={item} onPress={() => openProduct(item)} />
        )}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        initialNumToRender={8}
        ListEmptyComponent={list.whenEmpty(
          <EmptyContent message="暂无旅游产品" loading={slice?.isLoading === true} />,
        )}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={60} />}
        refreshControl={
          <RefreshControl refreshing={slice?.loadingMore === true} onRefresh={list.refresh} />
        }
      />
      {/* The kit has no side drawer: the filter stands at the right edge beside a strip that closes it. */}
      <Modal
        visible={drawer}
        transparent
        animationType="fade"
        onRequestClose={() => setDrawer(false)}
      >
        <View style={styles.drawerLayer}>
          <Pressable
            style={styles.drawerStrip}
            onPress={() => setDrawer(false)}
            testID="drawer-strip"
          />
          <View style={styles.drawer}>
            <DrawerFilterContent
              type={type}
              onCancel={() => setDrawer(false)}
              onReset={() => {
                // An undefined type drops the filter from the query altogether, and the tab stays
                // as chosen. The change of type is what triggers the load, so no refresh call is
                // needed here.
                setType(undefined);
                setDrawer(false);
              }}
              onSubmit={({ type: chosen }) => {
                // The draft choice belongs to the panel until it is submitted; cancelling or
                // tapping the strip leaves the list's type alone.
                setType(chosen);
                setDrawer(false);
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The strip has a fixed width and the drawer takes the rest of the row, which puts the panel at
 * the right edge on any screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  back: { paddingHorizontal: scaleWidth(16) },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(16) },
  searchBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: scaleWidth(340),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(10),
    borderRadius: 16,
    backgroundColor: colorPalette.fillGrey,
  },
  searchWord: { color: colorPalette.charcoal700, fontSize: scaleFont(26) },
  filter: { marginLeft: scaleWidth(20) },
  filterText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  banners: { height: scaleWidth(240), margin: scaleWidth(24), borderRadius: 8 },
  bannerImage: { height: scaleWidth(240), borderRadius: 8 },
  placeholder: { backgroundColor: colorPalette.mall.pictureHolderWarm },
  tabs: { backgroundColor: 'transparent' },
  tabBar: { backgroundColor: 'transparent' },
  drawerLayer: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  drawerStrip: { width: 100 },
  drawer: { flex: 1, backgroundColor: colorPalette.white },
});
