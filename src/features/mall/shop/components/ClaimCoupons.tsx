/*
 * Lists coupons a user can claim and sends the claim when a card is tapped. The list itself keeps
 * no state: a successful claim calls the caller's reload, and a card turns into a held one only
 * when the caller passes in coupons with a new receive status.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { CouponFace } from '@/components/mall/CouponFace';
import { getMallCoupon } from '@/domain/mall/account/mallCouponService';
import type { MallCoupon } from '@/domain/mall/mallRecords';
import { errorText } from '@/lib/http/errorText';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/** Claims a coupon: "领取成功" and the caller's reload, or the service's message. */
export async function claimCoupon(coupon: MallCoupon, reload: () => void): Promise<void> {
  // Only the request is inside the try, so an error thrown by reload is not reported as a failed
  // claim.
  try {
    await getMallCoupon(coupon.id);
  } catch (error) {
    // The early return skips both the success message and the reload, leaving the list as it was.
    // The Chinese text is handed over along with the error for errorText to use.
    Toast.fail(errorText(error, '领取失败'));
    return;
  }
  Toast.success('领取成功');
  // Runs only after the service has accepted the claim, so the caller fetches a list that can
  // already reflect it.
  reload();
}

/** The coupons to claim, one card each; a held one is faded, stamped and not tappable. */
export function ClaimCoupons({ coupons, reload }: { coupons: MallCoupon[]; reload: () => void }) {
  // An empty list gets a framed notice instead of a blank area.
  if (coupons.length === 0) {
    return (
      <View style={styles.none}>
        <Text style={styles.noneText}>您目前没有可用的优惠券</Text>
      </View>
    );
  }
  return (
    <View>
      {coupons.map((coupon) => {
        // Only a status of exactly true counts as held; a missing or null one leaves the coupon
        // claimable. This one flag fades the card, disables the tap and swaps the claim strip for
        // the stamp, so the three can't disagree.
        const held = coupon.receiveStatus === true;
        return (
          <Pressable
            key={String(coupon.id)}
            testID={`claim-coupon-${String(coupon.id)}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: held }}
            disabled={held}
            onPress={() => void claimCoupon(coupon, reload)}
            style={[styles.card, held && styles.held]}
          >
            <CouponFace
              coupon={coupon}
              extra={
                held ? (
                  <View style={styles.stamp}>
                    <Text style={styles.stampText}>已领取</Text>
                  </View>
                ) : (
                  <View style={styles.claim}>
                    <Text style={styles.claimText}>立即</Text>
                    <Text style={styles.claimText}>领取</Text>
                  </View>
                )
              }
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The claim strip stretches to the card's full height, while the stamp is a fixed circle: its
 * radius of 50 is half its side of 100. The card clips its overflow so the strip follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  none: {
    borderWidth: 1,
    borderColor: colorPalette.orange,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(20),
    marginVertical: scaleWidth(12),
  },
  noneText: { fontSize: scaleFont(26), color: colorPalette.orange, textAlign: 'center' },
  card: {
    marginVertical: scaleWidth(10),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.mall.couponFill,
    overflow: 'hidden',
  },
  held: { opacity: 0.42, backgroundColor: colorPalette.mall.heldFill },
  claim: {
    width: scaleWidth(100),
    alignSelf: 'stretch',
    backgroundColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { color: colorPalette.white, fontSize: scaleFont(26) },
  stamp: {
    width: scaleWidth(100),
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    borderWidth: 2,
    borderColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { color: colorPalette.mall.accent, fontSize: scaleFont(22) },
});
