/*
 * Shows one hotel and takes a room booking for it, from the route's hotel id through to the
 * payment screen. The id drives the load of the hotel's details; the details and the user's
 * choices (mode, stay, room count, room, slot) are gathered into one booking value on each render.
 * The total, the order button and the order itself are worked out from that same value, so they
 * agree with each other. Choices that depend on others are cleared when those change, as with a
 * slot after a new room or check-in day. An order moves on to payment only after the service has
 * accepted it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Carousel } from '@/components/Carousel';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { Svg } from '@/components/Svg';
import { callHotel, RoomCount, StayDates } from '@/components/hotel/HotelReservation';
import { InfoItem } from '@/components/InfoItem';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { Toast } from '@/components/feedback/Toast';
import { STAR_TYPE_TEXT } from '@/constants/travel';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import type { AnalyticsValues } from '@/platform/analytics';
import type { AppState } from '@/store/types';
import { trackEvent } from '@/utils/trackEvent';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { placeOrderMallHotel, queryMallHotelDetails } from '@/domain/mall/booking/mallHotelService';
import type { HotelRoom, MallHotelDetail } from '@/domain/mall/booking/bookingRecords';
import { SelectedRoomItem } from './SelectedRoomItem';
import {
  canOrder,
  DAY,
  dayFace,
  hotelOrderInfo,
  hourlySlots,
  initialStay,
  nights,
  roomsOfMode,
  sameRoom,
  totalText,
  type ReserveMode,
} from './reserve';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Second argument to errorText on the missing-hotel page, for the case where there is no load
 * failure to describe, such as a route without a usable id.
 */
const NO_HOTEL = '未找到酒店信息';

