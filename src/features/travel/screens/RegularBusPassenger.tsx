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

/** A crew member on a shuttle: boards the scanned vehicle, or sees and ends the current ride. */
export function RegularBusPassenger({ route }: { route: { params?: unknown } }) {
  const user = useSelector((s: AppState) => s.user?.user ?? null);
  const params = isRecord(route.params) ? route.params : {};
  const isMenu = params.isMenu === true;
  const brandNo = textParam(params, 'brandNo') ?? '';
  const [vehicle, setVehicle] = useState<ShuttleVehicle | null>(null);
  const [busy, setBusy] = useState(false);
  const [noVehicle, setNoVehicle] = useState(false);
  const [riding, setRiding] = useState(false);
  const stillOpen = useStillOpen();

  const ride = async (target: ShuttleVehicle, ridingStatus: '1' | '2') => {
    // A vehicle without its id cannot be boarded or left.
    if (target.id === undefined) return;
    setBusy(true);
    try {
      await vehicles.modifyRidingStatus({ id: target.id, ridingStatus });
      if (!stillOpen()) return;
      setBusy(false);
      setRiding(ridingStatus === '1');
    } catch (error) {
      if (!stillOpen()) return;
      setBusy(false);
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  useLoadOnOpen(() => {
    if (!user?.isCrew) return;
    const menuPath = async () => {
      try {
        const current = await vehicles.getPassengerVehicle();
        if (!stillOpen()) return;
        setVehicle(current);
        setRiding(true);
      } catch (error) {
        if (!stillOpen()) return;
        if (vehicles.ridesNone(error)) setNoVehicle(true);
        else Toast.fail(errorText(error, '操作失败'));
      }
    };
    const scanPath = async () => {
      let scanned: ShuttleVehicle;
      try {
        scanned = await vehicles.getVehicleInfo(brandNo);
      } catch (error) {
        if (!stillOpen()) return;
        Toast.fail(errorText(error, '操作失败'));
        setNoVehicle(true);
        return;
      }
      if (!stillOpen()) return;
      setVehicle(scanned);
      try {
        // Already on a vehicle: that ride is shown, and ended from Home's menu.
        const current = await vehicles.getPassengerVehicle();
        if (stillOpen()) setVehicle(current);
      } catch (error) {
        // On the scan path another failure of the query is ignored.
        if (stillOpen() && vehicles.ridesNone(error)) await ride(scanned, '1');
      }
    };
    void (isMenu ? menuPath() : scanPath());
  }, []);

  let body;
  if (!user?.isCrew) {
    body = (
      <>
        <Text style={styles.bold}>非乘务员，无权乘坐此车</Text>
        <Mark color={colorPalette.red} text="✕" />
      </>
    );
  } else if (noVehicle || !vehicle) {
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
