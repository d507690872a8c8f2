/*
 * Collects a stay, guests, a room and a room count for one agreement hotel, and places the order
 * after a confirmation. The outer component lets the form mount only when the route holds both a
 * hotel and a trip with ids. The form starts from those route records and replaces them with
 * freshly loaded ones. Nights, total and the payable state are worked out anew from the choices at
 * each render. Paying opens the dialog, whose confirmation sends the order and leaves for the
 * order list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { CheckButtonGroup } from '@/components/formFields/CheckButtonGroup';
import { callHotel, RoomCount, StayDates } from '@/components/hotel/HotelReservation';
import { InfoItem } from '@/components/InfoItem';
import { ListFailure } from '@/components/ListFooter';
import { MissingContent } from '@/components/MissingContent';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { BusinessTrip } from '@/domain/travel/travelRecords';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { hasId, isRecord, type ParamRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { createHotelOrder, getHotelDetails, getTripDetails } from '../agreementHotelService';
import { firstStay, stayNights, type StayDays } from '@/domain/travel/hotelStay';
import { reservationBody, reserveDay, reserveTotal } from '../bookingRules';
import { PhotoCarousel } from '../components/hotelPictures';
import { SelectedRoomItem, type CheckedRoom } from '../components/hotelItems';
import type { AgreementHotel } from '../agreementHotelRecords';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * popTo is optional because not every navigator offers it; confirm tests for it before calling.
 */
type Navigation = {
  goBack: () => void;
  navigate: Navigate;
  popTo?: Navigate;
};

/**
 * Scaled once when the module loads, so the carousel gets the same height on each render.
 */
const PHOTO_HEIGHT = scaleWidth(420);

/**
 * Draws one end of the stay; reserveDay splits the date into the main text and a suffix set in
 * smaller type.
 */
function Day({ value, label }: { value: dayjs.Dayjs; label: string }) {
  const { text, suffix } = reserveDay(value);
  return (
    <View>
      <Text style={styles.dayLabel}>{label}</Text>
      <Text style={styles.day}>
        {text}
        <Text style={styles.suffix}>{suffix}</Text>
      </Text>
    </View>
  );
}

/** Reserving rooms of one agreement hotel for one trip, paid by the company. */
export function FixedHotelReserve() {
  // The two early returns are possible here because the form's many hooks live in
  // HotelReserveForm. Inside the form, a return before them would change the hook order between
  // renders.
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  // Nothing to reserve without the hotel and the trip it is for.
  if (!hasId(params.hotel)) return <MissingContent message="未找到酒店信息" />;
  if (!hasId(params.trip)) return <MissingContent message="未找到行程信息" />;
  return <HotelReserveForm params={params} />;
}

/**
 * A shared object for an answer that is not a record. The guests memo depends on the identity of
 * tripDetails, which a new {} at each render would keep changing.
 */
const NO_RECORD = {};

/**
 * Expects params.hotel and params.trip to be records with an id, as checked by FixedHotelReserve.
 * The casts below vouch for nothing else, so rooms, peers and images are tested before use.
 */