/** One hotel: its facts, night or hourly booking, the room, the total and the order. */
export function HotelReserve({ navigation, route }: MallScreenProps<{ hotel: { id?: unknown } }>) {
  // Goes only into the analytics event for a room tap. It is undefined when the store holds no
  // user, and the page still works then.
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  // Route params may be absent, so nothing about the hotel is assumed here; its shape is checked
  // in the next step.
  const hotel = route.params?.hotel;
  // Accepts a string or number id and turns anything else into undefined, for example { id: null }
  // or a hotel that is plain text. An undefined id skips the load and leads to the missing-hotel
  // page, which is why the cast inside the load callback holds.
  const hotelId =
    hotel &&
    typeof hotel === 'object' &&
    (typeof hotel.id === 'string' || typeof hotel.id === 'number')
      ? hotel.id
      : undefined;
  // Decides which rooms are listed, whether the second date cell shows a check-out day or a slot
  // picker, and whether slots are worked out at all.
  const [mode, setMode] = useState<ReserveMode>('night');
  // Passed as a function so that the starting stay is computed once on mount instead of on every
  // render.
  const [stay, setStay] = useState(() => initialStay());
  // Kept as text, because RoomCount takes and reports the count in that form; code that calculates
  // with it has to convert it first.
  const [rooms, setRooms] = useState('1');
  // Undefined until a room is tapped, and again after a mode switch. It holds an entry of the
  // loaded room list, set through chooseRoom.
  const [room, setRoom] = useState<HotelRoom | undefined>(undefined);
  // The chosen hourly slot. The slots offered come from the room and the check-in day, so a change
  // of either clears it.
  const [slot, setSlot] = useState<string | undefined>(undefined);
  // Folds and unfolds the hotel's long description; the toggle is drawn only when there is such a
  // text.
  const [unfolded, setUnfolded] = useState(false);
  // Opacity of the white title bar, driven by scrolling. It is the offset divided by 80 and capped
  // at 1: an offset of 40 gives 0.5, and 80 or more gives a solid bar.
  const [opacity, setOpacity] = useState(0);
  // True from the tap on the order button until the service has answered. It feeds into the
  // enabled flag, so a second tap in that time does not place a second order.
  const [ordering, setOrdering] = useState(false);

  // The loader shows until the current hotel's load has ended.
  const hotelLoad = useLoadOnOpen(
    () =>
      queryMallHotelDetails(hotelId as string | number).then(
        (answer): MallHotelDetail | undefined => answer?.data ?? undefined,
      ),
    [hotelId],
    { skip: hotelId === undefined, failureToast: '加载失败' },
  );
  // Undefined before the load has delivered. The load callback also maps null data to undefined,
  // so one falsy check covers both a pending and an empty answer.
  const detail = hotelLoad.data;
  const loading = hotelLoad.loading;
  // Rebuilt on each render from the current choices. The total, the enabled check and the order
  // payload read this one object, so a new choice that affects price or validity has to be added
  // here to reach all three.
  const booking = { mode, stay, rooms, room, slot };
  const total = totalText(booking);
  // Three conditions must hold together: the hotel is loaded, the booking is complete enough for
  // canOrder, and no order is under way. Both the button and the order handler rely on this flag.
  const enabled = !!detail && canOrder(booking) && !ordering;
  // Night bookings get an empty list, since no slot picker is drawn for them. In hourly mode the
  // list follows the chosen room and check-in day and is recomputed whenever either changes.
  const slots = mode === 'hourly' ? hourlySlots(room, stay.checkIn) : [];
  // The state holds days as text while StayDates works with dayjs values, so they are converted
  // here and formatted back in its onChange handler.
  const days = { checkIn: dayjs(stay.checkIn), checkOut: dayjs(stay.checkOut) };

  // Resets the dates, the room and the room count before showing the other mode. The chosen room
  // has to go because the list below is redrawn for the new mode and may not contain it. Pressing
  // the tab that is already active runs the same resets.
  const switchMode = (next: ReserveMode) => {
    // Both modes begin from the same default stay, so dates picked in one are not carried over to
    // the other.
    setStay(initialStay());
    setRoom(undefined);
    setRooms('1');
    setMode(next);
  };

  // Runs when a bookable row is tapped. Tapping the room that is already chosen keeps it chosen
  // but still clears the slot.
  const chooseRoom = (entry: HotelRoom) => {
    // The slot was picked from the previous room's hours, and the new room may not offer it.
    setSlot(undefined);
    // Looks the room up again in the loaded list, so the state holds the original entry rather
    // than whatever object the row passed in. If nothing matches, the selection becomes empty.
    setRoom(detail?.roomList?.find((r) => sameRoom(r, entry)));
  };

  // Runs when a row's picture is tapped, which also works for rooms that cannot be booked. It does
  // not change the selected room.
  const openRoomType = (entry: HotelRoom & { checked: boolean }) => {
    trackEvent('ting_nan_product_click', {
      type: 'Hotel',
      name: entry.roomName,
      id: entry.roomId,
      userId,
    } as AnalyticsValues);
    // The whole room entry travels as the route param, so the details screen can draw it without a
    // request of its own. The extra checked flag goes along with it.
    navigation.navigate('HotelRoomTypeDetails', { roomTypeInfo: entry });
  };

  // Places the order and opens payment on success. A failure is shown as a toast and leaves the
  // page and its choices as they were, so the user can try again.
  const order = async () => {
    // Repeats the button's own condition, and the check on detail also narrows its type for the
    // payload call below.
    if (!detail || !enabled) return;
    // Built once before the request, so the service and the payment screen receive the same order
    // data even if a choice on the page changes while the request runs.
    const orderInfo = hotelOrderInfo(detail, booking);
    // Set before the await, so that the button is disabled while the request is still in flight.
    setOrdering(true);
    try {
      const answer = await placeOrderMallHotel(orderInfo);
      // Reached only when the request did not throw; the answer's data is passed on as the order
      // id.
      navigation.navigate('MallOrderPayment', { orderInfo, orderId: answer?.data });
    } catch (error) {
      Toast.fail(errorText(error, '加载失败'));
    } finally {
      // Runs after success as well as failure. Without it the button would stay disabled for a
      // user who comes back from the payment screen.
      setOrdering(false);
    }
  };

  // Nothing to book without the hotel: a link without one, or one the service did not give.
  if (hotelId === undefined || !detail) {
    return loading ? (
      <Loader />
    ) : (
      <MissingContent message={errorText(hotelLoad.failure, NO_HOTEL)} />
    );
  }

  // Anything but an array counts as no pictures, and the page then draws a grey block of the same
  // height instead of the carousel.
  const pictures = Array.isArray(detail?.imageUrl) ? detail.imageUrl : [];
  // A star class missing from the table gives undefined, and the label is then left out.
  const star = STAR_TYPE_TEXT[detail?.hotelStar as keyof typeof STAR_TYPE_TEXT];

  // The title bar, the floating back button and the footer come after the scroll view and are
  // positioned absolutely, so they lie over it. At opacity 0 the bar ignores touches, since
  // otherwise it would block the content beneath while invisible. The floating button goes away
  // once the bar is solid, because the bar has a back button of its own.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {loading ? <Loader /> : null}
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(e) => setOpacity(Math.min(1, e.nativeEvent.contentOffset.y / 80))}
        contentContainerStyle={styles.scroll}
      >
        {pictures.length ? (
          <Carousel
            style={styles.pictures}
            data={pictures}
            autoplayInterval={5000}
            renderItem={(uri) => (
              <Image source={{ uri }} style={styles.picture} resizeMode="stretch" />
            )}
          />
        ) : (
          <View style={[styles.pictures, styles.noPicture]} />
        )}
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <Text style={styles.hotelName}>{detail?.hotelName}</Text>
            <Text style={styles.icon}>{detail?.collectStatus ? '★' : '☆'}</Text>
            <Pressable
              testID="hotel-phone"
              onPress={() => callHotel(detail?.hotelPhone)}
              accessibilityRole="button"
            >
              <Text style={styles.icon}>☎</Text>
            </Pressable>
          </View>
          <View style={styles.tags}>
            {star ? <Text style={styles.star}>{star}</Text> : null}
            {detail?.clockProvide ? <Text style={styles.tag}>有钟点房</Text> : null}
          </View>
          {detail?.trainBenefit ? <Text style={styles.benefit}>{detail.trainBenefit}</Text> : null}
          <View style={styles.addressRow}>
            <Svg icon="icon-map" width={scaleWidth(26)} color={colorPalette.textDeep} />
            <Text style={styles.address} selectable>
              {detail?.hotelAddress}
            </Text>
            {detail?.hotelDetail ? (
              <Pressable onPress={() => setUnfolded(!unfolded)}>
                <Text style={styles.toggle}>{unfolded ? '收起' : '展开'}</Text>
              </Pressable>
            ) : null}
          </View>
          {unfolded && detail?.hotelDetail ? (
            <Text style={styles.detail}>{detail.hotelDetail}</Text>
          ) : null}
        </View>

        <View style={styles.card}>
          <View style={styles.tabs}>
            {(['night', 'hourly'] as const).map((m) => (
              <Pressable
                key={m}
                testID={`mode-${m}`}
                style={styles.tab}
                onPress={() => switchMode(m)}
              >
                <Text style={mode === m ? styles.tabOn : styles.tabOff}>
                  {m === 'night' ? '普通客房' : '钟点房'}
                </Text>
              </Pressable>
            ))}
          </View>
          <StayDates
            style={styles.dates}
            stay={days}
            onChange={(next, picked) => {
              // The slots are computed for the check-in day, so a new day invalidates the chosen
              // one. A change of the check-out day leaves it alone.
              if (picked === 'checkIn') setSlot(undefined);
              // Stored as DAY-formatted text, the form in which the rest of the page reads the
              // stay.
              setStay({ checkIn: next.checkIn.format(DAY), checkOut: next.checkOut.format(DAY) });
            }}
            renderDay={(day, end) => (
              <View testID={end === 'checkIn' ? 'check-in' : 'check-out'}>
                <Text style={styles.caption}>{end === 'checkIn' ? '入住日期' : '离店日期'}</Text>
                <Text style={styles.day}>{dayFace(day.format(DAY))}</Text>
              </View>
            )}
            between={
              mode === 'night' ? (
                <Text style={styles.pill} testID="nights">
                  共 {nights(stay)} 晚
                </Text>
              ) : (
                <Text style={styles.pill}>- - -</Text>
              )
            }
            checkOut={
              mode === 'night' ? undefined : (
                <ItemPicker
                  title="请选择"
                  items={slots.map((s) => ({ label: s, value: s }))}
                  value={slot}
                  onSelect={(value: string) => setSlot(value)}
                >
                  <View testID="slot">
                    <Text style={styles.caption}>入住时段</Text>
                    <Text style={slot ? styles.day : styles.unset}>{slot ?? '请选择'}</Text>
                  </View>
                </ItemPicker>
              )
            }
          />
          <RoomCount value={rooms} most={20} onChange={setRooms} />
        </View>

        <View style={styles.card}>
          {roomsOfMode(detail, mode).map((entry) => {
            // The checked flag is derived on each render by comparing with the selected room and
            // is not stored in the list. The row key adds the clock status to the room id, so room
            // 7 offered both by night and by the hour gets the keys 7-0 and 7-1 and does not
            // clash.
            const item = { ...entry, checked: sameRoom(entry, room) };
            return (
              <SelectedRoomItem
                key={`${String(entry.roomId)}-${entry.clockStatus ? 1 : 0}`}
                item={item}
                onPress={() => chooseRoom(entry)}
                onHandleImage={() => openRoomType(item)}
              />
            );
          })}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>入住/退改政策</Text>
          <InfoItem
            label="入住说明:"
            value={detail?.checkInInstructions ?? undefined}
            numberOfLines={0}
            valueStyle={styles.policy}
          />
          <InfoItem
            label="退改政策:"
            value={detail?.refundRule ?? undefined}
            numberOfLines={0}
            valueStyle={styles.policy}
          />
        </View>
      </ScrollView>

      <View style={[styles.header, { opacity }]} pointerEvents={opacity > 0 ? 'auto' : 'none'}>
        <Pressable style={styles.headerBack} onPress={() => navigation.goBack()}>
          <HeaderBackImage />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {detail?.hotelName}
        </Text>
      </View>
      {opacity < 1 ? (
        <Pressable
          style={styles.floatBack}
          onPress={() => navigation.goBack()}
          testID="reserve-back"
        >
          <HeaderBackImage color={colorPalette.white} />
        </Pressable>
      ) : null}

      <View style={styles.footer}>
        <Text style={styles.totalLabel}>
          费用总计: <Text style={styles.total}>¥{total}</Text>
        </Text>
        <Pressable
          testID="hotel-order"
          disabled={!enabled}
          onPress={() => void order()}
          style={[styles.orderButton, !enabled && styles.orderOff]}
          accessibilityState={{ disabled: !enabled }}
        >
          <Text style={styles.orderText}>立即下单</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared accent for prices, the active tab, icons and the order button.
 */
