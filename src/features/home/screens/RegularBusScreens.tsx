/*
 * Provides the passenger and driver screens for crew shuttles, both fed by route params, the
 * signed-in user in the store and the vehicle service. The passenger screen takes one of two paths
 * on opening: from the menu it loads the current ride, and from a scan it looks up the vehicle,
 * checks for a current ride and boards if there is none. The driver screen loads one vehicle and
 * sends its opposite status, so a vehicle that is in departs and one that is out is returned. A
 * departure starts a countdown that goes back to the first screen, while a return shows a
 * confirmation page. Refs hold what asynchronous code must see at once, and state holds what is
 * drawn.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '@/components/Avatar';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import * as vehicles from '../vehicleService';
import type { ShuttleVehicle } from '../vehicleService';

/**
 * Accepts whatever was thrown: a record with a string message gives that message, null or
 * undefined gives an empty string, and other values go through String.
 */
const messageOf = (error: unknown) =>
  isRecord(error) && typeof error.message === 'string' ? error.message : String(error ?? '');
/**
 * Both 0 and '0' count as in. A missing status becomes an empty string and therefore counts as
 * out.
 */
const isIn = (vehicle: ShuttleVehicle) => String(vehicle.vehicleStatus ?? '') === '0';
/**
 * Seconds shown in the header; the screen closes one tick after the count reaches 0, so about six
 * seconds after the departure.
 */
export const CLOSE_COUNTDOWN = 5;

function Mark({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]}>
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}