function HotelReserveForm({ params }: { params: ParamRecord }) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const tripParam = params.trip as BusinessTrip;
  const hotelParam = params.hotel as AgreementHotel;

  // The room checked, by its place among the rooms of the hotel record it was checked in.
  const [checked, setChecked] = useState<{ among: unknown; index: number } | undefined>();
  // Holds the chosen user ids, not names. It starts empty, so the traveller must be ticked like
  // any other guest.
  const [userIdList, setUserIdList] = useState<(string | number)[]>([]);
  // The room count is kept as text; an empty text blocks paying.
  const [roomNum, setRoomNum] = useState('1');
  // Passed as a function so that firstStay runs only for the first render, and later renders keep
  // the dates the user picked.
  const [stay, setStay] = useState<StayDays>(() => firstStay());
  const [confirming, setConfirming] = useState(false);
  const [sending, setSending] = useState(false);
  // Locks confirm within a render, while the sending state above drives the disabled button. A
  // state value seen by a handler changes only with the next render, so two quick taps could both
  // read false.
  const sendingRef = useRef(false);

  const loaded = useLoadOnOpen(
    async () => {
      // The two requests run one after the other and are returned as a pair. If either fails the
      // whole load fails, so the form never mixes a loaded hotel with a trip that did not load.
      const detail = await getHotelDetails(hotelParam.id);
      const details = await getTripDetails(tripParam.id);
      return { detail, details };
    },
    [],
    { failureToast: '无法连接服务' },
  );
  // Until there is an answer, both records come from the route. Once there is one, each half that
  // is not a record becomes NO_RECORD and does not fall back to the route's copy.
  const answer = loaded.data;
  // The answer replaces what the route brought, and its rooms start unchecked.
  const hotel: Partial<AgreementHotel> = answer
    ? isRecord(answer.detail)
      ? answer.detail
      : NO_RECORD
    : hotelParam;
  const tripDetails: Partial<BusinessTrip> = answer
    ? isRecord(answer.details)
      ? answer.details
      : NO_RECORD
    : tripParam;
  // Besides being the data, this array is the mark a checked room is tied to. When the loaded
  // hotel brings another array, the stored mark no longer matches and the earlier choice lapses by
  // itself, with no reset needed.
  const roomList = hotel.hotelRoomList;
  // Puts the choice onto copies of the rooms and leaves the hotel record untouched. With three
  // rooms and index 1 chosen, the flags are false, true, false. The index counts the rooms after
  // filtering, the same positions toggleRoom receives from the rendered list.
  const rooms: CheckedRoom[] = useMemo(
    () =>
      (Array.isArray(roomList) ? roomList.filter(isRecord) : []).map((r, index) =>
        checked !== undefined && checked.among === roomList
          ? { ...r, checked: checked.index === index }
          : r,
      ),
    [checked, roomList],
  );

  const nights = stayNights(stay);
  // At most one room carries the choice made here, because checked stores a single index. With
  // none chosen, room is undefined and reserveTotal is still called, since the bar shows a sum as
  // soon as there are rooms.
  const room = rooms.find((r) => r.checked);
  const total = reserveTotal(room, nights, roomNum);
  // Needs at least one guest, a room, a non-empty room count and a stay that is not zero nights
  // long.
  const canPay = userIdList.length > 0 && !!room && !!roomNum && nights !== 0;

  // The traveller comes first, then the peers in their given order.
  const guests = useMemo(() => {
    const people = [
      { label: tripDetails.employeeName, value: tripDetails.userId },
      ...(Array.isArray(tripDetails.peers) ? tripDetails.peers : []).map((peer) => ({
        label: peer?.employeeName,
        value: peer?.userId,
      })),
    ];
    // The id is what gets selected and sent, so a person without one cannot be offered. A
    // traveller with id 7 and peers with ids 8 and none give two buttons, 7 and 8. A missing name
    // only leaves the label empty.
    return people
      .filter((p) => p.value !== undefined && p.value !== null)
      .map((p) => ({ label: String(p.label ?? ''), value: p.value }));
  }, [tripDetails]);

  // Pressing the chosen room clears the choice; pressing another replaces it, so no separate step
  // has to uncheck the old one.
  const toggleRoom = (index: number) =>
    setChecked(rooms[index]?.checked ? undefined : { among: roomList, index });

  // Called by the dialog. Failures are caught and shown here, which is why the caller can drop the
  // promise.
  const confirm = async () => {
    // One order per confirmation: taps while the request runs are ignored.
    const hotelId = hotel.id;
    // The id is read from the hotel as now shown; if the loaded detail was not a record there is
    // none, and nothing is sent.
    if (!room || hotelId === undefined || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // The dialog closes only after the order went through. On an error it stays open with all
      // choices kept, so the user can confirm again.
      await createHotelOrder(reservationBody({ hotelId, room, roomNum, userIdList, stay }));
      setConfirming(false);
      Toast.success('预订定点酒店成功');
      // popTo goes back to an order list already in the stack, dropping the screens above it, so
      // this form is not left behind the list.
      if (navigation.popTo) navigation.popTo('TripHotelOrders');
      else navigation.navigate('TripHotelOrders');
    } catch (error) {
      Toast.fail(errorText(error, '无法连接服务'));
    } finally {
      // Released after success and failure alike; otherwise a failed order would block each later
      // confirmation.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // Entries that are null or have no usable address are left out, so the carousel receives only
  // non-empty strings.
  const images = (Array.isArray(hotel.images) ? hotel.images : [])
    .map((i) => i?.image)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');

  // The trip card reads the route's record, so its texts stay the same when the loaded trip
  // replaces the guests. Room failure shows a retry only while no rooms are held; rooms brought by
  // the route stay usable. The pay button tests canPay in its handler as well as through disabled.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView>
        <PhotoCarousel images={images} height={PHOTO_HEIGHT} />
        <View style={styles.card}>
          <Text style={styles.hotelName}>{hotel.hotelName}</Text>
          <View style={styles.line}>
            <Svg icon="address-grey" width={scaleWidth(24)} height={scaleWidth(24)} />
            <Text style={styles.address}>{`${hotel.city ?? ''}${hotel.address ?? ''}`}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="联系酒店"
              onPress={() => callHotel(hotel.contactNumber)}
            >
              <Svg icon="icon-telephone" width={scaleWidth(40)} height={scaleWidth(40)} />
            </TouchableOpacity>
          </View>
          <Text style={styles.times}>
            {`最早入住时间：${hotel.checkInStart || '--'}，最晚退房时间：${hotel.checkOutDeadline || '--'}`}
          </Text>
          {hotel.hotelExplain ? <Text style={styles.explain}>{hotel.hotelExplain}</Text> : null}
        </View>
        <StayDates
          style={[styles.card, styles.dates]}
          stay={stay}
          onChange={setStay}
          renderDay={(day, end) => <Day value={day} label={end === 'checkIn' ? '入住' : '离店'} />}
          between={<Text style={styles.nights}>{`共${nights}晚`}</Text>}
        />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>住客信息</Text>
          <CheckButtonGroup
            type="checkbox"
            buttons={guests}
            selectedKeys={userIdList}
            onChange={(selected) => setUserIdList(selected as (string | number)[])}
          />
        </View>
        <View style={styles.card}>
          <RoomCount value={roomNum} most={10} onChange={setRoomNum} />
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>房型选择</Text>
          {rooms.map((r, i) => (
            <SelectedRoomItem key={String(r.id ?? i)} item={r} onPress={() => toggleRoom(i)} />
          ))}
          {rooms.length === 0 && loaded.failure !== undefined ? (
            <ListFailure message="房型加载失败" onRetry={loaded.retry} style={styles.failure} />
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>差旅信息</Text>
          <InfoItem label="差旅申请单" value={tripParam.travelReason} />
          <InfoItem label="审批单号" value={tripParam.approvalId} />
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.back, { top: insets.top + scaleWidth(16) }]}
        onPress={() => navigation.goBack()}
      >
        <Svg icon="icon-left" width={scaleWidth(40)} height={scaleWidth(40)} />
      </TouchableOpacity>
      {/* Without a room to choose there is no sum to show and nothing to pay. */}
      {rooms.length > 0 ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom + scaleWidth(16) }]}>
          <Text style={styles.total}>{`房费总计¥${total}`}</Text>
          <Button
            title="企业支付"
            disabled={!canPay}
            onPress={() => canPay && setConfirming(true)}
          />
        </View>
      ) : null}
      <ConfirmDialog
        visible={confirming}
        title="预订定点酒店"
        message="确定要预订该定点酒店吗?"
        confirmDisabled={sending}
        onConfirm={() => void confirm()}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

