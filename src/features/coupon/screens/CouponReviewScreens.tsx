/*
 * Holds the three screens an application passes through: the applicant's code, the applicant's
 * withdrawal and the administrator's approval. They share the param readers at the top and the
 * styles at the bottom, but pass no data to each other directly. The code carries the order id in
 * enciphered form; the approval screen sends the scanned text to the lookup, reads the coupons
 * from the store and approves by the order id found there. Closing the code screen reloads the
 * coupon list, since the approval happens on another device.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import ModalConfirm from '@/components/ModalConfirm';
import { config } from '@/lib/config';
import type { AppDispatch, AppState } from '@/store/types';
import { isRecord, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { BookingCard } from '@/components/coupon/CouponCards';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import {
  approveCouponReview,
  cancelCouponReview,
  getCouponReview,
  loadCoupons,
} from '@/domain/coupon/couponActions';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { des3 } from '@/domain/coupon/cryptoHelpers';

type Route = { params?: unknown };
/**
 * Values read through this type are any, so the compiler won't notice a misspelt or renamed field
 * of the coupon state.
 */
type Rec = Record<string, any>;
/**
 * Handler for dispatches nobody awaits: it turns a rejection into undefined, which would otherwise
 * surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** The `orderId` param as text: ids come as numbers or texts; anything else is absent. */
function orderIdParam(params: unknown): string | undefined {
  // The number 12 becomes "12", and 0 becomes "0", which is a non-empty text and so passes the
  // later !orderId checks. NaN and the infinities are not taken as numbers here and go on to
  // textParam like other values.
  if (!isRecord(params)) return undefined;
  const { orderId } = params;
  if (typeof orderId === 'number' && Number.isFinite(orderId)) return String(orderId);
  return textParam(params, 'orderId');
}

/**
 * Reduces untyped params to a list that can be mapped: a missing or non-array value gives an empty
 * list, and entries that are not records are left out. Fields are not checked, so those who read
 * them must allow for absent ones.
 */
function couponsParam(params: unknown): CardCoupon[] {
  const coupons = isRecord(params) ? params.coupons : undefined;
  return Array.isArray(coupons) ? coupons.filter(isRecord).map((c) => c as CardCoupon) : [];
}

/**
 * Enciphers the order id with the local time to the second: "A1" at 08:00:00 on 10 May 2024 gives
 * the plain text "A1_20240510080000". A failure is returned as text instead of thrown, because
 * this runs while the screen renders and an exception there would take the screen down.
 */
function qrText(orderId: string): { code: string | null; error: string | null } {
  try {
    return {
      code: des3(config.APP_SALT, `${orderId}_${dayjs().format('YYYYMMDDHHmmss')}`),
      error: null,
    };
  } catch (error) {
    return { code: null, error: (error as Error).message };
  }
}

/** The code an applicant shows the apartment administrator; made once per opening. */
export function CouponReviewQR({ route }: { route: Route }) {
  const dispatch = useDispatch<AppDispatch>();
  const orderId = orderIdParam(route.params);
  // The initialiser runs on the first render only, so later renders keep the same code and its
  // time. For the same reason a changed order id in the params doesn't produce a new code while
  // the screen stays mounted.
  const [{ code, error }] = useState(() =>
    orderId ? qrText(orderId) : { code: null, error: null },
  );

  // However the screen closes, the Home list learns of an approval or withdrawal meanwhile.
  useEffect(() => () => void dispatch(loadCoupons()).catch(ignore), [dispatch]);

  // Comes after the hooks, so the reload on closing happens even when only the empty view was
  // shown.
  if (!orderId) return <EmptyContent message="未找到相关信息" />;
  return (
    <View style={styles.qrScreen}>
      <View style={styles.qrBox}>
        <QrCodeView value={code} error={error} size={scaleWidth(460)} />
      </View>
      <Text style={styles.hint}>请找相关公寓管理员扫码确认</Text>
    </View>
  );
}