const red = colorPalette.mall.bookingRed;
/**
 * The scroll padding of 180 leaves room for the footer, which covers the bottom of the page. The
 * carousel and each picture share the height 460 and should change together. The floating back
 * button is round because its radius of 32 is half its side of 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageGrey },
  scroll: { paddingBottom: scaleWidth(180) },
  pictures: { height: scaleWidth(460) },
  picture: { width: '100%', height: scaleWidth(460) },
  noPicture: { backgroundColor: colorPalette.lineGrey },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
    borderRadius: 8,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  hotelName: {
    flex: 1,
    fontSize: scaleFont(36),
    fontWeight: '700',
    color: colorPalette.textStrong,
  },
  icon: { fontSize: scaleFont(40), color: red, marginLeft: scaleWidth(24) },
  tags: { flexDirection: 'row', marginTop: scaleWidth(12) },
  star: { fontSize: scaleFont(24), color: colorPalette.textMedium, marginRight: scaleWidth(12) },
  tag: {
    fontSize: scaleFont(22),
    color: red,
    borderWidth: 1,
    borderColor: red,
    paddingHorizontal: 4,
  },
  benefit: { fontSize: scaleFont(24), color: colorPalette.mall.benefit, marginTop: scaleWidth(12) },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(12) },
  address: {
    flex: 1,
    marginLeft: scaleWidth(6),
    fontSize: scaleFont(26),
    color: colorPalette.textDeep,
  },
  toggle: { fontSize: scaleFont(26), color: red },
  detail: { fontSize: scaleFont(26), color: colorPalette.textMedium, marginTop: scaleWidth(12) },
  tabs: { flexDirection: 'row', marginBottom: scaleWidth(20) },
  tab: { flex: 1, alignItems: 'center' },
  tabOn: { fontSize: scaleFont(34), color: red, fontWeight: '700' },
  tabOff: { fontSize: scaleFont(28), color: colorPalette.textLight },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: scaleFont(24), color: colorPalette.textLight },
  day: { fontSize: scaleFont(30), color: colorPalette.textStrong, fontWeight: '600' },
  unset: { fontSize: scaleFont(30), color: red },
  pill: {
    fontSize: scaleFont(24),
    color: colorPalette.textMedium,
    backgroundColor: colorPalette.trackGrey,
    borderRadius: 10,
    paddingHorizontal: scaleWidth(20),
    paddingVertical: 2,
  },
  cardTitle: { fontSize: scaleFont(30), fontWeight: '700', marginBottom: scaleWidth(12) },
  policy: { textAlign: 'left' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleWidth(160),
    paddingTop: scaleWidth(60),
    backgroundColor: colorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerBack: { paddingHorizontal: scaleWidth(24) },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleFont(34),
    marginRight: scaleWidth(88),
  },
  floatBack: {
    position: 'absolute',
    top: scaleWidth(72),
    left: scaleWidth(24),
    width: scaleWidth(64),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  totalLabel: { fontSize: scaleFont(28), color: colorPalette.textDark },
  total: { fontSize: scaleFont(36), color: red, fontWeight: '700' },
  orderButton: {
    backgroundColor: red,
    borderRadius: 20,
    paddingHorizontal: scaleWidth(52),
    paddingVertical: scaleWidth(20),
  },
  orderOff: { backgroundColor: colorPalette.outlineGrey },
  orderText: { color: colorPalette.white, fontSize: scaleFont(30) },
});
