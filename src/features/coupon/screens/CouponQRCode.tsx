/*
 * Works with two copies of one coupon: the one handed over in the route params, drawn at once, and
 * the one loaded by id, which replaces it and can close the screen. The code is built from the id
 * and the current time, so it doesn't wait for that load. A refund starts at the button set up by
 * useRefundButton, which raises a flag in the store; the flag opens the dialog, and refund then
 * sends the request and either shows the refunded state or steps back. The hooks stand above the
 * empty return, so they run in the same order on each render.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { NavigationTracker } from '@/components/NavigationTracker';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { COUPON_TYPE_NAME } from '@/constants/meal';
import { backCouponTran, getCoupon } from '@/domain/canteen/canteenCouponActions';
import { config } from '@/lib/config';
import type { AppDispatch, AppState } from '@/store/types';
import { formatDate } from '@/utils/formatUtils';
import { dateValue } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  CouponCodeCard,
  couponParam,
  RefundDialogs,
  useRefundButton,
} from '@/components/coupon/CouponCodePage';
import { hideBackTranModal, showBackTranModal } from '@/domain/coupon/couponActions';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { cancelLabel, cancelPrompt, offersCancel, pickUpText } from '@/domain/coupon/couponRefund';
import { des3 } from '@/domain/coupon/cryptoHelpers';
import { isCouponExpired } from '@/domain/coupon/mealTimeRules';
import { useRefreshingCode } from '@/components/coupon/useRefreshingCode';
import { useStillOpen } from '@/components/useStillOpen';
import { colorPalette } from '@/utils/colorPalette';

/** One paid meal as the code the canteen scans, with its refund. */
export function CouponQRCode({ route }: { route: { params?: unknown } }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const opened = couponParam(route.params);
  const asking = useSelector((s: AppState) => !!s.coupon.isShowBackTranModal);
  // Both flags live in the store rather than in this component, so the dialog and the running
  // refund follow the dispatched actions; only the refunded state is local.
  const refunding = useSelector((s: AppState) => !!s.coupon.isBackingTran);
  const [refunded, setRefunded] = useState(false);
  const stillOpen = useStillOpen();
  const id = opened?.id;

  // The plain text is the id, an underscore and the local time to the second: id 12 at 08:00:00 on
  // 10 May 2024 gives "12_20240510080000". The time is read inside the callback, so each call
  // enciphers a new text.
  const { code, error } = useRefreshingCode(
    () => des3(config.APP_SALT, `${id}_${dayjs().format('YYYYMMDDHHmmss')}`),
    id,
  );

  // The toast shows a failed coupon load; the code keeps refreshing.
  const latest = useLoadOnOpen(
    () =>
      dispatch(getCoupon(id!)).then((action) => {
        // An answer for another coupon counts as no data, which leaves the opened copy on display.
        // Both ids are compared as text, so 7 and "7" match.
        const answer = action.coupon as CardCoupon | undefined;
        return answer && String(answer.id) === String(id) ? answer : undefined;
      }),
    [id],
    { skip: id === undefined },
  );
  // A failed load is told by the store's toast: the coupon it was opened with stays.
  void latest.failure;
  const fresh = latest.data;
  // The loaded copy wins once it exists; until then, or when its id did not match, the coupon from
  // the route is used.
  const coupon = fresh ?? opened;

  // Judges only the loaded copy. The opened one may be out of date, so its status never closes the
  // screen.
  useEffect(() => {
    // Redeemed, refunded or over meanwhile: this code is of no use any more.
    if (fresh && (isCouponExpired(fresh) || fresh.status !== 'unused')) navigation.goBack();
  }, [fresh, navigation]);

  // The fallbacks exist because useRefundButton is a hook and must run even when there is no
  // coupon; the return for that case can only come after it.
  const offered = coupon ? offersCancel(coupon) : false;
  const label = coupon ? cancelLabel(coupon) : '';
  useRefundButton(navigation, offered, label, () => dispatch(showBackTranModal()));

  // The confirmation belongs to this screen: it never outlives it.
  useEffect(() => () => void dispatch(hideBackTranModal()), [dispatch]);

  if (!coupon) return <EmptyContent message="未找到餐券信息" />;

  // On success the dialog closes before the screen is checked, since its flag is in the store and
  // must be cleared even if the user has left. Local state and navigation come after the stillOpen
  // check, so a late answer can't pop a different screen.
  const refund = async () => {
    if (refunding) return;
    try {
      await dispatch(backCouponTran(coupon.id));
      dispatch(hideBackTranModal());
      if (!stillOpen()) return;
      // A factRate of 0, null or undefined gives 0 and goes straight back; "12.5" becomes 12.5 and
      // stays to show the refunded state, which the user leaves through onLeave.
      if (Number(coupon.factRate ?? 0) > 0) setRefunded(true);
      else navigation.goBack();
    } catch {
      // The toast tells why; the coupon stays.
      dispatch(hideBackTranModal());
    }
  };

  const prompt = cancelPrompt(coupon);
  // An empty mealCategory also falls through to the name for the coupon type; an unknown type ends
  // in an empty text, so "undefined" never gets into the line.
  const mealName =
    coupon.mealCategory ||
    COUPON_TYPE_NAME[coupon.couponType as keyof typeof COUPON_TYPE_NAME] ||
    '';
  // Checked below against undefined and null rather than for truthiness, so a pick-up number of 0
  // is still shown.
  const pickUp = coupon.orderMeal?.pickUpMealNumber;
  // A day that does not read as one is left out, never shown as "Invalid Date".
  const bookingDay = dateValue(coupon.bookingDate);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <NavigationTracker routeName="CouponQRCode" />
      {pickUp !== undefined && pickUp !== null ? (
        <Text style={styles.pickUp}>{pickUpText(pickUp)}</Text>
      ) : null}
      <CouponCodeCard
        code={code}
        error={error}
        lines={[`${bookingDay ? formatDate(bookingDay) : ''} ${mealName}`, coupon.canteenName]}
      />
      {Number(coupon.factRate ?? 0) > 0 ? (
        <Pressable
          onPress={() => navigation.navigate('TradePaidResult', { type: 'coupon', coupon })}
          accessibilityRole="link"
        >
          <Text style={styles.voucher}>收费凭证</Text>
        </Pressable>
      ) : null}
      <RefundDialogs
        asking={asking}
        prompt={prompt}
        refunding={refunding}
        onConfirm={refund}
        onClose={() => dispatch(hideBackTranModal())}
        refunded={refunded}
        onLeave={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

export default CouponQRCode;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  content: { alignItems: 'center', paddingVertical: scaleWidth(40) },
  pickUp: {
    fontSize: scaleFont(40),
    fontWeight: 'bold',
    color: colorPalette.textDark,
    marginBottom: scaleWidth(24),
  },
  voucher: {
    marginTop: scaleWidth(30),
    fontSize: scaleFont(28),
    color: colorPalette.textDeep,
    textDecorationLine: 'underline',
  },
});
