/*
 * Layers a coupon's face over the ticket artwork inside one pressable. The artwork is absolutely
 * placed and adds no height, so the card is as tall as `CouponFace` makes it. Only a
 * `receiveStatus` of exactly true dims it; a missing status leaves it at full strength.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getWindowWidth, scaleWidth } from '@/utils/scale';
import { couponTicketArtwork } from '../artwork';
import type { MallCoupon } from '../types';
import { CouponFace } from './CouponFace';

export type CouponCardProps = { coupon: MallCoupon; onPress: () => void };

/** A coupon on its ticket; one already claimed is dimmed and still answers taps. */
export function CouponCard({ coupon, onPress }: CouponCardProps) {
  // The card sets no side margins of its own, so its container has to leave these 64 units free.
  const width = getWindowWidth() - scaleWidth(64);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`coupon-${String(coupon.id)}`}
      onPress={onPress}
      style={[styles.card, coupon.receiveStatus === true && styles.dimmed]}
    >
      <View style={StyleSheet.absoluteFill}>
        <SvgXml xml={couponTicketArtwork} width={width} height={scaleWidth(144)} />
      </View>
      <CouponFace coupon={coupon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: scaleWidth(12) },
  dimmed: { opacity: 0.42 },
});
