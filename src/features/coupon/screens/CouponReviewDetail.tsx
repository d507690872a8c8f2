/*
 * Shows the coupons handed over in the route params without loading them again, and puts a
 * withdraw button in the navigation header. That button opens the dialog, whose confirmation runs
 * cancel; the two local flags keep the dialog and the running request apart. A successful
 * withdrawal leaves the screen, and a failed one changes nothing but the flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import type { AppDispatch } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { BookingCard } from '@/components/coupon/CouponCards';
import { cancelCouponReview } from '@/domain/coupon/couponActions';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { Route, orderIdParam, styles } from './couponReviewShared';
import { ConfirmDialog } from '@/components/ConfirmDialog';

/**
 * Route params are untyped, so anything other than an array becomes an empty list and entries that
 * are not records are dropped. The cast checks no fields: a coupon may still lack any of them,
 * which is why canteenName has a fallback below.
 */
function couponsParam(params: unknown): CardCoupon[] {
  const coupons = isRecord(params) ? params.coupons : undefined;
  return Array.isArray(coupons) ? coupons.filter(isRecord).map((c) => c as CardCoupon) : [];
}

/** The applicant's view of one application, where it can be withdrawn. */
export function CouponReviewDetail({ route }: { route: Route }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const orderId = orderIdParam(route.params);
  const coupons = couponsParam(route.params);
  const [asking, setAsking] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  // A layout effect sets the header before the frame is painted, so the button doesn't appear
  // late. Without an order id, undefined takes the button away.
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
    // Besides the missing id, this stops a second request while one is running; the dialog's
    // confirm button is disabled by the same flag.
    if (!orderId || cancelling) return;
    setCancelling(true);
    try {
      // A rejection jumps past the next two lines, so the dialog stays open and the screen stays
      // put. The finally block then re-enables the confirm button.
      await dispatch(cancelCouponReview(orderId));
      setAsking(false);
      navigation.goBack();
    } catch {
      // The toast tells why; the dialog stays for another try.
    } finally {
      setCancelling(false);
    }
  };

  // The list must hold at least one coupon, because the canteen line reads the first one without a
  // check.
  if (!orderId || !coupons.length) return <EmptyContent message="未找到相关信息" />;
  return (
    <ScrollView style={styles.screen}>
      <Text style={styles.canteenLine}>{`选择食堂: ${coupons[0].canteenName ?? ''}`}</Text>
      <BookingCard coupons={coupons} />
      <ConfirmDialog
        visible={asking}
        title="餐券申请"
        message="确定取消本次申请？"
        confirmDisabled={cancelling}
        onConfirm={cancel}
        onClose={() => setAsking(false)}
      />
      {cancelling ? <Loader text="正在取消..." /> : null}
    </ScrollView>
  );
}
