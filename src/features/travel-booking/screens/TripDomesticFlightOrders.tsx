/*
 * Renders the flight booking page: a card per trip with the fare rules, a booking button and the
 * trip's orders. The trips come from the route params and go through useTripOrders, whose list
 * TripOrdersPage draws. Booking runs from the card's button to the record sheet and, on confirm,
 * to a partner address that usePartnerPage opens. Orders already placed are opened through the
 * same open call, so both share one busy flag.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Card } from '@/components/Card';
import { Loader } from '@/components/Loader';
import * as travelConstants from '@/constants/travelConstants';
import * as tripBookingService from '@/domain/travel/tripBookingService';
import * as tripService from '@/domain/travel/tripService';
import { type TripDomesticFlightOrder, type TripRecord } from '@/domain/travel/travelRecords';
import { DEFAULT_LOCALE_DATE_FORMAT, DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { dateText, flightRuleText } from '../bookingRules';
import {
  OrderButtons,
  OrderHead,
  OutlinedButton,
  RecordSheet,
  Tag,
  tripsParam,
  useRecordSheet,
  usePartnerPage,
  useTravelStandard,
} from '../components/bookingFrame';
import { TripOrdersPage, usePartnerBooking, useTripOrders } from '../components/tripOrdersPage';

const { ORDER_STATUS, ORDER_STATUS_TEXT, TRIP_MODE } = travelConstants;

/**
 * Passed to the sheet as its filter, so a trip with one flight leg and one train leg offers just
 * the flight leg.
 */
const isFlight = (record: TripRecord) => record.tripMode === TRIP_MODE.FLIGHT;

/** Flights per trip: the company's flight rule, booking on the partner's page, the orders. */
export function BookingFlightOrders() {
  const route = useRoute();
  // The lazy initializer reads the params once, on mount; later renders reuse the same array, so
  // useTripOrders gets a stable reference.
  const [initial] = useState(() => tripsParam(route.params));
  const standard = useTravelStandard();
  const list = useTripOrders(
    initial,
    'domesticFlightOrders',
    tripService.queryTripDomesticFlightOrders,
  );
  const { busy, open } = usePartnerPage();
  const sheet = useRecordSheet(isFlight);
  // Undefined until the travel standard is in the store, or when it holds no flight rule; gated
  // below keeps the page behind the notice meanwhile.
  const rule = standard.domesticFlightRule;

  const handleBooking = usePartnerBooking(sheet, open, tripBookingService.getFlightUrl, '机票预订');

  // Nothing is cancelled here: it fetches the partner's address for this order and opens it. Both
  // the pay and the refund or change button use it, and the status picks just the title.
  const handleCancel = (order: TripDomesticFlightOrder) =>
    open(() => tripBookingService.getFlightOrderUrl(order.thirdPartyOrderId), '机票订单');

  return (
    <TripOrdersPage
      list={list}
      field="domesticFlightOrders"
      title="机票预订"
      emptyText="尚未为此行程预订机票"
      gated={!rule}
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
      actions={(trip) => <OutlinedButton title="去订票" onPress={() => void sheet.open(trip)} />}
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
                  dateText(order.departTime, DEFAULT_LOCALE_DATE_FORMAT),
                  dateText(order.departTime, 'HH:mm'),
                ].join(' | ')}
              </Tag>
            }
          />
          <Card.Item label="订单号码" value={order.thirdPartyOrderNo} />
          <Card.Item
            label="预订时间"
            value={dateText(order.createAt, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
          />
          {order.orderStatus === ORDER_STATUS.UNPAID || order.orderStatus === ORDER_STATUS.PAID ? (
            <OrderButtons>
              <OutlinedButton
                title={order.orderStatus === ORDER_STATUS.UNPAID ? '去付款' : '退/改'}
                onPress={() => handleCancel(order)}
              />
            </OrderButtons>
          ) : null}
        </>
      )}
    >
      <RecordSheet sheet={sheet} onConfirm={handleBooking} />
      {busy ? <Loader /> : null}
    </TripOrdersPage>
  );
}

export default BookingFlightOrders;
