/*
 * Collects a request to move to another room: a day, an apartment and, where needed, a room. The
 * apartment starts as the one given in the route, and each apartment chosen drives a fresh load of
 * its rooms. changeRoomReady decides whether the form may be sent, and submit passes the choices
 * with the route's check-in id to exchangeRoom. A successful request resets navigation to the
 * apartment pages, while a failed one shows a toast and leaves the form as it was.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { DateRow, Select } from '@/components/formFields';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { exchangeRoom, getApartments, getRooms } from '../apartmentService';
import { roomLabel } from '../checkInRules';
import { idParam } from '../params';
import type { Id } from '@/domain/apartment/apartmentRecords';
import { Navigation, changeRoomReady, resetToApartment, same, styles } from './changeRoomShared';
import { errorText } from '@/lib/http/errorText';

/**
 * Every field is optional, so the screen allows for entries that lack an id or a name: a nameless
 * apartment still gets an option, with a blank label.
 */
type ApartmentChoice = { id?: Id; name?: string };
type RoomChoice = { roomId?: Id; buildingName?: string; roomNumber?: string };
const NO_APARTMENTS: ApartmentChoice[] = [];
const NO_ROOMS: RoomChoice[] = [];

/** The request for another room, from a day, in this or another apartment. */
export function ApplyChangeRoom() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const currentApartment = idParam(route.params, 'apartmentId');
  const checkInId = idParam(route.params, 'checkInId');
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [apartmentId, setApartmentId] = useState<Id | undefined>(currentApartment);
  const [roomId, setRoomId] = useState<Id | undefined>();
  const [sending, setSending] = useState(false);
  // Set synchronously, unlike the sending state, which only changes with the next render; two taps
  // within one render would both pass a check on state alone.
  const running = useRef(false);

  const apartmentList = useLoadOnOpen(getApartments, [], { failureToast: '公寓加载失败' });
  // Runs again for each newly chosen apartment. The cast to Id holds because the load is skipped
  // while no apartment is chosen.
  const roomList = useLoadOnOpen(() => getRooms(apartmentId as Id), [apartmentId], {
    skip: apartmentId === undefined,
    failureToast: '房间加载失败',
  });
  // A failed list is told by its toast; the choices made stay.
  void apartmentList.failure;
  void roomList.failure;
  const apartments: ApartmentChoice[] = Array.isArray(apartmentList.data)
    ? apartmentList.data
    : NO_APARTMENTS;
  const rooms: RoomChoice[] = Array.isArray(roomList.data) ? roomList.data : NO_ROOMS;

  // This only puts the required mark on the room field, when the target is the current apartment.
  // Whether the form can be sent is decided by changeRoomReady on the next line, so the two
  // conditions have to stay in step.
  const roomRequired = same(apartmentId, currentApartment);
  const ready = changeRoomReady({ apartmentId, roomId }, currentApartment);

  const submit = async () => {
    // A second tap while the request runs would send a second request.
    if (running.current || !ready || apartmentId === undefined || checkInId === undefined) return;
    running.current = true;
    setSending(true);
    try {
      // Without a chosen room the exchangeRoomId key is left out altogether instead of being sent
      // as undefined.
      await exchangeRoom({
        exchangeApartmentId: apartmentId,
        ...(roomId === undefined ? {} : { exchangeRoomId: roomId }),
        exchangeDate: day,
        checkInId,
      });
      Toast.info('申请成功');
      resetToApartment(navigation);
    } catch (error) {
      Toast.fail(errorText(error, '申请失败'));
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <DateRow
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
            setApartmentId(value as Id);
            // A room belongs to the list of one apartment, so a change of apartment clears it;
            // otherwise the request could pair the new apartment with a room of the old one.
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
