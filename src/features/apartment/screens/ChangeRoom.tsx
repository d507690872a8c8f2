/*
 * Two screens handle a move to another room: one collects a day, an apartment and a room and sends
 * the request, the other shows a filed request taken from the route params and can withdraw it.
 * Each awaits its service call, shows a toast and then resets navigation to the apartment tab, so
 * a finished form is not left in the back stack. A failure shows its message and keeps the screen
 * as it was. Both pair a ref with a state flag: the ref blocks a repeated call at once, the state
 * disables the control from the next render on.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { DatePicker, Select } from '@/components/formFields';
import { InfoCard } from '@/components/InfoCard';
import { Svg } from '@/components/Svg';
import { EXCHANGE_STATUS_TEXT } from '@/constants/apartment';
import { colorPalette } from '@/utils/colorPalette';
import { DEFAULT_LOCALE_DATE_FORMAT, DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { isRecord, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { exchangeRoom, getApartments, getRooms, recallExchangeRoom } from '../apartmentService';
import { roomLabel } from '../checkInRules';
import type { Id, RoomChange } from '@/domain/apartment/types';
import { messageOf } from './messages';

/**
 * Only `dispatch` is declared because both screens leave through a reset action rather than by
 * navigating to a named route.
 */
type Navigation = { dispatch: (action: object) => void };

/**
 * Route params are untyped, so an id is accepted only as a finite number or a non-empty string. 0
 * passes, while NaN, '' and an absent key all become undefined, which the code below treats as "no
 * id".
 */
const idOf = (params: unknown, key: string): Id | undefined => {
  if (!isRecord(params)) return undefined;
  const value = params[key];
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined;
};
/**
 * Ids may come as a number from a list and as a string from the route, so they are compared as
 * text: 1 and '1' match. A missing id matches nothing, not even another missing id.
 */
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Back to the apartment tab as the only screen. */
export const resetToApartment = (navigation: Navigation) =>
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Apartment' }] } }],
    }),
  );

/** Whether the request may go: a move within the current apartment needs a room. */
export const changeRoomReady = (form: { apartmentId?: Id; roomId?: Id }, currentApartment?: Id) =>
  !(same(form.apartmentId, currentApartment) && form.roomId === undefined);

/** The request for another room, from a day, in this or another apartment. */
export function ApplyChangeRoom() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const currentApartment = idOf(route.params, 'apartmentId');
  const checkInId = idOf(route.params, 'checkInId');
  const [apartments, setApartments] = useState<{ id?: Id; name?: string }[]>([]);
  const [rooms, setRooms] = useState<{ roomId?: Id; buildingName?: string; roomNumber?: string }[]>(
    [],
  );
  // The lazy initializer reads the clock once, at mount, so later renders cannot move a day the
  // user has left untouched.
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Starting from the apartment named by the route lets its rooms load at mount and makes a room
  // mandatory until another apartment is picked.
  const [apartmentId, setApartmentId] = useState<Id | undefined>(currentApartment);
  const [roomId, setRoomId] = useState<Id | undefined>();
  const [sending, setSending] = useState(false);
  // A ref changes immediately, whereas `sending` changes only with the next render; two quick taps
  // could both still see `sending` as false.
  const running = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor shows a toast for a screen that
    // is gone.
    let current = true;
    getApartments().then(
      (list) => current && Array.isArray(list) && setApartments(list),
      (error) => current && Toast.info(messageOf(error, '公寓加载失败')),
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (apartmentId === undefined) return;
    // Each run owns its flag. When the choice goes from apartment 1 to 2, the cleanup of the first
    // run clears its flag, so a slow answer for 1 cannot replace the rooms of 2.
    let current = true;
    getRooms(apartmentId).then(
      (list) => current && Array.isArray(list) && setRooms(list),
      (error) => current && Toast.info(messageOf(error, '房间加载失败')),
    );
    return () => {
      current = false;
    };
  }, [apartmentId]);

  // With current apartment '1', picking apartment 1 marks the room as required; picking apartment
  // 2 lifts the mark, and the request may then go without a room.
  const roomRequired = same(apartmentId, currentApartment);
  const ready = changeRoomReady({ apartmentId, roomId }, currentApartment);

  const submit = async () => {
    // A second tap while the request runs would send a second request.
    if (running.current || !ready) return;
    running.current = true;
    setSending(true);
    try {
      // The room key is left out altogether when nothing was picked, instead of being present with
      // an undefined value.
      await exchangeRoom({
        exchangeApartmentId: apartmentId,
        ...(roomId === undefined ? {} : { exchangeRoomId: roomId }),
        exchangeDate: day,
        checkInId,
      });
      Toast.info('申请成功');
      resetToApartment(navigation);
    } catch (error) {
      Toast.info(messageOf(error, '申请失败'));
    } finally {
      // Runs after success and failure alike; without it a refused request would leave the button
      // disabled and the form could not be sent again.
      running.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <DatePicker
          label="换房日期"
          required
          value={day}
          format="YYYY-MM-DD"
          onChange={({ value }) => setDay(value)}
        />
        <Select
          label="换房公寓"
          value={apartments.find((a) => same(a.id, apartmentId))?.id}
          options={apartments.map((a) => ({ value: a.id, label: a.name ?? '' }))}
          placeholder="请选择"
          pickerTitle="请选择"
          onChange={({ value }) => {
            // A room belongs to one apartment, so changing the apartment drops the picked room.
            // Otherwise a room of apartment 1 could be sent together with the id of apartment 2.
            setApartmentId(value as Id);
            setRoomId(undefined);
          }}
        />
        <Select
          label="换房房号"
          required={roomRequired}
          value={roomId}
          options={rooms.map((room) => ({ value: room.roomId, label: roomLabel(room) }))}
          placeholder="请选择"
          pickerTitle="请选择"
          onChange={({ value }) => setRoomId(value as Id)}
        />
      </View>
      <Button
        title="提 交"
        type="primary"
        containerStyle={styles.submit}
        disabled={!ready || sending}
        onPress={submit}
      />
    </View>
  );
}

