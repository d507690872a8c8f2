/*
 * Draws the frame shared by order detail screens: a scrolling page whose status line reads
 * refunded or paid from one boolean, with the caller's cards below it. It holds no state and
 * fetches nothing.
 */
import { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Svg } from '@/components/Svg';
import { scaleWidth } from '@/utils/scale';
import { HEADER_YELLOW, styles } from './recordStyles';

/** The yellow page of an order's detail: status line, the signed-in user, then the cards. */
export function DetailPage({ refunded, children }: { refunded: boolean; children: ReactNode }) {
  // The children come between the status line and a spacer, so the last card can scroll clear of
  // the screen's bottom edge.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FocusAwareStatusBar backgroundColor={HEADER_YELLOW} barStyle="dark-content" />
      <BannerBackgroundImage />
      <View style={styles.status}>
        <Svg icon="icon-checked-circle" width={scaleWidth(40)} />
        <Text style={styles.statusText}>{refunded ? '订单已退款' : '订单已支付'}</Text>
      </View>
      {children}
      <View style={styles.bottom} />
    </ScrollView>
  );
}
