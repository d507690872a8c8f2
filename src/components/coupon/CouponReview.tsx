/*
 * Turns a flat list of pending coupons into one card per order. `groupApplications` collects the
 * coupons by order, and `CouponReview` maps each group to a `CouponReviewItem`, whose two halves
 * navigate to the code page or the detail page. Both routes receive the order id and the group's
 * coupons as params. Nothing is stored between renders; the groups are rebuilt from the props each
 * time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { calendarDay, type CardCoupon } from '@/domain/coupon/couponCards';
import { colorPalette } from '@/utils/colorPalette';
import type { Navigate } from '@/domain/navigation/paramList';

export type CouponReviewItemProps = {
  orderId: string | number;
  coupons: CardCoupon[];
  onViewQR?: () => void;
  onViewDetail?: () => void;
};

/** One crew meal-ordering application awaiting approval. */
export function CouponReviewItem({ coupons, onViewQR, onViewDetail }: CouponReviewItemProps) {
  // The first coupon alone supplies the canteen and the day for the whole card. The `?.` reads
  // below cover an empty list, for which the title shows a count of 0.
  const first = coupons[0];
  return (
    <View style={styles.card}>
      <Pressable style={styles.left} onPress={onViewDetail} accessibilityRole="button">
        <Text style={styles.title}>{`机务订餐申请(${coupons.length})`}</Text>
        <View style={styles.row}>
          <Text style={styles.canteen} numberOfLines={1} ellipsizeMode="tail">
            {first?.canteenName}
          </Text>
          <Text style={styles.time} numberOfLines={1} ellipsizeMode="middle">
            {calendarDay(first?.bookingAt)}
          </Text>
        </View>
      </Pressable>
      <Pressable style={styles.right} onPress={onViewQR} accessibilityRole="button">
        <Text style={styles.qr}>二维码</Text>
      </Pressable>
    </View>
  );
}

/** The applications, one card per order, in the order their first coupon comes. */
export function groupApplications(pending: readonly CardCoupon[] | null | undefined) {
  // Keys are strings, so order ids 7 and "7" fall into one group, while the group's `orderId`
  // keeps the form its first coupon had. A Map iterates in insertion order, which gives the cards
  // their order.
  const byOrder = new Map<string, { orderId: string | number; coupons: CardCoupon[] }>();
  for (const coupon of pending ?? []) {
    const key = String(coupon.orderId);
    const group = byOrder.get(key);
    // For orders 7, 9, 7 the third coupon joins the first group, giving 7 with two coupons and 9
    // with one. The array pushed to was created here, so the caller's list stays untouched, and no
    // group is ever empty.
    if (group) group.coupons.push(coupon);
    else byOrder.set(key, { orderId: coupon.orderId as string | number, coupons: [coupon] });
  }
  return [...byOrder.values()];
}

export type CouponReviewProps = {
  pendingCoupons?: readonly CardCoupon[] | null;
  navigation: { navigate: Navigate };
};

/** The user's pending applications, as Home lists them. */
export function CouponReview({ pendingCoupons, navigation }: CouponReviewProps) {
  const applications = groupApplications(pendingCoupons);
  // With no applications nothing is rendered, not even an empty container.
  if (!applications.length) return null;
  // The key uses the same string conversion as the grouping, so two cards cannot share one.
  return (
    <View>
      {applications.map(({ orderId, coupons }) => (
        <CouponReviewItem
          key={String(orderId)}
          orderId={orderId}
          coupons={coupons}
          onViewQR={() => navigation.navigate('CouponReviewQR', { orderId, coupons })}
          onViewDetail={() => navigation.navigate('CouponReviewDetail', { orderId, coupons })}
        />
      ))}
    </View>
  );
}

/**
 * The code half has a fixed width and the left half takes the rest. In the lower row the time may
 * use at most half of the width and the canteen name fills what remains, each cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(12),
  },
  left: { flex: 1, padding: scaleWidth(24), gap: scaleWidth(8) },
  right: {
    width: scaleWidth(150),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colorPalette.charcoal900,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: scaleWidth(12) },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.textDark },
  canteen: { flex: 1, fontSize: scaleFont(26), color: colorPalette.textMedium },
  time: { maxWidth: '50%', fontSize: scaleFont(26), color: colorPalette.textMedium },
  qr: { fontSize: scaleFont(28), color: colorPalette.actionOrange },
});
