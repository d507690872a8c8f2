/*
 * Draws one tappable card for each kind of travel order: train, hotel, domestic flight and taxi.
 * Each card turns its order into a place line, a status text and labelled rows, and leaves the
 * shell and the tap to the shared Frame. The cards hold no state; a tap hands the same order
 * object back through onPress, so the parent decides where it leads. Absent places and names are
 * replaced with empty text before they enter a template, which keeps the word undefined off the
 * screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CityLocation } from '@/components/CityLocation';
import { InfoItem } from '@/components/InfoItem';
import * as travelConstants from '@/constants/travelConstants';
import { colorPalette } from '@/utils/colorPalette';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT, formatCentCurrencyText } from '@/utils/formatUtils';
import { isRecord, listValue } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { dayText, trimCity } from '@/domain/travel/tripRules';
import type {
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';

/**
 * These tables turn a status code into its text. The cards look up an empty key when the order has
 * no status, and a code missing from the table gives undefined, which Frame shows as an empty
 * status.
 */
const { ORDER_STATUS_TEXT, SIGN_TRAIN_TICKET_STATUS, SIGN_TRAIN_TICKET_STATUS_TEXT } =
  travelConstants;

/**
 * T ties the two props together: onPress takes the very kind of order the card was given.
 */
export type TravelOrderCardProps<T> = { order: T; onPress: (order: T) => void };

/**
 * The shell of the cards: the place on the left, the status on the right, then the rows. The whole
 * surface is one touch target, so the rows need no handlers of their own.
 */
function Frame({
  place,
  status,
  onPress,
  children,
}: {
  place: string;
  status?: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity style={styles.card} accessibilityRole="button" onPress={onPress}>
      <View style={styles.top}>
        <View style={styles.place}>
          <CityLocation city={place} />
        </View>
        <Text style={styles.status}>{status ?? ''}</Text>
      </View>
      {children}
    </TouchableOpacity>
  );
}

/** A money row in the numeral typeface, cents shown as yuan without a sign. */
export function MoneyItem({ label, fen, plain }: { label: string; fen: unknown; plain?: boolean }) {
  // The cast checks nothing at run time: whatever the order holds, an absent amount included,
  // reaches formatCentCurrencyText, which decides what is shown. With plain set, the row keeps the
  // default typeface of InfoItem.
  return (
    <InfoItem
      label={label}
      value={formatCentCurrencyText(fen as number)}
      valueStyle={plain ? undefined : styles.money}
    />
  );
}

/**
 * A green label pushed to the right end of its row; text too long for one line is cut.
 */
function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tagRow}>
      <Text style={styles.tag} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** "day | train | carriage车seat", the parts the order has. */
export function trainTagText(order: TripTrainOrder): string {
  // Each part brings its own separator, so an absent one leaves no stray bar. Train G1, carriage
  // 05 and seat 12A add " | G1 | 05车12A" to the day. The carriage hangs on the seat: without a
  // seat number it is left out as well.
  let text = dayText(order.departTime);
  if (order.trainNumber) text += ` | ${order.trainNumber}`;
  if (order.seatNumber) text += ` | ${order.carriage ?? ''}车${order.seatNumber}`;
  return text;
}

/**
 * The ticket rows appear only for a signed order. In any other status the card is just the route
 * and the status, and it can still be tapped. This card reads status and the ticket tables,
 * whereas the other three read orderStatus and ORDER_STATUS_TEXT.
 */
export function TrainOrderCard({ order, onPress }: TravelOrderCardProps<TripTrainOrder>) {
  const signed = order.status === SIGN_TRAIN_TICKET_STATUS.SIGNED;
  return (
    <Frame
      place={`${order.departCity ?? ''} ~ ${order.arriveCity ?? ''}`}
      status={SIGN_TRAIN_TICKET_STATUS_TEXT[order.status ?? '']}
      onPress={() => onPress(order)}
    >
      {signed ? (
        <>
          <InfoItem label="车次信息" valueRenderer={() => <Tag text={trainTagText(order)} />} />
          <MoneyItem label="票价" fen={order.ticketPrice} />
          <InfoItem label="乘车人" value={order.employeeName} />
        </>
      ) : null}
    </Frame>
  );
}

