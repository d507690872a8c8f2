import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Loader } from '@/components/Loader';
import * as travelConstants from '@/constants/travelConstants';
import * as tripBookingService from '@/domain/travel/tripBookingService';
import * as tripService from '@/domain/travel/tripService';
import {
  type TripWithOrders,
  type TripDomesticFlightOrder,
  type TripRecord,
} from '@/domain/travel/types';
import { dateText, flightRuleText, idText } from '../bookingRules';
import {
  OrderBlock,
  OrderButtons,
  OrderHead,
  OutlinedButton,
  RecordSheet,
  Tag,
  TripCard,
  TripList,
  tripsParam,
  useRecordSheet,
  usePartnerPage,
  useTravelStandard,
  useTripOrders,
} from '../components/bookingFrame';

const { ORDER_STATUS, ORDER_STATUS_TEXT, TRIP_MODE } = travelConstants;

const isFlight = (record: TripRecord) => record.tripMode === TRIP_MODE.FLIGHT;

/** Flights per trip: the company's flight rule, booking on the partner's page, the orders. */
export function BookingFlightOrders() {
  const route = useRoute();
  const [initial] = useState(() => tripsParam(route.params));
  const standard = useTravelStandard();
  const { trips, expanded, toggle } = useTripOrders(
    initial,
    'domesticFlightOrders',
    tripService.queryTripDomesticFlightOrders,
  );
  const { busy, open } = usePartnerPage();
  const sheet = useRecordSheet(isFlight);
  const rule = standard.domesticFlightRule;

  const handleBooking = useCallback(() => {
    const { trip, chosen } = sheet;
    sheet.close();
    open(
      () => tripBookingService.getFlightUrl(trip?.id, { itineraryId: idText(chosen?.id) }),
      '机票预订',
    );
  }, [sheet, open]);

  const handleCancel = (order: TripDomesticFlightOrder) =>
    open(() => tripBookingService.getFlightOrderUrl(order.thirdPartyOrderId), '机票订单');

  const renderCard = (trip: TripWithOrders) => (
    <TripCard
      key={String(trip.id)}
      title="机票预订"
      trip={trip}
      open={!!expanded[String(trip.id)]}
      onToggle={() => toggle(trip)}
      rules={
        <>
          {(rule?.cabinLimit ?? []).map((entry, index) => (
            <Card.Item
              key={String(entry.shippingSpaceType)}
              label={`可定舱位${index + 1}:`}
              value={flightRuleText(entry)}
            />
          ))}
          <Card.Item label="航空意外险" value="由企业统一购买航空意外险" />
        </>
      }
      actions={<OutlinedButton title="去订票" onPress={() => void sheet.open(trip)} />}
    >
      <OrderBlock<TripDomesticFlightOrder>
        orders={trip.domesticFlightOrders}
        emptyText="尚未为此行程预订机票"
        renderOrder={(order) => (
          <>
            <OrderHead
              city={`${order.departCity ?? ''} ~ ${order.arriveCity ?? ''}`}
              state={(ORDER_STATUS_TEXT as Record<string, string>)[String(order.orderStatus)] ?? ''}
            />
            <Card.Item
              label="预订信息"
              value={
                <Tag>
                  {[
                    order.flightNo ?? '',
                    dateText(order.departTime, 'YYYY年M月D日'),
                    dateText(order.departTime, 'HH:mm'),
                  ].join(' | ')}
                </Tag>
              }
            />
            <Card.Item label="订单号码" value={order.thirdPartyOrderNo} />
            <Card.Item label="预订时间" value={dateText(order.createAt, 'YYYY年M月D日 HH:mm')} />
            {order.orderStatus === ORDER_STATUS.UNPAID ||
            order.orderStatus === ORDER_STATUS.PAID ? (
              <OrderButtons>
                <OutlinedButton
                  title={order.orderStatus === ORDER_STATUS.UNPAID ? '去付款' : '退/改'}
                  onPress={() => handleCancel(order)}
                />
              </OrderButtons>
            ) : null}
          </>
        )}
      />
    </TripCard>
  );

  return (
    <View style={styles.fill}>
      <TripList trips={trips} gated={!rule} renderCard={renderCard} />
      <RecordSheet sheet={sheet} onConfirm={handleBooking} />
      {busy ? <Loader /> : null}
    </View>
  );
}

export default BookingFlightOrders;

const styles = StyleSheet.create({ fill: { flex: 1 } });
