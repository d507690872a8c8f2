/*
 * Draws the detail screens of travel orders, one each for train, taxi, hotel and domestic flight.
 * They ask no service: the order arrives whole in the route's `orderItem` param, so a screen shows
 * it as it was when it was handed over. Each screen follows the same path, from useOrderItem to
 * either Missing or a Page filled with label and value rows. Amounts stay in fen until MoneyItem,
 * and codes become words through the constant tables.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { InfoItem } from '@/components/InfoItem';
import * as travelConstants from '@/constants/travelConstants';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { DATE_TIME_FORMAT, MoneyItem, peerNames } from '../components/TravelOrderCards';
import { dayText } from '@/domain/travel/tripRules';
import type {
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/types';

const { ORDER_STATUS_TEXT, SIGN_TRAIN_TICKET_STATUS_TEXT, TRAIN_SEAT_TYPE_TEXT } = travelConstants;

/** The order the list handed over; a deep link without one shows the empty state. */
function useOrderItem<T>(): T | undefined {
  const route = useRoute();
  // The cast is a promise by the caller, not a check: nothing here compares the record with T. A
  // screen opened with another kind of order would draw whatever fields happen to match.
  return recordParam(route.params, 'orderItem') as T | undefined;
}

/**
 * Gives the detail screens one scrolling card; the blank view after it lets the last row scroll
 * clear of the bottom edge.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>{children}</View>
      <View style={styles.blank} />
    </ScrollView>
  );
}

/**
 * Kept beside Page so that the four screens answer a missing order in the same words.
 */
const Missing = () => <EmptyContent message="暂无订单信息" />;

export function TrainOrderItem() {
  const order = useOrderItem<TripTrainOrder>();
  // Must come after the hook, so that hooks run in the same order on each drawing. Past this line
  // T is no longer undefined, and the rows read its fields directly.
  if (!order) return <Missing />;
  // One departure time fills two rows, first as a day and then with 'HH:mm' as hour and minute.
  // The status comes from `status` and the train ticket table, while the other three screens use
  // `orderStatus` and ORDER_STATUS_TEXT; the pairs must not be mixed.
  return (
    <Page>
      <InfoItem label="出发城市" value={order.departCity} />
      <InfoItem label="目的城市" value={order.arriveCity} />
      <InfoItem label="出发日期" value={dayText(order.departTime)} />
      <InfoItem label="出发时间" value={dayText(order.departTime, 'HH:mm')} />
      <InfoItem label="车次" value={order.trainNumber} />
      <InfoItem label="坐席" value={TRAIN_SEAT_TYPE_TEXT[order.seatType ?? ''] ?? ''} />
      <InfoItem label="座位号" value={order.seatNumber} />
      <MoneyItem label="票价" fen={order.ticketPrice} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={SIGN_TRAIN_TICKET_STATUS_TEXT[order.status ?? ''] ?? ''} />
    </Page>
  );
}

export function TaxiOrderItem() {
  const order = useOrderItem<TripTaxiOrder>();
  if (!order) return <Missing />;
  // Both times are given DATE_TIME_FORMAT, so a ride that passes midnight shows two different
  // days. The inner `?? ''` gives the status lookup a string key when the order has no status, and
  // the outer one turns a code without a text into a blank row.
  return (
    <Page>
      <InfoItem label="上车地点" value={order.intoCarPlace} />
      <InfoItem label="下车地点" value={order.outOfCarPlace} />
      <InfoItem label="上车时间" value={dayText(order.intoCarTime, DATE_TIME_FORMAT)} />
      <InfoItem label="下车时间" value={dayText(order.outOfCarTime, DATE_TIME_FORMAT)} />
      <MoneyItem label="车费总额" fen={order.payTotalFee} />
      <MoneyItem label="自费部分" fen={order.personPayTotalFee} />
      <InfoItem label="乘车人" value={order.employeeName} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={ORDER_STATUS_TEXT[order.orderStatus ?? ''] ?? ''} />
      <InfoItem label="关联审批单号" value={order.approvalId} />
    </Page>
  );
}

/** The detail keeps the city as the service names it and shows the invoiceable share. */
export function HotelOrderItem() {
  const order = useOrderItem<TripHotelOrder>();
  if (!order) return <Missing />;
  // Check-in and check-out are shown as days, without the format the taxi and flight times get.
  // The traveller's own share sits in `personHotelMoney` here, not in `personPayTotalFee` as on
  // the taxi and flight orders.
  return (
    <Page>
      <InfoItem label="所属城市" value={order.arriveCity} />
      <InfoItem label="酒店名称" value={order.name} />
      <InfoItem label="入住日期" value={dayText(order.checkIn)} />
      <InfoItem label="离店日期" value={dayText(order.checkOut)} />
      <MoneyItem label="房费总额" fen={order.payTotalFee} />
      <MoneyItem label="自费部分" fen={order.personHotelMoney} />
      <InfoItem label="居住人" value={order.employeeName} />
      <InfoItem label="同住人" value={peerNames(order.peers)} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={ORDER_STATUS_TEXT[order.orderStatus ?? ''] ?? ''} />
      <InfoItem label="关联审批单号" value={order.approvalId} />
    </Page>
  );
}

export function DomesticFlightOrderItem() {
  const order = useOrderItem<TripDomesticFlightOrder>();
  if (!order) return <Missing />;
  // The `plain` flag is set on the ticket price alone, so the two amounts on this page are
  // deliberately not drawn with the same props.
  return (
    <Page>
      <InfoItem label="出发城市" value={order.departCity} />
      <InfoItem label="目的城市" value={order.arriveCity} />
      <InfoItem label="出发时间" value={dayText(order.departTime, DATE_TIME_FORMAT)} />
      <InfoItem label="航班信息" value={order.flightNo} />
      <InfoItem label="舱位信息" value={order.cabinClass} />
      <MoneyItem label="票价" fen={order.payTotalFee} plain />
      <MoneyItem label="自费部分" fen={order.personPayTotalFee} />
      <InfoItem label="订单号" value={order.orderNo} />
      <InfoItem label="订单状态" value={ORDER_STATUS_TEXT[order.orderStatus ?? ''] ?? ''} />
      <InfoItem label="关联审批单号" value={order.approvalId} />
    </Page>
  );
}

/**
 * The page takes the full height so that its grey fills the screen below a short card; `blank` is
 * the spare room that Page puts after the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.charcoalf6 },
  card: {
    margin: scaleWidth(32),
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  blank: { height: scaleWidth(100) },
});
