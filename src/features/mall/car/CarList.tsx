/*
 * Shows the cars of a search as folded rows under brand headers, with a banner on top and, for
 * rentals, a column of categories beside the list. The search comes from the route's basic param,
 * while cars, pagination and loading flags come from the mallCar slice. usePagedList calls load,
 * which dispatches loadMallCarList with the fields carQuery lets through; the slice's cars then
 * pass through groupCars into the sections. Picking a category changes that query, and tapping an
 * offer opens CarDetail with the same basic.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Carousel } from '@/components/Carousel';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { CAR_RENTAL_PRODUCT_TYPE_TEXT } from '@/constants/travel';
import { loadMallCarList } from '@/domain/mall/mallActions';
import { queryMallBannerList } from '@/domain/mall/home/mallHomeService';
import { slidesOf } from '@/components/mall/homeContent';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { AppDispatch, AppState } from '@/store/types';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getCategoryList } from '@/domain/mall/booking/mallCarService';
import type { RentalCar } from '@/domain/mall/booking/bookingRecords';
import { ALL_CATEGORY, carQuery, groupCars, type CarRow } from './carGroups';
import { CarItem } from './CarItem';
import { Sections } from './Sections';
import { type Section } from './carListShared';
import { colorPalette } from '@/utils/colorPalette';

/**
 * These types are only claimed for the route's params; carQuery checks the fields at run time
 * before they become filters.
 */
type Basic = {
  type?: string;
  city?: string;
  passengerCount?: unknown;
  isSupportDeliveryOnDoor?: unknown;
};

/**
 * Shared empties keep one identity across renders, where a literal [] would be a new array each
 * time.
 */
const NO_PICTURES: string[] = [];
const NO_SECTIONS: Section[] = [];

