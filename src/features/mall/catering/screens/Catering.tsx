/*
 * Draws the catering home as one FlatList whose header holds the banner and the tabs. The city
 * comes from the route, else from storage, else from the city picker, and with the active tab's
 * type it forms the query of the paged merchant list. Pages are loaded by dispatching to the
 * mallCatering slice, and the list takes its items, page record and loading flags back from there;
 * only the picked city and the tab are local state. A picked city is saved before it is applied,
 * so a later opening without a route city finds it in storage. Banner and merchant taps are
 * tracked first and then navigate.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Carousel } from '@/components/Carousel';
import { EmptyContent } from '@/components/EmptyContent';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { Tabs } from '@/components/Tabs';
import { SwiperItem } from '@/components/mall/SwiperItem';
import { slidesOf, type BannerSlide } from '@/components/mall/homeContent';
import { getMallQrCodeCoupon } from '@/domain/mall/account/mallCouponService';
import { queryMallBannerList } from '@/domain/mall/home/mallHomeService';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { getItem, saveItem } from '@/utils/storage';
import { trackEvent } from '@/utils/trackEvent';
import { scaleFont, scaleWidth, getWindowWidth } from '@/utils/scale';
import { Picture } from '@/features/mall/components/Picture';
import { loadMallCateringList } from '@/domain/mall/catering/mallCateringActions';
import type { CateringMerchant } from '@/domain/mall/shop/shopRecords';
import { CateringItem } from '../components/CateringItem';
import { colorPalette } from '@/utils/colorPalette';
import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';

/**
 * Storage key shared by the write in pickCity and the read on opening; both must use the same one,
 * or a picked city would not be found again.
 */
export const CATERING_CITY_KEY = 'mallCateringDefaultCity';

/**
 * The tab state is an index into this list, so the order here is the order on screen. The type
 * goes unchanged into the query and the request; 'Coupon,Package' is one string covering the third
 * tab, not two entries.
 */
const TABS = [
  { title: '食堂点餐', type: 'CanteenFood' },
  { title: '预制菜品', type: 'PrefabricatedFood' },
  { title: '餐馆优惠券', type: 'Coupon,Package' },
];

const PAGE_SIZE = 15;

/**
 * Used until the banner load has given slides, and after a failed one. Its length of 0 makes the
 * header draw the fallback picture instead of the carousel.
 */
const NO_SLIDES: BannerSlide[] = [];