/** The applicant's view of one application, where it can be withdrawn. */
export function CouponReviewDetail({ route }: { route: Route }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const orderId = orderIdParam(route.params);
  const coupons = couponsParam(route.params);
  const [asking, setAsking] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  // Runs before the frame is painted, so the header doesn't first appear without its button. The
  // effect depends on the order id because the button exists only with one; undefined removes it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: orderId
        ? () => (
            <Pressable onPress={() => setAsking(true)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.headerButton}>取消申请</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, orderId]);

  const cancel = async () => {
    // The flag keeps a second confirmation from sending the withdrawal again while the first is
    // still running.
    if (!orderId || cancelling) return;
    setCancelling(true);
    try {
      // Only a fulfilled request closes the dialog and goes back. A rejection skips both lines,
      // and the finally block clears the flag either way, so the button works again.
      await dispatch(cancelCouponReview(orderId));
      setAsking(false);
      navigation.goBack();
    } catch {
      // The toast tells why; the dialog stays for another try.
    } finally {
      setCancelling(false);
    }
  };

  // Also ensures that the first coupon exists for the canteen line below.
  if (!orderId || !coupons.length) return <EmptyContent message="未找到相关信息" />;
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.canteenLine}>{`选择食堂: ${coupons[0].canteenName ?? ''}`}</Text>
      <BookingCard coupons={coupons} />
      <ModalConfirm
        modalVisible={asking}
        title="餐券申请"
        message="确定取消本次申请？"
        confirmButtonDisabled={cancelling}
        onConfirm={cancel}
        onClose={() => setAsking(false)}
      />
      {cancelling ? <Loader text="正在取消..." /> : null}
    </ScrollView>
  );
}

/** The administrator's view of a scanned application, where it is approved. */
export function CouponReviewConfirm({ route }: { route: Route }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const scanned = orderIdParam(route.params);
  const coupon = useSelector((s: AppState) => s.coupon as Rec);
  // The coupons come from the store, not from the result of the dispatch below, so the list
  // appears when the state changes. Null or undefined counts as an empty list.
  const reviewing: CardCoupon[] = coupon.reviewingCoupons ?? [];
  const [asking, setAsking] = useState(false);
  // A ref rather than state: approve can read its current value after an await, where a state
  // variable would still hold the value of the render that started it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup also runs when the scanned text changes, not just
    // on unmounting. Without this line the ref would stay false after such a change, and an
    // approval would neither close the dialog nor leave the screen.
    mounted.current = true;
    // A failed lookup is swallowed here; the user learns of it from the empty view, which asks for
    // a new scan.
    if (scanned) dispatch(getCouponReview(scanned)).catch(ignore);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, scanned]);

  const approve = async () => {
    // Taken from the loaded coupons, since the scanned text may be enciphered and is not the plain
    // order id. With an empty list it is undefined and nothing is sent.
    const orderId = reviewing[0]?.orderId;
    if (orderId === undefined || coupon.isReviewCouponsConfirming) return;
    try {
      await dispatch(approveCouponReview(orderId));
      // After an unmount the stack belongs to other screens, and a reset would throw the user out
      // of them.
      if (!mounted.current) return;
      setAsking(false);
      // Home alone: the confirmation and the scanner below it are gone.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    } catch {
      if (mounted.current) setAsking(false);
    }
  };

  // While a lookup is running the list may be empty simply because no answer has come, so the
  // loader is tried before the not-found text.
  if (!reviewing.length) {
    if (scanned && coupon.isReviewCouponsLoading) return <Loader text="加载中..." />;
    return <EmptyContent message="未找到相关信息，请重新扫码..." />;
  }
  const first = reviewing[0];
  // Values are typed unknown and turned into text when drawn: null and undefined become empty,
  // while 0 would still show as "0". The labels also serve as React keys, so they must stay
  // distinct.
  const rows: [string, unknown][] = [
    ['姓名:', first.employeeName],
    ['单位:', first.employeeSegmentName],
    ['选择食堂:', first.canteenName],
    ['职务:', '乘务员'],
  ];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
        </View>
      ))}
      <BookingCard coupons={reviewing} />
      <Button
        title="批准申请"
        containerStyle={styles.approve}
        disabled={!!coupon.isReviewCouponsConfirming}
        onPress={() => setAsking(true)}
      />
      <ModalConfirm
        modalVisible={asking}
        title="餐券审核"
        message="确定批准审核？"
        confirmButtonDisabled={!!coupon.isReviewCouponsConfirming}
        onConfirm={approve}
        onClose={() => setAsking(false)}
      />
    </ScrollView>
  );
}

/**
 * Shared by the three screens, so a change to screen, for example, affects both the withdrawal and
 * the approval view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: scaleWidth(60) },
  qrScreen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: scaleWidth(80),
    backgroundColor: '#F5F5F5',
  },
  qrBox: { padding: scaleWidth(30), backgroundColor: '#FFFFFF', borderRadius: scaleWidth(12) },
  hint: { marginTop: scaleWidth(40), fontSize: scaleFont(28), color: '#666666' },
  headerButton: { fontSize: scaleFont(28), color: '#F46E01', paddingHorizontal: scaleWidth(24) },
  canteenLine: { margin: scaleWidth(24), fontSize: scaleFont(28), color: '#333333' },
  labelRow: {
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(18),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: scaleWidth(180), fontSize: scaleFont(28), color: '#666666' },
  value: { flex: 1, fontSize: scaleFont(28), color: '#333333' },
  approve: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(48) },
});
