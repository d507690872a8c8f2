/*
 * Asks for the camera each time the screen gains focus, then shows either a status text or the
 * live scanner. A text that is read goes to dispatchScan together with the user, the navigation
 * callbacks, the toasts and the services, and that function decides what happens. The handling ref
 * admits one read at a time: it is taken when a read starts, freed when a read ends without
 * leaving, and otherwise freed on the next focus. Both asynchronous paths, permission and
 * dispatch, are written for the screen being left before they finish.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Toast } from '@/components/feedback/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { ensureCameraPermission } from '@/platform/permissions';
import { ScannerView } from '@/platform/scanner';
import type { AppState } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { dispatchScan, type ScanServices } from '../scanDispatch';
import { scanServices } from '../scanServices';
import { colorPalette } from '@/utils/colorPalette';
import type { RouteTarget } from '@/domain/navigation/paramList';
import { resetAction } from '@/domain/navigation/actions';

/**
 * A refusal has no state of its own, because the screen then closes. A later focus that is granted
 * the camera replaces 'failed' or 'none' with 'granted'.
 */
type Camera = 'asking' | 'granted' | 'failed' | 'none';

const PERMISSION_TEXT =
  '我们将向您申请相机权限，以便您可以使用扫码功能，完成餐券核销、优惠券领取等操作，若拒绝授权，您将无法使用扫码功能。';

/** The app's code scanner: one read decides what opens. */
export function CouponScan({
  route,
  services = scanServices,
}: {
  route: { params?: unknown };
  services?: ScanServices;
}) {
  const navigation = useNavigation();
  // The store is used directly, so the user is looked up when a code is read and changes to it do
  // not render the screen again.
  const store = useStore<AppState>();
  const [camera, setCamera] = useState<Camera>('asking');
  const [explaining, setExplaining] = useState(false);
  // Starts false and follows focus, so the scanner stops reading while another screen covers this
  // one.
  const [focused, setFocused] = useState(false);
  const [torch, setTorch] = useState(false);
  // The text being handled; a read of it waits until its handling ends, and a read that opened
  // another screen holds the scanner until it has focus again.
  const handling = useRef<string | null>(null);
  const checkInId = isRecord(route.params) ? route.params.checkInId : undefined;
  const stillOpen = useStillOpen();

  // The callback must keep its identity: a new one on each render would run the effect again, and
  // its state changes would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The permission's answer counts while the scanner is open and in front.
      const focused = () => stillOpen() && navigation.isFocused();
      handling.current = null;
      setFocused(true);
      const ask = async () => {
        // The explanation is shown and hidden by the permission helper; the guard drops those
        // calls once the screen is no longer in front.
        const granted = await ensureCameraPermission({
          explain: (shown) => focused() && setExplaining(shown),
        });
        // Focus is checked again after the wait. Without this, a late refusal would show its toast
        // and call goBack while another screen is in front.
        if (!focused()) return;
        if (granted) return setCamera('granted');
        Toast.info('未授权相机权限，请至设置中开通权限');
        navigation.goBack();
      };
      // A request that throws may leave the explanation showing, so it is hidden here before the
      // failure text appears.
      ask().catch((error) => {
        console.log('camera permission request failed:', error);
        if (!focused()) return;
        setExplaining(false);
        setCamera('failed');
      });
      return () => setFocused(false);
    }, [navigation, stillOpen]),
  );

  // A ref is used for the hold because it changes at once; state would still show the old value to
  // a second read arriving before the next render.
  const onRead = useCallback(
    (text: string) => {
      // Any text is dropped while one is being handled, a different one included.
      if (handling.current !== null) return;
      handling.current = text;
      let left = false;
      // Wraps a navigation callback so that calling it also records that this read left the
      // scanner. The flag belongs to one read, and the wrapped function keeps its argument types.
      const leave =
        <A extends unknown[]>(go: (...args: A) => void) =>
        (...args: A) => {
          left = true;
          go(...args);
        };
      const user = store.getState().user.user;
      // Only the navigating callbacks are wrapped in leave; a toast does not count as leaving, so
      // reading goes on after a failure message. The mall reset puts CouponManage on top (index
      // 2), with Shop and then Home behind it for going back.
      dispatchScan(text, {
        user,
        checkInId,
        navigate: leave((...target: RouteTarget) => navigation.navigate(...target)),
        showMallCoupons: leave(() =>
          navigation.dispatch(
            resetAction({
              index: 2,
              routes: [{ name: 'Home' }, { name: 'Shop' }, { name: 'CouponManage' }],
            }),
          ),
        ),
        goBack: leave(() => navigation.goBack()),
        toast: { info: Toast.info, success: Toast.success, fail: Toast.fail },
        services,
        log: (what, error) => console.log(`${what} could not be opened:`, error),
      }).finally(() => {
        // A read that left the scanner keeps it closed until it has focus again.
        if (!left) handling.current = null;
      });
    },
    [checkInId, navigation, services, store],
  );

  // ScannerView is not mounted until the permission has been granted.
  if (camera === 'asking' || camera === 'failed') {
    return (
      <View style={styles.black}>
        <Text style={styles.status}>
          {camera === 'failed' ? '相机权限请求失败，请检查应用权限设置' : '正在请求相机权限...'}
        </Text>
        <AndroidPermissionDescriptionModal modalVisible={explaining} message={PERMISSION_TEXT} />
      </View>
    );
  }
  if (camera === 'none') {
    return (
      <View style={styles.black}>
        <Text style={styles.status}>无法访问相机设备</Text>
      </View>
    );
  }
  // The overlay uses "box-none" so it takes no touches itself while the torch button inside it
  // still does. The torch is only a flag here; ScannerView applies it.
  return (
    <ScannerView
      active={focused}
      torch={torch}
      onRead={onRead}
      onNoCamera={() => setCamera('none')}
    >
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.frame} pointerEvents="none">
          {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
            <View key={corner} style={[styles.corner, styles[corner]]} />
          ))}
        </View>
        <Text style={styles.instruction}>将二维码放入框内，即可自动扫描</Text>
        <Pressable
          style={styles.torch}
          onPress={() => setTorch((on) => !on)}
          accessibilityRole="button"
          accessibilityLabel={torch ? '关闭闪光灯' : '开启闪光灯'}
        >
          <Text style={styles.torchText}>{torch ? '关闭' : '开启'}</Text>
          <Text style={styles.torchText}>闪光灯</Text>
        </Pressable>
      </View>
    </ScannerView>
  );
}

export default CouponScan;

/**
 * The frame is a square drawn as four absolutely placed corners, each with borders on its two
 * outer sides.
 */
const FRAME = scaleWidth(480);
const CORNER = scaleWidth(40);
const styles = StyleSheet.create({
  black: {
    flex: 1,
    backgroundColor: colorPalette.shadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { color: colorPalette.white, fontSize: scaleFont(28) },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME },
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderColor: colorPalette.primary,
  },
  tl: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  tr: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  br: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  instruction: { marginTop: scaleWidth(40), color: colorPalette.white, fontSize: scaleFont(26) },
  torch: {
    marginTop: scaleWidth(80),
    width: scaleWidth(120),
    height: scaleWidth(120),
    borderRadius: scaleWidth(60),
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchText: { color: colorPalette.white, fontSize: scaleFont(22) },
});