/** The catering home: the city, banners, three kinds of merchants and the city's merchants. */
export function CateringList({ navigation, route }: MallScreenProps<{ city: string }>) {
  const dispatch = useDispatch<AppDispatch>();
  // Anything but a string counts as no route city. An empty string passes this test but is falsy,
  // so the stored city is still read for it.
  const routeCity = typeof route.params?.city === 'string' ? route.params.city : undefined;
  // The route city only seeds this state at the first render; from then on it changes through
  // pickCity alone.
  const [picked, setCity] = useState<string | undefined>(routeCity);
  const [tab, setTab] = useState(0);
  const slice = useSelector((state: AppState) => state.mallCatering);
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  const type = TABS[tab].type;

  // Opens the picker with a callback that it calls with the chosen name. Memoised because both the
  // prompt effect and the header effect depend on it; a new function at each render would run them
  // each time.
  const pickCity = useCallback(() => {
    navigation.navigate('SelectCity', {
      type: 'catering',
      onSelect: async (name: string | undefined) => {
        // Leaving the picker without a name keeps the present city, both in state and in storage.
        if (!name) return;
        // The save is awaited, so the city changes, and with it the merchant query, only once
        // storage holds the name.
        await saveItem(CATERING_CITY_KEY, name);
        setCity(name);
      },
    });
  }, [navigation]);

  // Without a city in the route, the stored one (null when none is stored), or the city picker.
  // An unreadable city counts as none chosen, and opens no picker.
  const stored = useLoadOnOpen(
    () =>
      getItem<string>(CATERING_CITY_KEY).then((city) =>
        typeof city === 'string' && city !== '' ? city : null,
      ),
    [],
    { skip: !!routeCity },
  );
  // A picked or route city wins over the stored one. With picked undefined and stored null this
  // gives undefined: the header then shows 全国 and the request carries no city.
  const city = picked || (stored.data ?? picked);
  // An unreadable stored city shows nothing: it counts as none chosen.
  void stored.failure;
  // Only null asks for a city. Data that is still undefined, as when the read was skipped, must
  // not open the picker.
  const noStoredCity = stored.data === null;
  // The stored value is not read again after a pick, so noStoredCity stays true; the effect does
  // not repeat, because neither of its dependencies changes with the city.
  useEffect(() => {
    // Nothing stored: the user is asked for a city (a prompt, no load).
    if (!noStoredCity) return;
    pickCity();
    Toast.info('请选择城市');
  }, [noStoredCity, pickCity]);

  // Set in a layout effect so that the header is in place before the screen is painted. The city
  // is a dependency because headerRight closes over it; without it the label would keep the old
  // name.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <HeaderBackImage />
        </Pressable>
      ),
      // The width is the window less 136 scaled units, which leaves room for the back button
      // beside it. The search half takes what the city half leaves.
      headerRight: () => (
        <View style={[styles.headBox, { width: getWindowWidth() - scaleWidth(136) }]}>
          <Pressable
            accessibilityRole="button"
            testID="catering-city"
            style={styles.headPart}
            onPress={pickCity}
          >
            <Svg icon="icon-map" width={scaleWidth(28)} />
            <Text style={styles.headCity} numberOfLines={1}>
              {city || '全国'}
            </Text>
          </Pressable>
          <View style={styles.headRule} />
          <Pressable
            accessibilityRole="button"
            style={[styles.headPart, styles.flex]}
            onPress={() => navigation.navigate('SearchPage')}
          >
            <Svg icon="icon-search" width={scaleWidth(28)} />
            <Text style={styles.headSearch}>搜索商品</Text>
          </Pressable>
        </View>
      ),
    });
  }, [navigation, city, pickCity]);

  // The first page again for another city or tab; an answer for an earlier one is dropped.
  const merchants = usePagedList<CateringMerchant, number>({
    query: [city ?? null, type],
    stored: {
      items: slice.cateringList ?? [],
      pagination: slice.pagination,
      loading: slice.loading || slice.loadingMore,
    },
    // The first page asks for PAGE_SIZE merchants. Further pages repeat the page size recorded in
    // the slice, so that page numbers keep counting in the same steps: with 15 per page, page 2
    // starts at the 16th merchant.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallCateringList(
          loadingMore
            ? {
                city,
                type,
                loadingMore: true,
                pageSize: slice.pagination?.pageSize ?? 0,
                page,
              }
            : {
                page: 1,
                pageSize: PAGE_SIZE,
                loadingMore: false,
                city,
                type,
              },
        ),
      ),
  });

  // Loaded with no dependencies, so neither the city nor the tab reloads the banner.
  const banner = useLoadOnOpen(
    () => queryMallBannerList('Food').then((answer) => slidesOf(answer?.data)),
    [],
    { failureToast: '加载失败' },
  );
  const slides = banner.data ?? NO_SLIDES;
  // A failed load is told in the toast; the banner stays empty.
  void banner.failure;

  // Sorts a slide by two fields in turn: a redirectType other than 'App' opens its link, an 'App'
  // slide that is no coupon opens a merchant, and what remains claims a coupon.
  const onBanner = async (slide: BannerSlide) => {
    // Recorded before the branches, so slides that lead nowhere are counted too.
    trackEvent('ting_nan_banner_click', {
      redirectType: slide.redirectType,
      shopId: slide.shopId,
      bannerLocation: slide.bannerLocation,
      url: slide.redirectLink,
      userId,
      couponId: slide.couponId,
    });
    if (slide.redirectType !== 'App') {
      if (slide.redirectLink) navigation.navigate('MallWebView', { url: slide.redirectLink });
      else Toast.info('暂未配置');
      return;
    }
    if (slide.displayType !== 'Coupon') {
      // Compared with each empty value instead of tested for truth, so a shopId of 0 still counts
      // as an id and opens the merchant.
      if (slide.shopId !== undefined && slide.shopId !== null && slide.shopId !== '')
        navigation.navigate('CateringReserve', { catering: { id: slide.shopId } });
      else Toast.info('暂未配置');
      return;
    }
    try {
      // The coupon is claimed before anything is shown. A failure ends here with a toast and the
      // user stays on this screen; success goes on to the coupon list.
      await getMallQrCodeCoupon(slide.couponId);
    } catch (error) {
      Toast.fail(errorText(error, '加载失败'));
      return;
    }
    Toast.success('优惠券领取成功');
    navigation.navigate('CouponManage');
  };

  // Passes the whole merchant record and the tab's type, whereas a banner passes no more than an
  // id; the target screen has to cope with both shapes.
  const openMerchant = (merchant: CateringMerchant) => {
    trackEvent('ting_nan_shop_click', {
      type: 'Catering',
      name: merchant.name,
      id: merchant.id,
      userId,
    });
    navigation.navigate('CateringReserve', { catering: merchant, type });
  };

  // Built as an element, not as an inline component: a new function at each render would be a new
  // component type, and React would remount the carousel and tabs.
  const header = (
    <View>
      <View style={styles.banner}>
        {slides.length > 0 ? (
          <Carousel
            data={slides}
            autoplayInterval={5000}
            renderItem={(slide) => <SwiperItem item={slide} onPress={(s) => void onBanner(s)} />}
          />
        ) : (
          <Picture
            uri=""
            fallback="meal"
            width={getWindowWidth() - scaleWidth(48)}
            height={scaleWidth(240)}
          />
        )}
      </View>
      <Tabs
        tabs={TABS.map((t) => t.title)}
        activeIndex={tab}
        onActiveIndexChange={setTab}
        indicatorWidth={0}
        tabBarContainerStyle={styles.transparent}
        style={styles.transparent}
        underline
      />
    </View>
  );

  // The pull-down spinner follows slice.loading alone, so loading a further page does not show it.
  // Items are keyed by id, which must therefore be unique across the loaded pages.
  return (
    <FlatList
      style={styles.page}
      data={merchants.items}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ListEmptyComponent={merchants.whenEmpty(<EmptyContent message="还没有商家哦～" />)}
      ListFooterComponent={<ListFooter {...merchants.footer} loading={false} space={180} />}
      refreshControl={
        <RefreshControl refreshing={slice.loading === true} onRefresh={merchants.refresh} />
      }
      onEndReached={merchants.loadMore}
      onEndReachedThreshold={0.3}
      renderItem={({ item }) => <CateringItem item={item} onPress={() => openMerchant(item)} />}
    />
  );
}

/**
 * The banner box and the fallback picture share the height of 240 and the side margins add up to
 * the 48 taken off its width, so the picture fills the box exactly; overflow 'hidden' cuts it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mall.shopPage },
  flex: { flex: 1 },
  headBox: {
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    backgroundColor: colorPalette.fillGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    marginRight: scaleWidth(16),
  },
  headPart: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  headCity: {
    marginLeft: scaleWidth(6),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    maxWidth: scaleWidth(160),
  },
  headRule: {
    width: 1,
    height: scaleWidth(30),
    backgroundColor: colorPalette.outlineLight,
    marginHorizontal: scaleWidth(16),
  },
  headSearch: {
    marginLeft: scaleWidth(6),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  banner: {
    marginHorizontal: scaleWidth(24),
    marginVertical: scaleWidth(32),
    height: scaleWidth(240),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  transparent: { backgroundColor: 'transparent' },
});
