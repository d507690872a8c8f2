/*
 * Shows one filed room change from the route params and lets the user withdraw it. Revoking checks
 * the id, awaits the service, and on success shows a toast and resets navigation to the apartment
 * tab; on failure the screen stays and the link works again. The type, the reset and the styles
 * come from a shared module.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Toast } from '@/components/feedback/Toast';
import { InfoCard } from '@/components/InfoCard';
import { Svg } from '@/components/Svg';
import { EXCHANGE_STATUS_TEXT } from '@/constants/apartment';
import { errorText } from '@/lib/http/errorText';
import { DEFAULT_LOCALE_DATE_FORMAT, DEFAULT_LOCALE_DATE_TIME_FORMAT } from '@/utils/formatUtils';
import { recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { recallExchangeRoom } from '../apartmentService';
import type { RoomChange } from '@/domain/apartment/apartmentRecords';
import { Navigation, resetToApartment, styles } from './changeRoomShared';
import { colorPalette } from '@/utils/colorPalette';

/** The room change under review, and its revocation. */
export function ChangeRoomInfo() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // The record is read once from the params and not loaded here, so the screen shows the state it
  // was opened with. If it is missing, the rows fall back to '' and the link is disabled.
  const info = recordParam(route.params, 'changeRoomInfo') as RoomChange | undefined;
  const [revoking, setRevoking] = useState(false);
  // Guards against a second tap that arrives before the render in which `revoking` disables the
  // link.
  const running = useRef(false);

  const revoke = async () => {
    if (running.current) return;
    const id = info?.id;
    // Only an absent or empty id stops here, before the guard is set; an id of 0 goes on to the
    // service.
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
      Toast.fail(errorText(error, '撤销失败'));
    } finally {
      // Released on both outcomes, so a failed revocation can be tried again.
      running.current = false;
      setRevoking(false);
    }
  };

  const date = (value: unknown, format: string) => {
    // Needed because dayjs reads undefined as now: a record without a date would otherwise show
    // today's.
    if (typeof value !== 'string') return '';
    const d = dayjs(value);
    return d.isValid() ? d.format(format) : '';
  };
  // A missing status, or one the table does not know, yields an empty text.
  const status =
    typeof info?.exchangeStatus === 'string'
      ? (EXCHANGE_STATUS_TEXT[info.exchangeStatus] ?? '')
      : '';

  return (
    <View style={styles.infoPage}>
      <View style={styles.strip}>
        <Svg icon="icon-change" width={scaleWidth(32)} color={colorPalette.orange} />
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
