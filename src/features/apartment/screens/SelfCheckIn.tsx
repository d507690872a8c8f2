/*
 * The form with which the signed-in user applies for a room in one apartment. Opening it starts
 * independent loads of the employee record, the apartment and its rooms, the last two by the
 * `apartmentId` route parameter. The chosen day and room are kept in local state; submitting hands
 * them with the ids to `checkInApplication`, sends the result through `applyCheckIn` and then
 * moves to `ApartmentHome`. The navigation type and the styles are exported because the page shown
 * after an application uses them too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { DateRow, Select } from '@/components/formFields';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getApartmentDetail, getRooms } from '../apartmentService';
import { checkInApplication, roomLabel } from '../checkInRules';
import { idParam } from '../params';
import { applyCheckIn, getEmployee } from '../checkInService';
import type { Id } from '@/domain/apartment/apartmentRecords';
import { errorText } from '@/lib/http/errorText';
import type { Navigate } from '@/domain/navigation/paramList';
import { apartmentCard } from '../components/cardStyle';

export type Navigation = { navigate: Navigate };
/** The signed-in user as the check-in page shows them. */
type Room = { roomId?: Id; buildingName?: string; roomNumber?: string };
/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NO_ROOMS: Room[] = [];

/** The application for a room after scanning an apartment's code. */
export function SelfCheckIn() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const apartmentId = textParam(route.params, 'apartmentId');
  const id = idParam(route.params, 'id');
  const user = useSelector((state: AppState) => state.user.user);
  // Taken once, by the lazy initialiser, so later renders do not move the default day: a form
  // opened at 23:59 still shows that day after midnight.
  const [openedAt] = useState<Dayjs>(() => dayjs());
  // Stays undefined until a day is picked, so `checkInApplication` receives the picked day and the
  // time of opening separately and can tell a choice from the default.
  const [pickedDay, setPickedDay] = useState<Dayjs | undefined>();
  const [roomId, setRoomId] = useState<Id | undefined>();
  const [applying, setApplying] = useState(false);
  // Set at once, while `applying` reaches the button only with the next render.
  const running = useRef(false);

  // The empty dependency list ties this load to the opening of the page; it does not depend on the
  // scanned apartment.
  const employee = useLoadOnOpen(getEmployee, [], { failureToast: '职工信息加载失败' });
  // `skip` is what makes the `as string` cast hold: without an `apartmentId` neither this load nor
  // the one for the rooms is made. A changed id is a changed dependency for both.
  const apartment = useLoadOnOpen(() => getApartmentDetail(apartmentId as string), [apartmentId], {
    skip: !apartmentId,
    failureToast: '公寓信息加载失败',
  });
  const roomList = useLoadOnOpen(() => getRooms(apartmentId as string), [apartmentId], {
    skip: !apartmentId,
    failureToast: '房间加载失败',
  });
  // Each failed load is told by its toast; the form stays, and what it lacks is sent as missing
  // for the service to refuse.
  void [employee.failure, apartment.failure, roomList.failure];
  // Undefined until the employee has loaded, and it stays so if that load fails.
  const employeeId: Id | undefined = employee.data?.id;
  const apartmentName = apartment.data?.apartmentName ?? '';
  // An answer that is not a list is treated like no rooms, since `map` below would throw on it.
  const rooms: Room[] = Array.isArray(roomList.data) ? roomList.data : NO_ROOMS;

  const apply = async () => {
    // One application per tap that gets through: a second tap while one runs is ignored.
    if (running.current) return;
    running.current = true;
    setApplying(true);
    try {
      // The application is built inside the `try`, so an exception from `checkInApplication` ends
      // in the toast just like a refused request, and the guard is released in both cases.
      await applyCheckIn(
        checkInApplication({ employeeId, apartmentId, openedAt, pickedDay, roomId, id }),
      );
      Toast.success('提交申请成功');
      // Reached only after the service has accepted; on a failure the form stays open with the
      // picked day and room intact.
      navigation.navigate('ApartmentHome');
    } catch (error) {
      Toast.fail(errorText(error, '提交申请失败'));
    } finally {
      running.current = false;
      setApplying(false);
    }
  };

  // The select works with the room's id as its value; the label is only for display, so two rooms
  // with the same label remain distinct choices.
  const options = rooms.map((room) => ({ value: room.roomId, label: roomLabel(room) }));
  // Anything but a string becomes empty, and an empty phone or segment is left out of the card
  // below instead of taking up a blank text.
  const phone = typeof user?.phone === 'string' ? user.phone : '';
  const segment = typeof user?.segmentName === 'string' ? user.segmentName : '';

  // Until a day is picked, the date row shows the day the form was opened. The submit button is
  // disabled only while an application runs, not while the loads are pending or a room is still
  // unchosen.
  return (
    <ScrollView style={styles.page}>
      <View style={[styles.card, styles.between]}>
        <Text style={styles.label}>公寓</Text>
        <Text style={styles.value}>{apartmentName}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>入住职工</Text>
        <View style={styles.person}>
          <Avatar avatar={typeof user?.avatar === 'string' ? user.avatar : undefined} size={48} />
          <View style={styles.personText}>
            <Text style={styles.value}>{user?.name ?? ''}</Text>
            <View style={styles.between}>
              {phone ? <Text style={styles.small}>{phone}</Text> : null}
              {segment ? <Text style={styles.small}>{segment}</Text> : null}
            </View>
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <DateRow
          label="入住日期"
          required
          value={pickedDay ?? openedAt}
          format="YYYY-MM-DD"
          onChange={({ value }) => setPickedDay(dayjs(value, 'YYYY-MM-DD'))}
        />
        <Select
          label="入住房间"
          value={roomId}
          options={options}
          placeholder="请选择"
          pickerTitle="请选择"
          onChange={({ value }) => setRoomId(value as Id)}
        />
      </View>
      <View style={styles.bar}>
        <Button title="提交申请" type="primary" disabled={applying} onPress={apply} />
      </View>
    </ScrollView>
  );
}

/**
 * `links` and `link` are not used by this form; the result page takes them from here, so a change
 * to these styles affects both screens.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: apartmentCard,
  between: { flexDirection: 'row', justifyContent: 'space-between', gap: scaleWidth(24) },
  label: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  value: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  cardTitle: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(20) },
  personText: { marginLeft: scaleWidth(20), flex: 1 },
  small: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  bar: { margin: scaleWidth(24) },
  links: { flexDirection: 'row', justifyContent: 'center', gap: scaleWidth(80) },
  link: { color: colorPalette.primary, fontSize: scaleFont(30) },
});