/** The offers of a car search, by brand, then gearbox and engine size. */
export function CarList({ navigation, route }: MallScreenProps<{ basic: Basic }>) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallCar);
  const given = route.params?.basic;
  // A missing param or one that is not an object becomes {}, so reading its fields cannot throw.
  // The memo keeps that {} the same object between renders.
  const basic: Basic = useMemo(() => (given && typeof given === 'object' ? given : {}), [given]);
  const rental = basic.type === 'Rental';
  // Starts on the entry whose id carQuery turns into no category filter.
  const [category, setCategory] = useState<Section>(ALL_CATEGORY);
  // Rows the user unfolded, for the list they belong to; a new list starts folded.
  const carList = slice?.carList;
  // The memo holds one empty array while the slice has no list; a new one per render would make
  // groupCars run again each time.
  const cars = useMemo(() => carList ?? [], [carList]);
  const [unfolded, setUnfolded] = useState<{ list: unknown; rows: Set<string> }>({
    list: cars,
    rows: new Set(),
  });
  // The whole list is regrouped, not just the newest page, so a later offer of a known kind joins
  // its existing row: 15 offers plus 1 become one row of 16.
  const sections = useMemo(() => groupCars(cars), [cars]);
  // Identity of the array decides, so no effect is needed to clear old rows. Row ids are positions
  // within a brand (0, 1, ...), so an id kept from an earlier list could unfold a different row in
  // the new one.
  const open = unfolded.list === cars ? unfolded.rows : new Set<string>();

  // A layout effect sets the title before the screen paints; a type without a known text gets a
  // blank.
  useLayoutEffect(() => {
    navigation.setOptions({
      title:
        CAR_RENTAL_PRODUCT_TYPE_TEXT[basic.type as keyof typeof CAR_RENTAL_PRODUCT_TYPE_TEXT] ??
        ' ',
    });
  }, [navigation, basic.type]);

  // Only the first image of each slide is used.
  const banner = useLoadOnOpen(
    () =>
      queryMallBannerList('CarRental').then((answer) =>
        slidesOf(answer?.data).map((slide) => slide.image[0]),
      ),
    [basic.type],
    { failureToast: '加载失败' },
  );
  // Until pictures arrive a placeholder of the banner's height is drawn, so the list below does
  // not jump.
  const pictures = banner.data ?? NO_PICTURES;
  // A failed load is told in the toast; the banner stays empty.
  void banner.failure;
  // Asked for rentals only, the one type that shows the category column.
  const categoryList = useLoadOnOpen(
    () =>
      getCategoryList({ type: 'CarRental' }).then((answer): Section[] => {
        // An answer whose data is not an array counts as no categories.
        const list = Array.isArray(answer?.data) ? answer.data : [];
        const named = list.map((c) => ({ name: c.categoryName, id: c.id }));
        // The entry for all is added only when there is something to choose from: one category
        // gives two entries, none gives [] and the column is left out.
        return named.length ? [ALL_CATEGORY, ...named] : [];
      }),
    [basic.type],
    { skip: basic.type !== 'Rental', failureToast: '加载失败' },
  );
  const categories = categoryList.data ?? NO_SECTIONS;
  // A failed load is told in the toast; the category row stays empty.
  void categoryList.failure;

  // The first page again for another search or category; an answer for an earlier one is dropped.
  const list = usePagedList<RentalCar, number>({
    query: { basic, category: category.id },
    stored: {
      items: cars,
      pagination: slice?.pagination,
      loading: slice?.isLoading || slice?.loadingMore,
    },
    // carQuery always asks for page 1 with 15 offers, so the paging fields must be spread after it
    // to win. Further pages reuse the slice's page size, which keeps them aligned: with 16 offers
    // at 15 a page, page 2 holds just the last one.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallCarList({
          ...carQuery(basic, category.id),
          ...(loadingMore
            ? { page, pageSize: slice?.pagination?.pageSize ?? 0, loadingMore: true }
            : {}),
        }),
      ),
  });

  const toggle = (row: CarRow) => {
    // The NUL character keeps brand and id apart: without it brand "A" with row 10 and brand "A1"
    // with row 0 would both be "A10". The render of a row must build the same key.
    const key = `${row.brand}\u0000${row.id}`;
    // Works on a copy, because the set held in state must not be changed in place. Copying from
    // open also leaves behind rows of an earlier list.
    const rows = new Set(open);
    if (rows.has(key)) rows.delete(key);
    else rows.add(key);
    // Stored with the current array, so the set is honoured only while that array is shown.
    setUnfolded({ list: cars, rows });
  };

  const loadingMore = slice?.loadingMore === true;
  const isLoading = slice?.isLoading === true;

  return (
    <View style={styles.page}>
      {pictures.length ? (
        <Carousel
          style={styles.banner}
          data={pictures}
          autoplayInterval={5000}
          renderItem={(uri) => (
            <Image source={{ uri }} style={styles.bannerImage} resizeMode="stretch" />
          )}
        />
      ) : (
        <View style={[styles.banner, styles.bannerPlaceholder]} />
      )}
      <View style={styles.body}>
        {rental && categories.length ? (
          <Sections sections={categories} activeSection={category} onSelectSection={setCategory} />
        ) : null}
        <SectionList
          testID="car-list"
          style={styles.list}
          sections={sections}
          keyExtractor={(row) => `${row.brand}-${row.id}`}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          windowSize={7}
          ListHeaderComponent={
            basic.type === 'Transport' ? (
              <Text style={styles.found}>我们为您找到了以下符合条件的车辆</Text>
            ) : null
          }
          renderSectionHeader={({ section }) => (
            <View style={styles.brand}>
              {section.image ? (
                <Image source={{ uri: section.image }} style={styles.brandImage} />
              ) : null}
              <View style={styles.brandTexts}>
                <Text style={styles.brandName} numberOfLines={1}>
                  {section.title}
                </Text>
                <Text style={styles.brandDes}>{section.des}</Text>
              </View>
            </View>
          )}
          renderItem={({ item: row }) => {
            // Must match the key built in toggle, or a tapped row would stay folded.
            const expanded = open.has(`${row.brand}\u0000${row.id}`);
            return (
              <View>
                <Pressable
                  style={styles.row}
                  onPress={() => toggle(row)}
                  testID={`row-${row.brand}-${row.id}`}
                >
                  <View>
                    <Text style={styles.rowTitle}>{row.title}</Text>
                    <Text style={styles.count}>{row.data.length}个报价</Text>
                  </View>
                  <Text style={styles.daily}>
                    日均 ¥<Text style={styles.price}>{formatCurrencyText(row.price)}</Text>{' '}
                    {expanded ? '▲' : '▼'}
                  </Text>
                </Pressable>
                {expanded ? (
                  <CarItem
                    data={row.data}
                    onPress={(car) =>
                      navigation.navigate('CarDetail', { productId: car.productId, basic })
                    }
                  />
                ) : null}
              </View>
            );
          }}
          ListEmptyComponent={list.whenEmpty(
            isLoading ? (
              <Text style={styles.found}>加载中...</Text>
            ) : (
              <EmptyContent message="暂无车辆" />
            ),
          )}
          ListFooterComponent={<ListFooter {...list.footer} loading={isLoading} />}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.2}
          refreshControl={
            <RefreshControl
              refreshing={isLoading || loadingMore}
              onRefresh={list.refresh}
              title={loadingMore ? '加载中...' : '下拉刷新...'}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The body is a row: the category column stands to the left and the list takes the remaining width
 * through flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  banner: { height: scaleWidth(240) },
  bannerImage: { width: '100%', height: scaleWidth(240) },
  bannerPlaceholder: { backgroundColor: colorPalette.mall.pictureHolder },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  found: { padding: scaleWidth(24), color: colorPalette.textMedium, fontSize: scaleFont(26) },
  brand: { flexDirection: 'row', padding: scaleWidth(24), alignItems: 'center' },
  brandImage: { width: scaleWidth(140), height: scaleWidth(92), marginRight: scaleWidth(20) },
  brandTexts: { flex: 1 },
  brandName: { fontSize: scaleFont(30), fontWeight: '700', color: colorPalette.textStrong },
  brandDes: { fontSize: scaleFont(24), color: colorPalette.textSoft, marginTop: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal900,
  },
  rowTitle: { fontSize: scaleFont(28), color: colorPalette.textDark },
  count: { fontSize: scaleFont(24), color: colorPalette.textLight },
  daily: { fontSize: scaleFont(24), color: colorPalette.textMedium },
  price: { fontSize: scaleFont(32), color: colorPalette.mall.bookingRed, fontWeight: '700' },
});
