import { Pressable, StyleSheet, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import type { MallCoupon } from '@/domain/mall/mallRecords';
import { CouponFace } from '@/components/mall/CouponFace';

export type CouponCardProps = { coupon: MallCoupon; onPress: () => void };

/**
 * A coupon on its ticket: a white card whose value block is tinted and parted from the texts by
 * a dashed line. One already claimed is dimmed and still answers taps. Drawn with plain views,
 * so a long list paints quickly.
 */
export function CouponCard({ coupon, onPress }: CouponCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`coupon-${String(coupon.id)}`}
      onPress={onPress}
      style={[styles.card, coupon.receiveStatus === true && styles.dimmed]}
    >
      <View style={styles.ticket}>
        <View style={styles.valueTint} />
      </View>
      <CouponFace coupon={coupon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: scaleWidth(12) },
  dimmed: { opacity: 0.42 },
  ticket: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.white,
    overflow: 'hidden',
  },
  valueTint: {
    flex: 4,
    backgroundColor: 'rgba(229,33,36,0.06)',
    borderRightWidth: 1,
    borderRightColor: colorPalette.mall.valueTint,
    borderStyle: 'dashed',
  },
});
