import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@/components/Avatar';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { errorText } from '@/lib/http/errorText';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillOpen } from '@/components/useStillOpen';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord, textParam } from '@/utils/routeParams';
import * as vehicles from '../vehicleService';
import type { ShuttleVehicle } from '../vehicleService';
import { Mark, styles } from './regularBusShared';

/** The vehicle the screen opened on, and whether the user rides it. */
type Opening = { vehicle: ShuttleVehicle | null; riding: boolean };

/** A crew member on a shuttle: boards the scanned vehicle, or sees and ends the current ride. */
export function RegularBusPassenger({ route }: { route: { params?: unknown } }) {
  const user = useSelector((s: AppState) => s.user?.user ?? null);
  const params = isRecord(route.params) ? route.params : {};
  const isMenu = params.isMenu === true;
  const brandNo = textParam(params, 'brandNo') ?? '';
  const [busy, setBusy] = useState(false);
  // Boarded or left here; until then, as the opening found the user.
  const [rode, setRode] = useState<boolean | undefined>(undefined);
  const stillOpen = useStillOpen();

  const ride = async (target: ShuttleVehicle, ridingStatus: '1' | '2') => {
    // A vehicle without its id cannot be boarded or left.
    if (target.id === undefined) return;
    setBusy(true);
    try {
      await vehicles.modifyRidingStatus({ id: target.id, ridingStatus });
      if (!stillOpen()) return;
      setBusy(false);
      setRode(ridingStatus === '1');
    } catch (error) {
      if (!stillOpen()) return;
      setBusy(false);
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  // From the menu, the ride under way; from a scan, the vehicle scanned, boarded at once when
  // the user rides none. A failure is told in the toast, and no vehicle is shown.
  const opening = useLoadOnOpen(
    async (): Promise<Opening> => {
      if (isMenu) {
        try {
          return { vehicle: await vehicles.getPassengerVehicle(), riding: true };
        } catch (error) {
          if (vehicles.ridesNone(error)) return { vehicle: null, riding: false };
          throw error;
        }
      }
      const scanned = await vehicles.getVehicleInfo(brandNo);
      try {
        // Already on a vehicle: that ride is shown, and ended from Home's menu.
        return { vehicle: await vehicles.getPassengerVehicle(), riding: false };
      } catch (error) {
        // On the scan path another failure of the query is ignored.
        if (vehicles.ridesNone(error) && stillOpen()) await ride(scanned, '1');
        return { vehicle: scanned, riding: false };
      }
    },
    [],
    { skip: !user?.isCrew, failureToast: '操作失败' },
  );
  const vehicle = opening.data?.vehicle ?? null;
  // A failed load shows the no-vehicle view under the toast's message, as while it loads.
  void opening.failure;
  const riding = rode ?? opening.data?.riding ?? false;

  let body;
  if (!user?.isCrew) {
    body = (
      <>
        <Text style={styles.bold}>非乘务员，无权乘坐此车</Text>
        <Mark color={colorPalette.red} text="✕" />
      </>
    );
  } else if (!vehicle) {
    body = <Text style={styles.grey}>未检测到您乘坐接送车</Text>;
  } else {
    body = (
      <>
        <Text style={styles.bold}>{user?.name}</Text>
        <Text style={styles.line}>{`${vehicle.brandNo ?? ''} 欢迎乘车`}</Text>
        <Text
          style={styles.line}
        >{`${vehicle.departPlace ?? ''}  ~ ${vehicle.destination ?? ''}`}</Text>
        <Mark color={riding ? colorPalette.green : colorPalette.home.waiting} text="✓" />
        {riding ? (
          <TouchableOpacity
            style={styles.button}
            onPress={() => void ride(vehicle, '2')}
            disabled={busy}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>到站下车</Text>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }
  return (
    <View style={styles.page}>
      <Avatar avatar={user?.avatar} size={160} />
      {body}
      {busy ? <Loader text="正在处理..." /> : null}
    </View>
  );
}
