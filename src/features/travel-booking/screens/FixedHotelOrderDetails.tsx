/*
 * Shows one hotel order from the record the route brings, and for an agreement hotel also from a
 * fresh reading by its third-party number. passedOrder decides whether the route holds an order at
 * all. The reading is laid over the passed record, and the merged order feeds every card, so the
 * screen has content before the answer comes and keeps it if the request fails. Small helpers turn
 * fees, times and optional values into display text.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { InfoItem } from '@/components/InfoItem';
import { HeldOrFailure } from '@/components/Loaded';
import { MissingContent } from '@/components/MissingContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import * as travelConstants from '@/constants/travelConstants';

import { colorPalette } from '@/utils/colorPalette';
import { amountValue, hasId, isRecord, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getHotelOrderDetails } from '../agreementHotelService';
import { dateText, detailBreakfast, orderStateTexts } from '../bookingRules';
import { HotelPicture } from '../components/hotelPictures';
import type { TripHotelOrder } from '@/domain/travel/travelRecords';
import type { AgreementHotelOrderDetail } from '../agreementHotelRecords';

import { centAmountText } from '@/utils/formatUtils';

/** The listed order, with the agreement hotel's detail laid over it once that has come. */
type ShownOrder = AgreementHotelOrderDetail &
  Pick<TripHotelOrder, 'hotelType' | 'thirdPartyOrderNo'>;

/** The order of the route: a record that names an order (its id, number or state), or none. */
const passedOrder = (params: unknown): ShownOrder | undefined => {
  // The route's parameters are untyped, so both levels are checked before a field is read.
  const trip = isRecord(params) ? params.trip : undefined;
  if (!isRecord(trip)) return undefined;
  // One of the named fields is enough, so an order with only a state is still shown, while an
  // empty record counts as no order. The cast below checks nothing further, which is why the
  // screen tests peers, fees and nights again before using them.
  const named =
    hasId(trip) ||
    ['thirdPartyOrderNo', 'orderNo', 'orderStatus'].some((key) => textParam(trip, key));
  return named ? (trip as ShownOrder) : undefined;
};

/** A fee in cents as the screen shows it; a fee that is not an amount shows as "--". */
const feeText = (value: unknown) => {
  // The check comes before formatting, so a missing or malformed fee never reaches centAmountText
  // from here.
  const cents = amountValue(value);
  return cents === undefined ? '--' : centAmountText(cents);
};

/**
 * Only null and undefined give undefined; 0 becomes "0" and an empty string stays empty.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** One hotel order in full; an agreement-hotel order is read again from the service. */
