/*
 * Shows one shuttle vehicle, loaded by the route's `brandNo`, and changes its status for the
 * driver. The load's answer and the typed places together give what is displayed and sent.
 * `submit` sends the new status: after a departure a countdown runs in the header and then the
 * stack is popped to its first screen, while after a return a closing view with a confirm button
 * appears. The interval and the sending flag live in refs, so a press sees them at once and need
 * not wait for a render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@/components/Avatar';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { scaleFont } from '@/utils/scale';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { AppState } from '@/store/types';
import { textParam } from '@/utils/routeParams';
import * as vehicles from '../vehicleService';
import type { ShuttleVehicle } from '../vehicleService';
import { CLOSE_COUNTDOWN, Mark, styles } from './regularBusShared';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Compares as text, so the number 0 and the text '0' both mean the vehicle is in. A missing status
 * becomes an empty text and counts as out.
 */
const isIn = (vehicle: ShuttleVehicle) => String(vehicle.vehicleStatus ?? '') === '0';

/**
 * Stands in until a vehicle is loaded. Having no id, it leads to the not-found view and makes
 * `submit` return at once.
 */
const NO_VEHICLE: ShuttleVehicle = {};

/** A driver takes the scanned vehicle out, and later returns it. */
export function RegularBusDriver({ route }: { route: { params?: unknown } }) {
  const navigation = useNavigation();
  const user = useSelector((s: AppState) => s.user?.user ?? null);
  const brandNo = textParam(route.params, 'brandNo') ?? '';
  // The places the driver typed; until then, the vehicle's own.
  const [typed, setTyped] = useState<{ departPlace?: string; destination?: string }>({});
  const [busy, setBusy] = useState(false);
  const [returned, setReturned] = useState(false);
  // Null until a departure has succeeded, then the seconds left. It passes through 0 and ends at
  // -1, the value that closes the page.
  const [count, setCount] = useState<number | null>(null);
  // Not reset when the interval is cleared, so a set value goes on meaning that a departure was
  // made on this page.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A second press can arrive before the render that disables the button, when `busy` still reads
  // false in its closure. The ref is already true by then.
  const sending = useRef(false);

  const scanned = useLoadOnOpen(() => vehicles.getVehicleInfo(brandNo), [], {
    failureToast: '操作失败',
  });
  const vehicle: ShuttleVehicle = scanned.data ?? NO_VEHICLE;
  // A failed load shows the not-found view under the toast's message, as while it loads.
  void scanned.failure;
  // The places start from the vehicle's own; the driver may change them.
  const departPlace = typed.departPlace ?? vehicle.departPlace ?? '';
  // `??` keeps a field the driver has emptied: clearing a destination of 北线 gives an empty text,
  // not 北线 again, and so disables the button.
  const destination = typed.destination ?? vehicle.destination ?? '';
  const setDepartPlace = (text: string) => setTyped((was) => ({ ...was, departPlace: text }));
  const setDestination = (text: string) => setTyped((was) => ({ ...was, destination: text }));
  // The countdown stops when the page closes.
  useEffect(() => () => clearInterval(timer.current), []);

  // Ends both ways out, the finished countdown and the confirm button after a return. The interval
  // is stopped first so that no tick follows the leaving.
  const toFirst = () => {
    clearInterval(timer.current);
    navigation.dispatch(StackActions.popToTop());
  };

  // Has no dependency list, so it looks at the count after each render. Leaving from here, and not
  // inside the updater that reaches -1, keeps that updater free of side effects.
  useEffect(() => {
    if (count === null) return;
    if (count < 0) toFirst();
  });

  // Leaves the header alone until a countdown exists. At 0 the text is already gone, though the
  // page stays for one more tick.
  useLayoutEffect(() => {
    if (count === null) return;
    navigation.setOptions({
      headerRight: () => (count > 0 ? <Text style={styles.countdown}>{count}S后关闭</Text> : null),
    });
  }, [count, navigation]);

  // A second interval would count twice as fast, so a started one is kept. From 5 the header shows
  // 5, 4, 3, 2, 1; the fifth tick gives 0 and the sixth gives -1.
  const startCountdown = () => {
    if (timer.current) return;
    setCount(CLOSE_COUNTDOWN);
    timer.current = setInterval(() => {
      // At 0 the next tick closes the screen.
      setCount((c) => (c === null ? c : c <= 0 ? -1 : c - 1));
    }, 1000);
  };

  // '1' takes the vehicle out and '0' returns it. The places go as displayed, which means the
  // vehicle's own wherever the driver typed nothing.
  const submit = async (vehicleStatus: '0' | '1') => {
    // During the countdown the departure is done: nothing more is sent; a vehicle without its id
    // has nothing to change.
    if (sending.current || timer.current || vehicle.id === undefined) return;
    // Set before the first await, so that a press in the same moment already finds it.
    sending.current = true;
    setBusy(true);
    try {
      await vehicles.modifyVehicleStatus({
        id: vehicle.id,
        departPlace,
        destination,
        vehicleStatus,
      });
      setBusy(false);
      if (vehicleStatus === '1') startCountdown();
      else setReturned(true);
    } catch (error) {
      setBusy(false);
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      // Cleared after a failure too: the form and the typed places are still there, and the driver
      // can send them again. After a departure the timer takes over as the block.
      sending.current = false;
    }
  };

  // Stands below the hooks, because React needs the same hooks to run on every render and this
  // return would cut later ones off.
  if (vehicle.id === undefined || vehicle.id === null) {
    return (
      <View style={styles.page}>
        <Avatar avatar={user?.avatar} size={160} />
        <Text style={styles.grey}>未找到车辆信息</Text>
      </View>
    );
  }
  // A return does not change the loaded vehicle, which still carries its old status, so this flag
  // must choose the view.
  if (returned) {
    return (
      <View style={styles.page}>
        <Mark color={colorPalette.green} text="✓" />
        <Text style={styles.bold}>已还车</Text>
        <Text style={styles.line}>您已出色完成本次任务！</Text>
        <TouchableOpacity style={styles.button} onPress={toFirst} accessibilityRole="button">
          <Text style={styles.buttonText}>{'确  认'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  const vehicleIn = isIn(vehicle);
  // Taken from the vehicle's own place, not from the merged `departPlace`. Otherwise the first
  // typed letter would turn the input into plain text.
  const readOnly = Boolean(vehicle.departPlace);
  const photo = vehicles.vehiclePhotoUrl(vehicle);
  // `count` stays non-null once a departure is made, so the button is off until the page closes,
  // although the loaded status still labels it 确认出发.
  const disabled = !departPlace || !destination || busy || count !== null;
  return (
    <View style={styles.page}>
      <Avatar avatar={user?.avatar} size={120} />
      <Text style={styles.line}>驾驶员：{vehicleIn ? user?.name : vehicle.driverName}</Text>
      {readOnly ? (
        <>
          <Text style={styles.line}>起点：{vehicle.departPlace}</Text>
          <Text style={styles.line}>终点：{vehicle.destination}</Text>
        </>
      ) : (
        <>
          <View style={styles.inputRow}>
            <Text style={styles.line}>起点：</Text>
            <TextInput
              style={styles.input}
              value={departPlace}
              onChangeText={setDepartPlace}
              accessibilityLabel="起点"
            />
          </View>
          <View style={styles.inputRow}>
            <Text style={styles.line}>终点：</Text>
            <TextInput
              style={styles.input}
              value={destination}
              onChangeText={setDestination}
              accessibilityLabel="终点"
            />
          </View>
        </>
      )}
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="车辆照片" />
      ) : (
        <View style={[styles.photo, styles.photoPlaceholder]}>
          <Svg icon="icon-trip-bus" width={scaleFont(120)} color={colorPalette.charcoal500} />
        </View>
      )}
      <Text style={styles.line}>{vehicle.vehicleModel}</Text>
      <Text style={styles.bold}>{vehicle.brandNo}</Text>
      <TouchableOpacity
        style={[styles.button, disabled && styles.buttonDisabled]}
        disabled={disabled}
        onPress={() => void submit(vehicleIn ? '1' : '0')}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={styles.buttonText}>{vehicleIn ? '确认出发' : '已完成任务，还车'}</Text>
      </TouchableOpacity>
      {busy ? <Loader text="正在处理..." /> : null}
    </View>
  );
}
