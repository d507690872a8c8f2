/*
 * Shows the hotels held in the store's mallHotel slice, while the class filter, the city and the
 * sort live in the screen's own state. These three form the query for usePagedList, whose load
 * callback dispatches loadMallHotelList; the hotels then reach the screen through the slice. The
 * header is set from inside the screen because it shows the city, and the city picker hands its
 * choice back through a callback. A tap on a hotel or a banner leads on to HotelReserve.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Svg } from '@/components/Svg';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { loadMallHotelList } from '@/domain/mall/mallActions';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { AppDispatch, AppState } from '@/store/types';
import type { AnalyticsValues } from '@/platform/analytics';
import { trackEvent } from '@/utils/trackEvent';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallHotel } from '@/domain/mall/booking/bookingRecords';
import { MallBannerCarousel, useMallBanner } from '../components/MallBanner';
import { HotelItem } from './HotelItem';
import {
  chooseFilter,
  FILTER_ITEMS,
  filterLabel,
  filterValue,
  firstPageQuery,
  nextSort,
  sortIcon,
  type HotelFilter,
  type HotelSort,
} from './hotelList';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The keys are the names sortIcon returns and must stay in step with it. A name missing here would
 * leave the price label without a mark.
 */
const SORT_MARK: Record<string, string> = {
  'icon-sort-asc': '↑',
  'icon-sort-desc': '↓',
  'icon-sort-default': '↕',
};

/** The mall's hotels: banners, a class filter, a price sort, the city, the paged list. */
export function Hotel({ navigation, route }: MallScreenProps<{ city: string }>) {
  const dispatch = useDispatch<AppDispatch>();
  // The slice may not be there yet, hence the optional reads below: the screen then draws an empty
  // list.
  const slice = useSelector((state: AppState) => state.mallHotel);
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  const startCity = route.params?.city;
  const [filter, setFilter] = useState<HotelFilter>({});
  // The route's city is just the starting value; later changes come from the picker. An empty or
  // non-text parameter becomes undefined, which the header shows as 全国.
  const [city, setCity] = useState<string | undefined>(
    typeof startCity === 'string' && startCity ? startCity : undefined,
  );
  // Undefined is the starting state, before any press. Each press on the price label moves on from
  // the current value through nextSort.
  const [sort, setSort] = useState<HotelSort>(undefined);
  const hotels = slice?.hotelList ?? [];

  // The choice the shown list belongs to; an answer for an older choice is dropped.
  const list = usePagedList<MallHotel, number>({
    query: { filter, city, sort },
    stored: {
      items: hotels,
      pagination: slice?.pagination,
      loading: slice?.loading || slice?.loadingMore,
    },
    // A first page is asked with the bare query. For a further page, page and pageSize are spread
    // last so that they win, while filter, city and sort stay the same. The size is taken from the
    // stored pagination so that pages neither overlap nor leave gaps: after a first page of 10,
    // page 2 covers 11 to 20.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallHotelList({
          ...firstPageQuery(filter, city, sort),
          ...(loadingMore
            ? { page, pageSize: slice?.pagination?.pageSize ?? 0, loadingMore: true }
            : {}),
        }),
      ),
  });

  // A banner knows just the id, so HotelReserve gets a hotel with nothing else in it, while a tap
  // on a row passes the whole record. That screen cannot count on a name or picture being there.
  const banner = useMallBanner('Hotel', navigation, (id) =>
    navigation.navigate('HotelReserve', { hotel: { id } }),
  );

  // A layout effect sets the header before the screen is painted. The city is a dependency because
  // the pill shows it; without it the header would keep the old name after a choice.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable style={styles.headerLeft} onPress={() => navigation.goBack()}>
          <HeaderBackImage />
          <Text style={styles.headerTitle}>订房</Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          testID="hotel-city"
          style={styles.cityPill}
          onPress={() =>
            navigation.navigate('SelectCity', {
              type: 'hotel',
              // The picker may hand back undefined, which clears the city. Either way the query
              // changes with it.
              onSelect: (name: string | undefined) => setCity(name),
            })
          }
        >
          <Svg icon="icon-map" width={scaleWidth(26)} color={colorPalette.textDark} />
          <Text style={styles.cityText}>{city ?? '全国'}</Text>
          <Svg icon="icon-down" width={scaleWidth(22)} color={colorPalette.textDark} />
        </Pressable>
      ),
    });
  }, [navigation, city]);

  // The tap is tracked before the screen changes. Without a signed-in user the event goes out with
  // an undefined userId.
  const openHotel = (hotel: MallHotel) => {
    trackEvent('ting_nan_shop_click', {
      type: 'Hotel',
      name: hotel.hotelName,
      id: hotel.id,
      userId,
    } as AnalyticsValues);
    navigation.navigate('HotelReserve', { hotel });
  };

  // The refresh spinner follows loading alone, so fetching a further page does not show it, and
  // the footer's own loading is switched off by the prop after the spread. More is asked for when
  // a fifth of the visible height is left: 120 for a list 600 high. The container style applies
  // just while there are no hotels, to centre the empty message.
  return (
    <View style={styles.page}>
      {banner.slides.length ? (
        <MallBannerCarousel
          testID="hotel-banners"
          style={styles.banners}
          slides={banner.slides}
          onPress={banner.press}
        />
      ) : null}
      <View style={styles.bar}>
        <ItemPicker
          title="请选择出行方式"
          items={FILTER_ITEMS}
          value={filterValue(filter)}
          onSelect={(value: string | undefined) => setFilter(chooseFilter(value))}
        >
          <Text testID="hotel-filter" style={styles.barText}>
            {filterLabel(filter)} ▾
          </Text>
        </ItemPicker>
        <Pressable testID="hotel-sort" onPress={() => setSort(nextSort(sort))}>
          <Text style={styles.barText}>价格 {SORT_MARK[sortIcon(sort)]}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="hotel-list"
        data={hotels}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <HotelItem item={item} onPress={() => openHotel(item)} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        initialNumToRender={8}
        windowSize={7}
        contentContainerStyle={hotels.length ? undefined : styles.emptyBox}
        ListEmptyComponent={list.whenEmpty(<EmptyContent message="还没有酒店哦～" />)}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={40} />}
        refreshControl={
          <RefreshControl refreshing={slice?.loading === true} onRefresh={list.refresh} />
        }
      />
    </View>
  );
}

/**
 * In emptyBox, flexGrow makes the content as tall as the list; without it there would be no spare
 * height to centre the message in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageGrey },
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleWidth(16) },
  headerTitle: {
    fontSize: scaleFont(34),
    color: colorPalette.textStrong,
    marginLeft: scaleWidth(8),
  },
  cityPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scaleWidth(24),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(8),
    borderRadius: 14,
    backgroundColor: colorPalette.fillGrey,
  },
  cityText: {
    marginHorizontal: scaleWidth(6),
    fontSize: scaleFont(26),
    color: colorPalette.textDark,
  },
  banners: { height: scaleWidth(280), marginHorizontal: scaleWidth(24), marginTop: scaleWidth(20) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
    backgroundColor: colorPalette.white,
    marginTop: scaleWidth(20),
  },
  barText: { fontSize: scaleFont(28), color: colorPalette.textDark },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
});