/** The room change under review, and its revocation. */
export function ChangeRoomInfo() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // The cast is checked by the compiler only, so the fields are still tested or defaulted where
  // they are used. Without a record the rows are blank and the revoke link is disabled.
  const info = recordParam(route.params, 'changeRoomInfo') as RoomChange | undefined;
  const [revoking, setRevoking] = useState(false);
  const running = useRef(false);

  const revoke = async () => {
    if (running.current) return;
    const id = info?.id;
    // Tested value by value rather than by truthiness, so an id of 0 still counts as an id.
    if (id === undefined || id === null || id === '') {
      Toast.info('缺少换房申请');
      return;
    }
    running.current = true;
    setRevoking(true);
    try {
      await recallExchangeRoom(id);
      Toast.info('撤销成功');
      resetToApartment(navigation);
    } catch (error) {
      Toast.info(messageOf(error, '撤销失败'));
    } finally {
      running.current = false;
      setRevoking(false);
    }
  };

  // `dayjs(undefined)` means the current moment, so a missing date would appear as today without
  // the string test. Text that does not parse gives '' instead of "Invalid Date".
  const date = (value: unknown, format: string) => {
    if (typeof value !== 'string') return '';
    const d = dayjs(value);
    return d.isValid() ? d.format(format) : '';
  };
  // A status without an entry in the text table leaves the strip's text empty rather than showing
  // the raw code.
  const status =
    typeof info?.exchangeStatus === 'string'
      ? (EXCHANGE_STATUS_TEXT[info.exchangeStatus] ?? '')
      : '';

  return (
    <View style={styles.infoPage}>
      <View style={styles.strip}>
        <Svg icon="icon-change" width={scaleWidth(32)} color="#F48E00" />
        <Text style={styles.stripText}>{status}</Text>
      </View>
      <InfoCard
        title="换房信息"
        options={[
          {
            key: 'date',
            label: '换房日期',
            value: date(info?.exchangeDate, DEFAULT_LOCALE_DATE_FORMAT),
          },
          { key: 'apartment', label: '换房公寓', value: info?.exchangeApartmentName ?? '' },
          { key: 'room', label: '房间号', value: info?.exchangeRoomNumber ?? '' },
          {
            key: 'created',
            label: '提交时间',
            value: date(info?.createAt, DEFAULT_LOCALE_DATE_TIME_FORMAT),
          },
        ]}
      />
      <TouchableOpacity
        style={styles.revoke}
        disabled={revoking || !info}
        onPress={revoke}
        accessibilityRole="link"
      >
        <Text style={styles.revokeText}>撤销申请</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(28),
  },
  submit: { marginHorizontal: scaleWidth(56), marginTop: scaleWidth(40) },
  infoPage: { flex: 1, backgroundColor: colorPalette.background, padding: scaleWidth(32) },
  strip: {
    height: scaleWidth(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    backgroundColor: 'rgba(244,142,0,0.03)',
    borderWidth: 1,
    borderColor: 'rgba(244, 142, 0, 0.40)',
    borderRadius: scaleWidth(8),
    marginBottom: scaleWidth(24),
  },
  stripText: { marginLeft: scaleWidth(12), color: '#F48E00', fontSize: scaleFont(28) },
  revoke: { alignSelf: 'center', marginTop: scaleWidth(40) },
  revokeText: { color: colorPalette.charcoal500, fontSize: scaleFont(28) },
});
