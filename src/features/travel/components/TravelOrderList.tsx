/*
 * Shows one kind of travel order as a paged list under a date filter, with everything that differs
 * between the kinds supplied by a configuration object. The orders live in the store: usePagedList
 * calls load, load dispatches the kind's thunk with a query built from the page and the range, and
 * the rows come back through the selected slice. The date range is local state and serves as the
 * list's query, so picking another one starts again from the first page. The cards report taps
 * here, and this component does the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState, type ComponentType } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DateRangeFilter } from '@/components/dates/DateRangeFilter';
import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import type { AnyAction, AppDispatch, AppState, AppThunk } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import {
  FLIGHT_DATE_KEYS,
  ORDER_PAGE_SIZE,
  STAY_DATE_KEYS,
  todayRange,
  travelOrderQuery,
  type DateKeys,
  type DateRange,
} from '../orderListRules';
import {
  loadDomesticFlightOrders,
  loadHotelOrders,
  loadTaxiOrders,
  loadTrainOrders,
} from '../travelOrderActions';
import type { TravelOrderQuery } from '@/domain/travel/travelRecords';
import {
  DomesticFlightOrderCard,
  HotelOrderCard,
  TaxiOrderCard,
  TrainOrderCard,
  type TravelOrderCardProps,
} from './TravelOrderCards';
import type { Navigate, RouteTarget } from '@/domain/navigation/paramList';
import type { TripOrder } from '@/domain/travel/tripOrderRecords';

type Navigation = { navigate: Navigate };

/**
 * What the shared list needs to know of one kind. The members must agree with each other: load has
 * to fill the named slice, and Card and detailRoute have to accept the orders kept there.
 */
export type TravelOrderKind = {
  slice: 'hotelOrders' | 'trainOrders' | 'domesticFlightOrders' | 'taxiOrders';
  load: (query: TravelOrderQuery) => AppThunk<Promise<AnyAction | null>>;
  /**
   * Tells travelOrderQuery which keys the date range goes under.
   */
  dateKeys: DateKeys;
  emptyText: string;
  detailRoute: 'HotelOrderItem' | 'TrainOrderItem' | 'DomesticFlightOrderItem' | 'TaxiOrderItem';
  /**
   * The cards take different order types, so `any` lets them share this one field; the compiler
   * therefore does not check that Card suits the slice.
   */
  Card: ComponentType<TravelOrderCardProps<any>>;
};

/**
 * With `satisfies` each entry is checked against TravelOrderKind while the keys stay known, so a
 * misspelt kind is a compile error. Flights use their own date keys; the other three share the
 * stay keys.
 */
export const TRAVEL_ORDER_KINDS = {
  hotel: {
    slice: 'hotelOrders',
    load: loadHotelOrders,
    dateKeys: STAY_DATE_KEYS,
    emptyText: '暂无酒店订单',
    detailRoute: 'HotelOrderItem',
    Card: HotelOrderCard,
  },
  train: {
    slice: 'trainOrders',
    load: loadTrainOrders,
    dateKeys: STAY_DATE_KEYS,
    emptyText: '暂无火车票订单',
    detailRoute: 'TrainOrderItem',
    Card: TrainOrderCard,
  },
  domesticFlight: {
    slice: 'domesticFlightOrders',
    load: loadDomesticFlightOrders,
    dateKeys: FLIGHT_DATE_KEYS,
    emptyText: '暂无机票订单',
    detailRoute: 'DomesticFlightOrderItem',
    Card: DomesticFlightOrderCard,
  },
  taxi: {
    slice: 'taxiOrders',
    load: loadTaxiOrders,
    dateKeys: STAY_DATE_KEYS,
    emptyText: '暂无网约车订单',
    detailRoute: 'TaxiOrderItem',
    Card: TaxiOrderCard,
  },
} satisfies Record<string, TravelOrderKind>;

/**
 * One shared array, so that the orders keep the same reference from render to render while the
 * slice has none; a literal in the component would be a new array each time.
 */
const EMPTY: TripOrder[] = [];

/**
 * One kind of the user's travel orders, ten at a time, filtered by a date range that starts as
 * today alone each time the list is created.
 */
export function TravelOrderList({ kind }: { kind: TravelOrderKind }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // The kind picks the part of the store to read. The reads below use optional access, so an
  // absent slice counts as no orders, not loading and no pagination.
  const slice = useSelector((state: AppState) => state[kind.slice]);
  const orders: readonly TripOrder[] = slice?.orders ?? EMPTY;
  const loadingMore = slice?.loadingMore === true;
  const pagination = slice?.pagination;
  // The initialiser runs once per mounted list, so the range does not move on by itself when the
  // day changes.
  const [range, setRange] = useState<DateRange>(() => todayRange());

  // The first page of today alone on creation, and of each range picked.
  const list = usePagedList<TripOrder, number>({
    query: range,
    stored: { items: orders, pagination, loading: loadingMore },
    // A first page uses the standard size, while a further page keeps the size the stored
    // pagination reports, since page numbers only line up at one size. If the stored pages hold
    // 20, page 2 must mean orders 21 to 40; asked for with size 10 it would bring 11 to 20 again.
    load: ({ page, loadingMore: more }) =>
      dispatch(
        kind.load(
          travelOrderQuery(
            {
              page,
              pageSize: more ? (pagination?.pageSize ?? ORDER_PAGE_SIZE) : ORDER_PAGE_SIZE,
              loadingMore: more,
            },
            range,
            kind.dateKeys,
            dayjs(),
          ),
        ),
      ),
  });

  // The range is held as a pair of strings, while the picker takes Date objects and answers with
  // strings again. The callback travels as a route parameter and compares against the range shown
  // when the picker was opened.
  const pickRange = () =>
    navigation.navigate('DateRangePicker', {
      defaultRange: [dayjs(range[0]).toDate(), dayjs(range[1]).toDate()],
      onRangeSelected: (picked: [string, string]) => {
        // The same range again asks for its first page again.
        if (picked[0] === range[0] && picked[1] === range[1]) list.refresh();
        else setRange(picked);
      },
    });

  // The route and its parameters are written as a pair so that `satisfies` can check them together
  // against RouteTarget; the spread then passes them as the two arguments of navigate.
  const open = (order: TripOrder) =>
    navigation.navigate(...([kind.detailRoute, { orderItem: order }] satisfies RouteTarget));
  const Card = kind.Card;

  // In the footer, `loading={false}` stands after the spread and so overrides a loading value from
  // list.footer; the busy sign is left to the RefreshControl, which follows loadingMore in the
  // store. The index serves as row key only for an order without an id.
  return (
    <View style={styles.page}>
      <View style={styles.filter}>
        <DateRangeFilter dateRange={range} onChange={pickRange} />
      </View>
      <FlatList
        style={styles.list}
        data={list.items}
        keyExtractor={(order, index) => String(order?.id ?? index)}
        renderItem={({ item }) => <Card order={item} onPress={open} />}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        onEndReached={list.loadMore}
        initialNumToRender={10}
        windowSize={7}
        ListEmptyComponent={list.whenEmpty(<EmptyContent message={kind.emptyText} />)}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={200} />}
        refreshControl={
          <RefreshControl
            refreshing={loadingMore}
            title={loadingMore ? '加载中...' : '下拉刷新...'}
            onRefresh={list.refresh}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  filter: { paddingVertical: scaleWidth(20) },
  list: { flex: 1 },
});
