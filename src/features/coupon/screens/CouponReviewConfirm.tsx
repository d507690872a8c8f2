/*
 * Takes the scanned text from the route, loads the coupons it stands for into the store and shows
 * them for approval. The button only opens the dialog; approve sends the request, and the store's
 * confirming flag disables both while it runs. Success replaces the whole navigation stack, while
 * failure closes the dialog and leaves the coupons on screen for another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppDispatch, AppState } from '@/store/types';
import { BookingCard } from '@/components/coupon/CouponCards';
import { approveCouponReview, getCouponReview } from '@/domain/coupon/couponActions';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { Route, orderIdParam, styles } from './couponReviewShared';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { useStillOpen } from '@/components/useStillOpen';
import { resetAction } from '@/domain/navigation/actions';

/** The administrator's view of a scanned application, where it is approved. */
export function CouponReviewConfirm({ route }: { route: Route }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const scanned = orderIdParam(route.params);
  const coupon = useSelector((s: AppState) => s.coupon);
  // The lookup is skipped without a scanned text, which is what makes the non-null assertion hold.
  // The second function picks the result out of the store, and a new text in the dependency list
  // asks for a new lookup.
  const lookup = useStoredLoad(
    () => getCouponReview(scanned!),
    (s) => s.coupon.reviewingCoupons,
    [scanned],
    { skip: !scanned },
  );
  // A failed lookup shows the not-found view, without a retry: the administrator scans again.
  void lookup.failure;
  const reviewing: CardCoupon[] = lookup.data ?? [];
  const [asking, setAsking] = useState(false);
  const stillOpen = useStillOpen();

  // The order id comes from the loaded coupons, not from the scanned text, which is enciphered: a
  // scan of the code made from "A1_1715299200" is approved as "A1". The confirming flag stops a
  // second press from sending the request twice.
  const approve = async () => {
    const orderId = reviewing[0]?.orderId;
    if (orderId === undefined || coupon.isReviewCouponsConfirming) return;
    try {
      await dispatch(approveCouponReview(orderId));
      // The request can outlast the screen. Without this check a late answer would reset the stack
      // under whatever the user has opened since.
      if (!stillOpen()) return;
      setAsking(false);
      // Home alone: the confirmation and the scanner below it are gone.
      navigation.dispatch(resetAction({ index: 0, routes: [{ name: 'Home' }] }));
    } catch {
      if (stillOpen()) setAsking(false);
    }
  };

  // An empty list means either still loading or nothing found, so the loading flag decides between
  // them. It counts only with a scanned text, as otherwise this screen has started no lookup.
  if (!reviewing.length) {
    if (scanned && coupon.isReviewCouponsLoading) return <Loader text="加载中..." />;
    return <EmptyContent message="未找到相关信息，请重新扫码..." />;
  }
  const first = reviewing[0];
  // The person and canteen are read from the first coupon alone, while the card below gets the
  // full list. The last row is a fixed text, not a field of the coupon.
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
      <ConfirmDialog
        visible={asking}
        title="餐券审核"
        message="确定批准审核？"
        confirmDisabled={!!coupon.isReviewCouponsConfirming}
        onConfirm={approve}
        onClose={() => setAsking(false)}
      />
    </ScrollView>
  );
}
