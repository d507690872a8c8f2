/*
 * Renders the hotel booking page, where two kinds of booking meet. Partner hotels go through the
 * record sheet to a partner address, while agreement hotels are browsed, viewed and cancelled
 * inside the app. hotelActions decides which buttons an order gets, and renderOrder maps them to a
 * partner page, the cancel dialog or the detail screen. The order held in cancelling drives the
 * dialog, and a successful cancel reloads the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Card } from '@/components/Card';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import * as tripBookingService from '@/domain/travel/tripBookingService';
import * as tripService from '@/domain/travel/tripService';
import { type TripHotelOrder } from '@/domain/travel/travelRecords';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { cancelHotelOrder } from '../agreementHotelService';
import { DEFAULT_LOCALE_DATE_FORMAT, DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { dateText, hotelActions, hotelUnitPriceText } from '../bookingRules';
import {
  FilledButton,
  OrderButtons,
  OrderHead,
  OutlinedButton,
  RecordSheet,
  Tag,
  tripsParam,
  useRecordSheet,
  usePartnerPage,
} from '../components/bookingFrame';
import { TripOrdersPage, usePartnerBooking, useTripOrders } from '../components/tripOrdersPage';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Navigate } from '@/domain/navigation/paramList';

const { HOTEL_TYPE_TEXT, ORDER_STATUS_TEXT } = travelConstants;
type Navigation = { navigate: Navigate };

/** Hotels per trip: partner hotels on the partner's page, agreement hotels in the app. */
export function BookingHotelOrders() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Kept in state so that a re-render, such as the one that opens the dialog, does not parse the
  // params again or hand the list a new array.
  const [initial] = useState(() => tripsParam(route.params));
  const list = useTripOrders(initial, 'hotelOrders', tripService.queryTripHotelOrders);
  const { busy, open } = usePartnerPage();
  // No filter is passed, so the sheet offers every leg of the trip: a hotel stay may belong to a
  // flight or a train leg alike.
  const sheet = useRecordSheet();
  // Holds the order whose cancel is being confirmed; undefined means the dialog is closed, so one
  // value serves as both the flag and the subject.
  const [cancelling, setCancelling] = useState<TripHotelOrder | undefined>();
  // A ref rather than state because its value changes at once: a second tap handled before the
  // next render would still read the old state value, but sees true here.
  const sending = useRef(false);

  const handleBooking = usePartnerBooking(sheet, open, tripBookingService.getHotelUrl, '酒店预订');

  // Serves both the pay button and the cancel button of partner orders, since either step is taken
  // on the partner's page.
  const openPartnerOrder = (order: TripHotelOrder) =>
    open(() => tripBookingService.getHotelOrderUrl(order.thirdPartyOrderId), '酒店订单');

  const onConfirm = async () => {
    // A second tap while the cancel runs would only repeat it.
    if (!cancelling || sending.current) return;
    sending.current = true;
    try {
      await cancelHotelOrder(cancelling.thirdPartyOrderNo);
      Toast.success('取消成功');
      // Clearing the order closes the dialog, and this is reached only after the request
      // succeeded; on an error the dialog stays with its order, so the user can tap again.
      setCancelling(undefined);
      list.reload();
    } catch (error) {
      Toast.fail(errorText(error, '无法连接服务'));
    } finally {
      // Runs on success and failure alike; without it one failed cancel would block every later
      // one until the page is mounted anew.
      sending.current = false;
    }
  };

  const renderOrder = (order: TripHotelOrder) => {
    // The chain below gives any action other than pay, partnerCancel and agreementCancel the
    // detail button, so a new action name would show as detail until it gets its own branch.
    const actions = hotelActions(order);
    return (
      <>
        <OrderHead
          city={order.arriveCity}
          state={(ORDER_STATUS_TEXT as Record<string, string>)[String(order.orderStatus)] ?? ''}
        />
        <Card.Item label="已订酒店" value={<Tag>{order.name}</Tag>} />
        <Card.Item label="酒店类型" value={HOTEL_TYPE_TEXT[String(order.hotelType)] ?? ''} />
        <Card.Item label="入住时间" value={dateText(order.checkIn, DEFAULT_LOCALE_DATE_FORMAT)} />
        <Card.Item label="离店时间" value={dateText(order.checkOut, DEFAULT_LOCALE_DATE_FORMAT)} />
        <Card.Item label="订单号码" value={order.thirdPartyOrderNo} />
        <Card.Item label="房间单价" value={`￥${hotelUnitPriceText(order)}`} />
        <Card.Item
          label="预订时间"
          value={dateText(order.createAt, DEFAULT_LOCALE_DATE_TIME_FORMAT)}
        />
        {actions.length ? (
          <OrderButtons>
            {actions.map((action) =>
              action === 'pay' ? (
                <OutlinedButton
                  key={action}
                  title="去付款"
                  onPress={() => openPartnerOrder(order)}
                />
              ) : action === 'partnerCancel' ? (
                <OutlinedButton key={action} title="取消" onPress={() => openPartnerOrder(order)} />
              ) : action === 'agreementCancel' ? (
                <OutlinedButton key={action} title="取消" onPress={() => setCancelling(order)} />
              ) : (
                <OutlinedButton
                  key={action}
                  title="详情"
                  onPress={() => navigation.navigate('FixedHotelOrderDetails', { trip: order })}
                />
              ),
            )}
          </OrderButtons>
        ) : null}
      </>
    );
  };

  // refreshing stays false, so the pull gesture just starts a reload and this page does not hold
  // the spinner.
  return (
    <TripOrdersPage
      list={list}
      field="hotelOrders"
      title="酒店预订"
      emptyText="尚未为此行程预订酒店"
      renderOrder={renderOrder}
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
      stackedActions
      rules={
        <>
          <Card.Item label="酒店用途" value="出差自住" />
          <Card.Item
            label="房价标准"
            value={
              <TouchableOpacity
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('TravelStandard')}
              >
                <Text style={styles.linkText}>查看</Text>
                <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
              </TouchableOpacity>
            }
          />
        </>
      }
      actions={(trip) => (
        <>
          <OutlinedButton title="预订非定点酒店" onPress={() => void sheet.open(trip)} />
          <FilledButton
            title="预订定点酒店"
            onPress={() => navigation.navigate('FixedHotelList', { trip })}
          />
        </>
      )}
    >
      <RecordSheet sheet={sheet} onConfirm={handleBooking} />
      <ConfirmDialog
        visible={!!cancelling}
        title="取消预定"
        message="确定要取消预订吗?"
        onConfirm={() => void onConfirm()}
        onClose={() => setCancelling(undefined)}
      />
      {busy ? <Loader /> : null}
    </TripOrdersPage>
  );
}

export default BookingHotelOrders;

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
