/*
 * Shows an application that awaits approval, taken from the route params, and lets the user
 * withdraw it. Withdrawing runs in a fixed order: cancel at the service, confirm by toast, reload
 * the live info through the store, then go back. A failure in that chain shows a message and keeps
 * the screen open with the button usable again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { getLiveInfo } from '../apartmentBillActions';
import { cancelApply } from '../checkInService';
import type { ApartmentLiveInfo } from '@/domain/apartment/apartmentRecords';
import { Navigation, styles } from './resultShared';

/**
 * Unlike a truthiness test this accepts 0, so a numeric id of 0 is not taken for a missing one.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The check-in application while it waits for the apartment, with its revocation. */
export function CheckInPendingApproval() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const liveInfo = recordParam(route.params, 'liveInfo') as ApartmentLiveInfo | undefined;
  const [revoking, setRevoking] = useState(false);
  // Set in the same tick as the tap, whereas `revoking` disables the button only after a render.
  const running = useRef(false);

  // Placed below the hooks so their order is the same with and without a record; `revoke` can then
  // rely on `liveInfo` being there.
  if (!liveInfo) {
    return (
      <View style={styles.grey}>
        <View style={styles.card}>
          <Text style={styles.missing}>未找到申请信息</Text>
        </View>
      </View>
    );
  }

  // An absent time must not reach dayjs, which reads undefined as now and would show today as the
  // move-in day.
  const date = present(liveInfo.intoApartmentTime)
    ? dayjs(liveInfo.intoApartmentTime as string)
    : undefined;
  // The room is shown only when both parts exist: 'A栋' and '1203' give 'A栋1203', while a number
  // without a building gives '--'. An unparsable date also ends as '--'.
  const rows = [
    ['入住日期:', date?.isValid() ? date.format('YYYY-MM-DD') : '--'],
    ['入住公寓:', liveInfo.apartmentName || '--'],
    [
      '房间号:',
      liveInfo.buildingName && liveInfo.roomNumber
        ? `${liveInfo.buildingName}${liveInfo.roomNumber}`
        : '--',
    ],
  ];

  const revoke = async () => {
    if (running.current) return;
    const { checkInId } = liveInfo;
    // Checked before the guard is set, so this early return leaves nothing to release.
    if (!present(checkInId)) {
      Toast.fail('缺少申请ID');
      return;
    }
    running.current = true;
    setRevoking(true);
    try {
      await cancelApply(checkInId as string | number);
      Toast.success('取消成功');
      // Awaited before going back, so the screen stays up with its button disabled until the
      // reload has settled.
      await dispatch(getLiveInfo());
      navigation.goBack();
    } catch (error) {
      Toast.fail(errorText(error, '取消失败'));
    } finally {
      running.current = false;
      setRevoking(false);
    }
  };

  return (
    <View style={styles.grey}>
      <View style={styles.statusRow}>
        <Svg icon="icon-clock" width={scaleWidth(32)} color={colorPalette.orange} />
        <Text style={styles.status}>待审批</Text>
      </View>
      <View style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + scaleWidth(20) }]}>
        <TouchableOpacity
          style={[styles.outlined, revoking && styles.disabled]}
          disabled={revoking}
          onPress={revoke}
          accessibilityRole="button"
        >
          <Text style={styles.outlinedText}>撤销申请</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
