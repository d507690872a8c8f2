import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { Tabs } from '@/components/Tabs';
import { useStoredLoad } from '@/components/useStoredLoad';
import * as travelConstants from '@/constants/travelConstants';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { isSettledOrder, isSignedTrainOrder, listedOrders } from '../orderRules';
import {
  loadTripDomesticFlightOrders,
  loadTripHotelOrders,
  loadTripTaxiOrders,
  loadTripTrainOrders,
} from '../tripActions';
import type {
  BusinessTrip,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripOrderListField,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';
import {
  TripDomesticFlightOrderCard,
  TripHotelOrderCard,
  TripTaxiOrderCard,
  TripTrainOrderCard,
  type TripOrderCardProps,
} from './TripOrderCards';
import {
  DomesticFlightOrderSummary,
  HotelOrderSummary,
  TaxiOrderSummary,
  TrainOrderSummary,
  type OrderSummaryProps,
} from './TripOrderSummaries';
import type { TripOrder } from '@/domain/travel/tripOrderRecords';

const { TRIP_MODE, TRIP_MODE_TEXT } = travelConstants;

type Kind = {
  mode: string;
  orders: TripOrderListField;
  /** Whether a listed order of this kind counts; the list holds this kind's orders only. */
  keep: (order: TripOrder) => boolean;
  load: typeof loadTripHotelOrders;
  Card: (props: TripOrderCardProps<any>) => ReactElement;
  Summary: (props: OrderSummaryProps) => ReactElement;
};

/** The four kinds in tab order: hotel first. */
const KINDS: Kind[] = [
  {
    mode: TRIP_MODE.HOTEL,
    orders: 'hotelOrders',
    keep: (order) => isSettledOrder(order as TripHotelOrder),
    load: loadTripHotelOrders,
    Card: TripHotelOrderCard,
    Summary: HotelOrderSummary,
  },
  {
    mode: TRIP_MODE.TRAIN,
    orders: 'trainOrders',
    keep: (order) => isSignedTrainOrder(order as TripTrainOrder),
    load: loadTripTrainOrders,
    Card: TripTrainOrderCard,
    Summary: TrainOrderSummary,
  },
  {
    mode: TRIP_MODE.TAXI,
    orders: 'taxiOrders',
    keep: (order) => isSettledOrder(order as TripTaxiOrder),
    load: loadTripTaxiOrders,
    Card: TripTaxiOrderCard,
    Summary: TaxiOrderSummary,
  },
  {
    mode: TRIP_MODE.FLIGHT,
    orders: 'domesticFlightOrders',
    keep: (order) => isSettledOrder(order as TripDomesticFlightOrder),
    load: loadTripDomesticFlightOrders,
    Card: TripDomesticFlightOrderCard,
    Summary: DomesticFlightOrderSummary,
  },
];

const TITLES = KINDS.map((kind) => TRIP_MODE_TEXT[kind.mode] ?? '');

export type TripOrdersProps = {
  /** The trip page's own header, drawn first and scrolled away with the list. */
  headerRenderer?: () => ReactElement | null;
  trip: BusinessTrip;
};

type Row = { key: string; type: 'header' | 'tabs' | 'order' | 'footer'; order?: TripOrder };

/**
 * A trip's orders by kind: the page header, a tab bar that sticks to the top, the cards of the
 * active kind and its subtotal (or an empty text).
 */
export function TripOrders({ headerRenderer, trip }: TripOrdersProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [active, setActive] = useState(0);
  const kind = KINDS[active];
  const tripId = trip?.id;
  // The active kind's orders of the trip, asked for at each pick of its tab; a failed load
  // leaves the kind as it was, and with no orders held says why with 重试.
  const list = useStoredLoad(
    () => kind.load(tripId),
    (state) => state.trip?.[kind.orders],
    [tripId, active],
  );
  const held = list.data;
  const orders = useMemo(() => listedOrders(held, kind.keep), [held, kind]);

  const loadKind = useCallback(
    (load: Kind['load']) => (id: unknown) => dispatch(load(id)),
    [dispatch],
  );

  // Picking the tab shown asks for its orders again.
  const pick = (index: number) => (index === active ? list.retry() : setActive(index));

  const rows: Row[] = [
    { key: 'header', type: 'header' },
    { key: 'tabs', type: 'tabs' },
    ...orders.map((order, index) => ({
      key: `order-${String(order.id ?? index)}`,
      type: 'order' as const,
      order,
    })),
    { key: 'footer', type: 'footer' },
  ];

  const renderItem = ({ item }: { item: Row }) => {
    switch (item.type) {
      case 'header':
        return headerRenderer ? headerRenderer() : null;
      case 'tabs':
        return (
          <Tabs tabs={TITLES} activeIndex={active} onActiveIndexChange={pick} indicatorWidth={30} />
        );
      case 'order':
        return <kind.Card trip={trip} orderItem={item.order} loadOrders={loadKind(kind.load)} />;
      default:
        return (
          <View>
            {orders.length > 0 ? (
              <kind.Summary orders={orders} />
            ) : (
              <LoadedListEmpty load={list} message={`暂无${TITLES[active]}订单`} />
            )}
            <View style={styles.blank} />
          </View>
        );
    }
  };

  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      stickyHeaderIndices={[1]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colorPalette.fillLight },
  blank: { height: scaleWidth(300) },
});