/** The names of the peers; anything but a list of them names nobody. */
export const peerNames = (peers: unknown) =>
  (listValue(peers) ?? [])
    .map((peer) =>
      isRecord(peer) && typeof peer.employeeName === 'string' ? peer.employeeName : '',
    )
    .join('、');

/**
 * A stay has one place, so the heading is the arrival city alone, passed through trimCity, and not
 * a pair joined by a tilde. The total and the self-paid part are separate fields of the order;
 * neither is computed here.
 */
export function HotelOrderCard({ order, onPress }: TravelOrderCardProps<TripHotelOrder>) {
  return (
    <Frame
      place={trimCity(order.arriveCity)}
      status={ORDER_STATUS_TEXT[order.orderStatus ?? '']}
      onPress={() => onPress(order)}
    >
      <InfoItem label="已订酒店" valueRenderer={() => <Tag text={order.name ?? ''} />} />
      <InfoItem label="入住时间" value={dayText(order.checkIn)} />
      <InfoItem label="离店时间" value={dayText(order.checkOut)} />
      <MoneyItem label="房费总额" fen={order.payTotalFee} />
      <MoneyItem label="自费部分" fen={order.personPayTotalFee} />
      <InfoItem label="居住人" value={order.employeeName} />
      <InfoItem label="同住人" value={peerNames(order.peers)} />
    </Frame>
  );
}

export function DomesticFlightOrderCard({
  order,
  onPress,
}: TravelOrderCardProps<TripDomesticFlightOrder>) {
  // The departure time is used twice, first in dayText's default format and then as hours and
  // minutes, so a flight XX12 leaving at 08:30 reads "XX12 | day | 08:30". Both bars are fixed,
  // unlike those in trainTagText.
  const tag = `${order.flightNo ?? ''} | ${dayText(order.departTime)} | ${dayText(order.departTime, 'HH:mm')}`;
  return (
    <Frame
      place={`${order.departCity ?? ''} ~ ${order.arriveCity ?? ''}`}
      status={ORDER_STATUS_TEXT[order.orderStatus ?? '']}
      onPress={() => onPress(order)}
    >
      <InfoItem label="航班信息" valueRenderer={() => <Tag text={tag} />} />
      <MoneyItem label="票价" fen={order.payTotalFee} />
      <MoneyItem label="自费部分" fen={order.personPayTotalFee} />
      <InfoItem label="乘机人" value={order.employeeName} />
    </Frame>
  );
}

/**
 * Pick-up and drop-off pass the date-time format to dayText explicitly, because its default is the
 * one the hotel card uses for plain days.
 */
export function TaxiOrderCard({ order, onPress }: TravelOrderCardProps<TripTaxiOrder>) {
  return (
    <Frame
      place={`${order.intoCarPlace ?? ''} ~ ${order.outOfCarPlace ?? ''}`}
      status={ORDER_STATUS_TEXT[order.orderStatus ?? '']}
      onPress={() => onPress(order)}
    >
      <InfoItem
        label="上车时间"
        value={dayText(order.intoCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
      />
      <InfoItem
        label="下车时间"
        value={dayText(order.outOfCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
      />
      <MoneyItem label="车费总额" fen={order.payTotalFee} />
      <MoneyItem label="自费部分" fen={order.personPayTotalFee} />
      <InfoItem label="乘车人" value={order.employeeName} />
    </Frame>
  );
}

/**
 * The tag hides its overflow because on iOS the background of a Text keeps to the rounded corners
 * only when clipped.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: scaleWidth(8) },
  place: { flex: 1, marginRight: scaleWidth(16) },
  status: { fontSize: scaleFont(28), color: colorPalette.orange },
  money: { fontFamily: 'DIN-Medium' },
  tagRow: { flex: 1, alignItems: 'flex-end' },
  tag: {
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(8),
    backgroundColor: 'rgba(75, 194, 94, 0.1)',
    color: colorPalette.travel.green,
    fontSize: scaleFont(24),
    overflow: 'hidden',
  },
});
