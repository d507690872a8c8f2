/*
 * Renders the train page, where staff request a seat on a rail pass or change an earlier request.
 * Confirming the sheet sends nothing to the server: handleBooking passes the trip, the chosen leg
 * and, for a change, the order to the signing screen. The list is loaded together with the trip
 * details, and new requests are offered once it has loaded, while canChange decides which orders
 * may be changed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { EmptyContent } from '@/components/EmptyContent';
import * as travelConstants from '@/constants/travelConstants';
import * as tripService from '@/domain/travel/tripService';
import { type TripTrainOrder } from '@/domain/travel/travelRecords';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { dateText } from '../bookingRules';
import {
  OrderButtons,
  OrderHead,
  OutlinedButton,
  RecordSheet,
  tripsParam,
  useRecordSheet,
  useTravelStandard,
} from '../components/bookingFrame';
import { TripOrdersPage, useTripOrders } from '../components/tripOrdersPage';
import { canChange, ruleLines } from '../trainSignRules';
import type { Navigate } from '@/domain/navigation/paramList';

const { SIGN_TRAIN_TICKET_STATUS, SIGN_TRAIN_TICKET_STATUS_TEXT, TRAIN_LIMIT, TRAIN_LIMIT_TEXT } =
  travelConstants;
type Navigation = { navigate: Navigate };

export const NO_TRAIN_STANDARD_TEXT = '您还没设置火车票差旅标准, 请联系管理员设置';

/** The seat tag of a signed order: departure, then the train and the seat when known. */
export function seatText(order: TripTrainOrder): string {
  // With a departure on 1 December at 08:05, train G88, carriage 5 and seat 12A the text is "12月1日
  // 08:05 | G88 | 5车12A"; an order without a train or a seat yields just the parts it has.
  let text = dateText(order.departTime, 'M月D日 HH:mm');
  if (order.specifiedTrainNumber) text += ` | ${order.specifiedTrainNumber}`;
  // The carriage appears only together with a seat number; a seat without a carriage keeps 车 in
  // front of it.
  if (order.seatNumber) text += ` | ${order.carriage ?? ''}车${order.seatNumber}`;
  return text;
}

/** Train seats per trip: requests to sign a seat on the staff rail pass, and their changes. */
export function BookingTrainOrders() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const [initial] = useState(() => tripsParam(route.params));
  const rule = useTravelStandard().takeTrainRule;
  const list = useTripOrders(initial, 'trainOrders', tripService.queryTripTrainOrders, {
    withDetail: true,
  });
  // No leg filter, so a train seat may be requested for a leg planned by another mode too.
  const sheet = useRecordSheet();

  // sheet.order is set when the sheet was opened from an order's change button, and it makes the
  // signing screen start a change instead of a new request.
  const handleBooking = useCallback(() => {
    navigation.navigate('SignTrainTicket', {
      trip: sheet.trip,
      order: sheet.order,
      handleTripItem: sheet.chosen,
    });
    // Closed here because this page stays mounted under the signing screen and would otherwise
    // show the sheet again on return.
    sheet.close();
  }, [navigation, sheet]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the rule can arrive after the first one.
  if (!rule) return <EmptyContent message={NO_TRAIN_STANDARD_TEXT} />;

  // Each line doubles as its React key, so ruleLines must not return the same line twice.
  const rules =
    rule.cabinLimitFlag === TRAIN_LIMIT.UNLIMITED ? (
      <Card.Item label="可订坐席" value={TRAIN_LIMIT_TEXT[TRAIN_LIMIT.UNLIMITED]} />
    ) : (
      <Card.Item
        label="可订坐席"
        value={
          <View style={styles.lines}>
            {ruleLines(rule).map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        }
      />
    );

  return (
    <TripOrdersPage
      list={list}
      field="trainOrders"
      title="火车票预订"
      emptyText="尚未为此行程预订火车票"
      rules={rules}
      actions={(trip) =>
        list.loaded ? <OutlinedButton title="去签号" onPress={() => void sheet.open(trip)} /> : null
      }
      renderOrder={(order, trip) => (
        <>
          <OrderHead
            city={`${order.departCity ?? ''} ~ ${order.arriveCity ?? ''}`}
            state={
              (SIGN_TRAIN_TICKET_STATUS_TEXT as Record<string, string>)[String(order.status)] ?? ''
            }
          />
          {order.status === SIGN_TRAIN_TICKET_STATUS.SIGNED ? (
            <Card.Item
              label="已签座号"
              value={<Text style={styles.seat}>{seatText(order)}</Text>}
            />
          ) : null}
          <Card.Item
            label="签号时间"
            value={dateText(order.createAt, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
          />
          {canChange(order) ? (
            <OrderButtons>
              <OutlinedButton title="去改签" onPress={() => void sheet.open(trip, order)} />
            </OrderButtons>
          ) : null}
        </>
      )}
    >
      <RecordSheet sheet={sheet} onConfirm={handleBooking} />
    </TripOrdersPage>
  );
}

export default BookingTrainOrders;

const styles = StyleSheet.create({
  lines: { alignItems: 'flex-end' },
  line: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  seat: {
    paddingHorizontal: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: 'rgba(75, 194, 94, 0.1)',
    color: colorPalette.travel.green,
    fontSize: scaleFont(24),
    overflow: 'hidden',
  },
});
