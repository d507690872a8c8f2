/*
 * Renders the ride-hailing page for trips that have already started. The limits come from the taxi
 * rule of the travel standard, and the rides are loaded per trip by useTripOrders. Calling a car
 * takes three steps in order: the location permission, with an explanation modal that
 * ensureLocationPermission switches through a callback, then the ride address for the trip, then
 * the in-app web view. The whole sequence goes through run, which shares its busy flag with the
 * loader.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Card } from '@/components/Card';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import * as travelConstants from '@/constants/travelConstants';
import * as tripBookingService from '@/domain/travel/tripBookingService';
import * as tripService from '@/domain/travel/tripService';
import { type BusinessTrip } from '@/domain/travel/travelRecords';
import { ensureLocationPermission } from '@/platform/permissions';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT, formatCentCurrencyText } from '@/utils/formatUtils';
import { dateText, startedTrips } from '../bookingRules';
import {
  OrderButtons,
  OrderHead,
  OutlinedButton,
  tripsParam,
  useBusy,
  useTravelStandard,
} from '../components/bookingFrame';
import { TripOrdersPage, useTripOrders } from '../components/tripOrdersPage';
import { errorText } from '@/lib/http/errorText';
import type { Navigate } from '@/domain/navigation/paramList';

const { ORDER_STATUS, TAXI_AMOUNT_LIMIT_TYPE_TEXT } = travelConstants;
type Navigation = { navigate: Navigate };

const LOCATION_REASON =
  '为了更好的使用打车服务，帮您定位您的上车地点与附近车辆，我们想向您申请获取位置信息权限，若拒绝此权限，将无法定位您的上车地点。';
const LOCATION_REFUSED = '请授权获取您的位置信息，为您提供上车点定位';

/** Ride-hailing for trips under way: the company's limits, calling a car, the rides. */
export function BookingTaxiOrders() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // startedTrips filters once, on mount: a trip whose start time passes while the page is open
  // does not join the list until the page is mounted again.
  const [initial] = useState(() => startedTrips(tripsParam(route.params)));
  const standard = useTravelStandard();
  const list = useTripOrders(initial, 'taxiOrders', tripService.queryTripTaxiOrders, {
    silent: true,
  });
  const { busy, run } = useBusy();
  // Its setter is passed as the explain callback, so the permission helper, not this component,
  // decides when the modal is visible.
  const [explaining, setExplaining] = useState(false);
  const rule = standard.taxiRule;

  /** Whether the precise location may be read, asking for it behind the explanation. */

  const startTakeTaxi = async (trip: BusinessTrip) => {
    // The address is requested for this trip at each call; if that fails, the throw skips the
    // navigation and reaches the catch in handleBooking.
    const url = await tripBookingService.getTaxiUrl(trip.id);
    navigation.navigate('GeneralWebView', { url, title: '网约车' });
  };

  const handleBooking = (trip: BusinessTrip) =>
    void run(async () => {
      // The catch sits inside the callback because the promise of run is discarded: a failed
      // permission check or address request ends here as a toast.
      try {
        // Asked before the address is requested, so a refusal shows its notice and returns without
        // fetching anything for the trip.
        if (!(await ensureLocationPermission({ explain: setExplaining }))) {
          Toast.info(LOCATION_REFUSED);
          return;
        }
        await startTakeTaxi(trip);
      } catch (error) {
        Toast.fail(errorText(error, '无法连接服务'));
      }
    });

  // Amounts are in cents: a limit of 5000 is shown as 50.00元, and an amount the formatter returns
  // null or undefined for is shown as 0元.
  return (
    <TripOrdersPage
      list={list}
      field="taxiOrders"
      title="网约车"
      emptyText="当前行程尚未打车"
      gated={!rule}
      rules={(rule?.limitMethods ?? []).map((limit) => (
        <Card.Item
          key={String(limit.limitType)}
          label={
            (TAXI_AMOUNT_LIMIT_TYPE_TEXT as Record<string, string>)[String(limit.limitType)] ?? ''
          }
          value={`${formatCentCurrencyText(limit.money) ?? '0'}元`}
        />
      ))}
      actions={(trip) => <OutlinedButton title="去叫车" onPress={() => handleBooking(trip)} />}
      renderOrder={(order, trip) => (
        <>
          <OrderHead city={order.intoCarPlace} />
          <Card.Item label="下车地点" value={order.outOfCarPlace} />
          <Card.Item
            label="上车时间"
            value={dateText(order.intoCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
          />
          <Card.Item
            label="下车时间"
            value={dateText(order.outOfCarTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
          />
          {order.orderStatus === ORDER_STATUS.DONE ? (
            <Card.Item
              label="用车费用"
              value={`${formatCentCurrencyText(order.payTotalFee) ?? '0'}元`}
            />
          ) : null}
          {/* The state every view of a ride shows is `orderStatus`; the button follows it. */}
          {order.orderStatus === ORDER_STATUS.UNPAID || order.orderStatus === ORDER_STATUS.PAID ? (
            <OrderButtons>
              <OutlinedButton title="取消" onPress={() => handleBooking(trip)} />
            </OrderButtons>
          ) : null}
        </>
      )}
    >
      <AndroidPermissionDescriptionModal modalVisible={explaining} message={LOCATION_REASON} />
      {busy ? <Loader /> : null}
    </TripOrdersPage>
  );
}

export default BookingTaxiOrders;