export function FixedHotelOrderDetails() {
  const route = useRoute();
  const given = passedOrder(route.params);
  const passed = given ?? ({} as ShownOrder);
  const number = passed.thirdPartyOrderNo;
  // The request is skipped for hotels of another type, and for an order without a number, as there
  // would be nothing to look up. Such orders are shown just as the route brought them.
  const load = useLoadOnOpen(() => getHotelOrderDetails(number), [], {
    skip: passed.hotelType !== travelConstants.HOTEL_TYPE.AGREEMENT_HOTEL || !number,
  });
  const detail = load.data;
  // The detail is spread last, so its fields win, and fields it lacks keep the listed value. A
  // passed { orderNo: 'A1', roomNum: 1 } with a detail of { roomNum: 2 } gives order A1 with 2
  // rooms. A field the detail holds as null also replaces the listed one. Until a record has come,
  // the passed order is used alone.
  const order: ShownOrder = isRecord(detail) ? { ...passed, ...detail } : passed;

  const { title, line } = orderStateTexts(order);
  // Anything but an array becomes an empty list, so the join of guest names gives an empty text
  // instead of throwing.
  const peers = Array.isArray(order.peers) ? order.peers : [];
  // A plain truthiness test would turn 0 nights into "--"; only a missing count does that here.
  const nights = order.night === undefined || order.night === null ? '--' : order.night;

  // This return has to stay below useLoadOnOpen, since React needs the same hooks in the same
  // order on each render.
  if (!given) return <MissingContent message="未找到订单信息" />;
  // The price beside the room is left out when payTotalFee is not an amount, whereas the fee rows
  // further down keep their label and show "--". The earliest check-in, latest check-out and hotel
  // explanation rows appear only when they have a value.
  return (
    <ScrollView style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <BannerBackgroundImage />
      {/* The order as listed stays; a failed reading says why, with 重试. */}
      <HeldOrFailure state={load}>{null}</HeldOrFailure>
      <View style={styles.state}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <View style={[styles.card, styles.stay]}>
        <View>
          <Text style={styles.dayLabel}>入住时间</Text>
          <Text style={styles.day}>{dateText(order.checkIn, 'MM月DD日')}</Text>
        </View>
        <Text style={styles.nights}>{`共${nights}晚`}</Text>
        <View style={styles.end}>
          <Text style={styles.dayLabel}>离店时间</Text>
          <Text style={styles.day}>{dateText(order.checkOut, 'MM月DD日')}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>入住信息</Text>
        <View style={styles.room}>
          <HotelPicture uri={undefined} style={styles.thumb} />
          <View style={styles.roomBody}>
            <Text style={styles.roomType}>
              {order.roomType}
              <Text style={styles.remark}>{detailBreakfast(order.breakfastFlag)}</Text>
            </Text>
            {amountValue(order.payTotalFee) === undefined ? null : (
              <Text style={styles.price}>{`￥${centAmountText(order.payTotalFee)}`}</Text>
            )}
          </View>
          <Text style={styles.count}>{`x${order.roomNum ?? ''}`}</Text>
        </View>
        <InfoItem
          label="住客信息"
          value={peers.map((p) => (isRecord(p) ? String(p.name ?? '') : '')).join(',')}
        />
        {order.checkInStart ? (
          <InfoItem label="最早入住时间" value={clockText(order.checkInStart)} />
        ) : null}
        {order.checkOutDeadline ? (
          <InfoItem label="最晚退房时间" value={clockText(order.checkOutDeadline)} />
        ) : null}
        {order.hotelExplain ? <InfoItem label="特权说明" value={text(order.hotelExplain)} /> : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>差旅信息</Text>
        <InfoItem label="差旅申请单" value={text(order.travelReason)} />
        <InfoItem label="审批单号" value={text(order.approvedInfoId)} />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>订单信息</Text>
        <InfoItem label="订单号" value={text(order.orderNo)} />
        <InfoItem label="房费总价" value={feeText(order.payTotalFee)} />
        <InfoItem label="自付金额" value={feeText(order.personHotelMoney)} />
        <InfoItem label="预定人" value={text(order.employeeName)} />
        <InfoItem label="预定时间" value={text(order.createAt)} />
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/** Hour and minute of a date-time, or of a bare "HH:mm[:ss]" time. */
export function clockText(value: unknown): string {
  // Numbers, dates and missing values give an empty text; only strings are read.
  if (typeof value !== 'string') return '';
  // The pattern is tied to the start and wants a colon after one or two digits, so "9:05:00"
  // matches and becomes "09:05". A text such as "2024-05-01 14:00" starts with four digits, does
  // not match, and goes on to dateText.
  const bare = /^(\d{1,2}):(\d{2})/.exec(value.trim());
  if (bare) return `${bare[1].padStart(2, '0')}:${bare[2]}`;
  return dateText(value, 'HH:mm');
}

export default FixedHotelOrderDetails;

/**
 * Text nested in Text inherits its parent's style in React Native, so remark sets fontWeight back
 * to normal inside the bold roomType. The row card stay is applied on top of card and adds only
 * the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  state: { paddingHorizontal: scaleWidth(32), paddingVertical: scaleWidth(24) },
  title: { fontSize: scaleFont(40), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  card: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  stay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  dayLabel: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  day: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  nights: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.fillLight,
    fontSize: scaleFont(24),
  },
  cardTitle: {
    marginBottom: scaleWidth(16),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  room: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  thumb: { width: scaleWidth(120), height: scaleWidth(120), borderRadius: scaleWidth(8) },
  roomBody: { flex: 1, marginLeft: scaleWidth(20) },
  roomType: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  remark: { fontSize: scaleFont(24), fontWeight: 'normal', color: colorPalette.charcoal500 },
  price: { marginTop: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.red },
  count: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  spacer: { height: scaleWidth(60) },
});