export default FixedHotelReserve;

/**
 * The bar lies over the bottom of the scroll view, and the tall spacer at the end lets the last
 * card scroll clear of it. suffix resets the bold weight it would inherit from day, the Text
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  failure: { flex: 0, paddingTop: scaleWidth(24) },
  card: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  hotelName: { fontSize: scaleFont(36), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(16) },
  address: {
    flex: 1,
    marginHorizontal: scaleWidth(8),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  times: { marginTop: scaleWidth(16), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  explain: {
    marginTop: scaleWidth(16),
    padding: scaleWidth(16),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.fillLight,
    fontSize: scaleFont(24),
    color: colorPalette.charcoal300,
  },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayLabel: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  day: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  suffix: { fontSize: scaleFont(22), fontWeight: 'normal', color: colorPalette.charcoal500 },
  nights: {
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.fillLight,
    fontSize: scaleFont(24),
    color: colorPalette.charcoal300,
  },
  cardTitle: {
    marginBottom: scaleWidth(16),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  spacer: { height: scaleWidth(200) },
  back: {
    position: 'absolute',
    left: scaleWidth(24),
    padding: scaleWidth(8),
    borderRadius: scaleWidth(30),
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingTop: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  total: { fontSize: scaleFont(30), color: colorPalette.red },
});