/** A crew member on a shuttle: boards the scanned vehicle, or sees and ends the current ride. */
export function RegularBusPassenger({ route }: { route: { params?: unknown } }) {
  const user = useSelector((s: AppState) => s.user?.user ?? null);
  const params = isRecord(route.params) ? route.params : {};
  // Only the boolean true selects the menu path; a string 'true' would lead to the scan path.
  const isMenu = params.isMenu === true;
  const brandNo = textParam(params, 'brandNo') ?? '';
  const [vehicle, setVehicle] = useState<ShuttleVehicle | null>(null);
  const [busy, setBusy] = useState(false);
  const [noVehicle, setNoVehicle] = useState(false);
  const [riding, setRiding] = useState(false);
  // Shared by the effect and ride, so an answer that arrives after the screen is gone changes no
  // state and shows no toast.
  const alive = useRef(true);

  // Sends '1' to board or '2' to get off, and changes riding only after the service accepts. A
  // failure leaves riding as it was, so a failed exit keeps its button for another try. Errors are
  // handled here, which lets callers ignore the promise.
  const ride = async (target: ShuttleVehicle, ridingStatus: '1' | '2') => {
    setBusy(true);
    try {
      await vehicles.modifyRidingStatus({ id: target.id, ridingStatus });
      if (!alive.current) return;
      setBusy(false);
      setRiding(ridingStatus === '1');
    } catch (error) {
      if (!alive.current) return;
      setBusy(false);
      Toast.info(messageOf(error));
    }
  };

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup: if React reruns the effect, as
    // Strict Mode does in development, the flag would otherwise stay false and answers would be
    // dropped.
    alive.current = true;
    if (!user?.isCrew) return;
    const menuPath = async () => {
      try {
        const current = await vehicles.getPassengerVehicle();
        if (!alive.current) return;
        setVehicle(current);
        setRiding(true);
      } catch (error) {
        if (!alive.current) return;
        // Riding nothing is an ordinary answer here and gets no toast. In both branches vehicle
        // stays null, so the grey line is drawn either way.
        if (vehicles.ridesNone(error)) setNoVehicle(true);
        else Toast.info(messageOf(error));
      }
    };
    const scanPath = async () => {
      // Declared outside the try so the lookup has its own error handling: a failed lookup stops
      // here, and the ride question is asked only for a vehicle that was found.
      let scanned: ShuttleVehicle;
      try {
        scanned = await vehicles.getVehicleInfo(brandNo);
      } catch (error) {
        if (!alive.current) return;
        Toast.info(messageOf(error));
        setNoVehicle(true);
        return;
      }
      if (!alive.current) return;
      // Shown at once, before it is known whether the user already rides. riding is still false,
      // so the mark is amber and there is no button yet.
      setVehicle(scanned);
      try {
        // Already on a vehicle: that ride is shown, and ended from Home's menu.
        const current = await vehicles.getPassengerVehicle();
        // riding is deliberately not set to true, so this ride appears without the exit button.
        // Scanning 澄A1 while riding 澄Z9 ends up showing 澄Z9.
        if (alive.current) setVehicle(current);
      } catch (error) {
        // The rejection that means "rides nothing" is the go-ahead to board, and the id sent is
        // that of the scanned vehicle.
        if (alive.current && vehicles.ridesNone(error)) await ride(scanned, '1');
      }
    };
    void (isMenu ? menuPath() : scanPath());
    return () => {
      alive.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  // Checked ahead of the vehicle: for a non-crew user the effect loads nothing, so the next branch
  // would otherwise show its text instead of the refusal.
  if (!user?.isCrew) {
    body = (
      <>
        <Text style={styles.bold}>非乘务员，无权乘坐此车</Text>
        <Mark color={colorPalette.red} text="✕" />
      </>
    );
  } else if (noVehicle || !vehicle) {
    // Also drawn until the first answer arrives, since vehicle starts as null.
    body = <Text style={styles.grey}>未检测到您乘坐接送车</Text>;
  } else {
    body = (
      <>
        <Text style={styles.bold}>{user?.name}</Text>
        <Text style={styles.line}>{`${vehicle.brandNo ?? ''} 欢迎乘车`}</Text>
        <Text
          style={styles.line}
        >{`${vehicle.departPlace ?? ''}  ~ ${vehicle.destination ?? ''}`}</Text>
        <Mark color={riding ? '#1ECC1E' : '#F4A81A'} text="✓" />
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

/** A driver takes the scanned vehicle out, and later returns it. */
export function RegularBusDriver({ route }: { route: { params?: unknown } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector((s: AppState) => s.user?.user ?? null);
  const brandNo = textParam(route.params, 'brandNo') ?? '';
  // Starts without an id, which the render below treats as not found, so the form appears only
  // once a vehicle has loaded.
  const [vehicle, setVehicle] = useState<ShuttleVehicle>({});
  const [departPlace, setDepartPlace] = useState('');
  const [destination, setDestination] = useState('');
  const [busy, setBusy] = useState(false);
  const [returned, setReturned] = useState(false);
  // null means no countdown; 5 to 1 are shown in the header, 0 blanks it, and -1 closes the
  // screen.
  const [count, setCount] = useState<number | null>(null);
  // Also marks the departure as done: the ref keeps its value even after clearInterval, so neither
  // a second countdown nor another submission can start.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref and not state, because a second tap can arrive before the render that disables the
  // button.
  const sending = useRef(false);

  useEffect(() => {
    // Local to this run of the effect, so an answer arriving after the cleanup is ignored.
    let live = true;
    vehicles
      .getVehicleInfo(brandNo)
      .then((found) => {
        if (!live) return;
        // The places are copied into their own state because the inputs edit them, while vehicle
        // keeps what was loaded.
        setVehicle(found ?? {});
        setDepartPlace(found?.departPlace ?? '');
        setDestination(found?.destination ?? '');
      })
      .catch((error) => live && Toast.info(messageOf(error)));
    return () => {
      live = false;
      // Read at cleanup time, so it stops an interval that was created long after this effect ran.
      clearInterval(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the countdown and by the button of the return page. Stopping the interval first keeps
  // it from ticking after the stack has been popped; with no interval set, clearInterval does
  // nothing.
  const toFirst = () => {
    clearInterval(timer.current);
    navigation.dispatch(StackActions.popToTop());
  };

  // Has no dependency list, so it runs after every render and acts only once the count is
  // negative. Navigation happens here because a state updater must stay free of side effects.
  useEffect(() => {
    if (count === null) return;
    if (count < 0) toFirst();
  });

  // A layout effect updates the header option before the new count is painted. At 0 the header
  // gets null, so "0S后关闭" is not shown.
  useLayoutEffect(() => {
    if (count === null) return;
    navigation.setOptions({
      headerRight: () => (count > 0 ? <Text style={styles.countdown}>{count}S后关闭</Text> : null),
    });
  }, [count, navigation]);

  const startCountdown = () => {
    if (timer.current) return;
    setCount(CLOSE_COUNTDOWN);
    // The updater form is needed because the interval callback lives across renders and would
    // otherwise keep reading the count it was created with. Six ticks run 5, 4, 3, 2, 1, 0, -1; at
    // -1 the value no longer changes.
    timer.current = setInterval(() => {
      // At 0 the next tick closes the screen.
      setCount((c) => (c === null ? c : c <= 0 ? -1 : c - 1));
    }, 1000);
  };

  // Sends the loaded id with the current places and the new status: '1' for a departure, '0' for a
  // return. A failure shows a toast and leaves the form open for another try.
  const submit = async (vehicleStatus: '0' | '1') => {
    // During the countdown the departure is done: nothing more is sent.
    if (sending.current || timer.current) return;
    // Must be set before the await, so a second call in the meantime returns at the guard above.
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
      // startCountdown sets timer.current before the finally block releases sending, so after a
      // departure there is no moment in which both guards are open.
      if (vehicleStatus === '1') startCountdown();
      else setReturned(true);
    } catch (error) {
      setBusy(false);
      Toast.info(messageOf(error));
    } finally {
      sending.current = false;
    }
  };

  // Compares with undefined and null explicitly, so an id of 0 still counts as a vehicle.
  if (vehicle.id === undefined || vehicle.id === null) {
    return (
      <View style={styles.page}>
        <Avatar avatar={user?.avatar} size={160} />
        <Text style={styles.grey}>未找到车辆信息</Text>
      </View>
    );
  }
  if (returned) {
    return (
      <View style={styles.page}>
        <Mark color="#1ECC1E" text="✓" />
        <Text style={styles.bold}>已还车</Text>
        <Text style={styles.line}>您已出色完成本次任务！</Text>
        <TouchableOpacity style={styles.button} onPress={toFirst} accessibilityRole="button">
          <Text style={styles.buttonText}>{'确  认'}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Taken from the vehicle as loaded, which submit does not change, so the label stays 确认出发 during
  // the countdown instead of turning into a return.
  const vehicleIn = isIn(vehicle);
  // Depends on the loaded place and not on the typed one; otherwise the first typed character
  // would replace the inputs with fixed text.
  const readOnly = Boolean(vehicle.departPlace);
  const photo = vehicles.vehiclePhotoUrl(vehicle);
  // Both places are required, and a running countdown keeps the button disabled. This takes effect
  // only at the next render, which is why submit has its own guards.
  const disabled = !departPlace || !destination || busy || count !== null;
  // A vehicle that is in shows the signed-in user as its driver, and one that is out shows the
  // recorded driverName. Without a photo address, a placeholder of the same size keeps the layout
  // steady.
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
          <Text style={styles.photoText}>🚌</Text>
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

/**
 * Shared by both screens. Radii are half the height: 60 of 120 makes the mark a circle, and 44 of
 * 88 gives the button round ends, so change each pair together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(64),
    backgroundColor: colorPalette.white,
  },
  bold: {
    marginTop: scaleWidth(24),
    fontSize: scaleFont(34),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  grey: { marginTop: scaleWidth(32), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  line: { marginTop: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  mark: {
    marginTop: scaleWidth(40),
    width: scaleWidth(120),
    height: scaleWidth(120),
    borderRadius: scaleWidth(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colorPalette.white, fontSize: scaleFont(60), fontWeight: 'bold' },
  button: {
    marginTop: scaleWidth(48),
    width: scaleWidth(600),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    marginTop: scaleWidth(16),
    width: scaleWidth(400),
    height: scaleWidth(64),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.charcoal800,
    fontSize: scaleFont(28),
  },
  photo: { marginTop: scaleWidth(32), width: scaleWidth(500), height: scaleWidth(300) },
  photoPlaceholder: {
    backgroundColor: colorPalette.charcoalf6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoText: { fontSize: scaleFont(120) },
  countdown: {
    marginRight: scaleWidth(32),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
