/*
 * Supplies building blocks for order record screens: the page frame, the user and facts cards, a
 * receipt link for the header and a placeholder for a missing record. A screen passes its own
 * cards as children of the page and calls the receipt hook separately, because the link lives in
 * the navigator's header. The user card alone reads the store; the rest work from their arguments.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { EmptyContent } from '@/components/EmptyContent';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { InfoCard } from '@/components/InfoCard';
import { Svg } from '@/components/Svg';
import { ProfileCard } from '@/components/payment/TradeCards';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { Fact } from '../recordRules';

/**
 * Exported so that a screen can match its header to the status bar, which takes this colour on the
 * detail page.
 */
export const HEADER_YELLOW = '#FFCD38';

/** The yellow page of an order's detail: status line, the signed-in user, then the cards. */
export function DetailPage({ refunded, children }: { refunded: boolean; children: ReactNode }) {
  // The page does not add the user card itself; the screen places it among the children.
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

export function UserCard() {
  // The cast admits an undefined user, for which the card below gets an empty object.
  const user = useSelector((s: AppState) => s.user.user) as Record<string, any> | undefined;
  return <ProfileCard user={user ?? {}} />;
}

/** The facts card of an order. */
export function FactsCard({ facts }: { facts: Fact[] }) {
  return <InfoCard title="订单信息" options={facts} style={styles.card} />;
}

/** The header link to the order's receipt. */
export function useReceiptLink(recipe: unknown) {
  // Needs a component inside a navigator, since both the header options and the jump to the
  // receipt go through this navigation object.
  const navigation = useNavigation<any>();
  // A layout effect sets the link before the screen is painted, so the header does not first
  // appear without it. The recipe is a dependency because the press handler closes over it;
  // without that, a changed recipe would still open the old receipt. It is compared by identity,
  // so a recipe rebuilt on each render sets the options each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate('Receipt', { recipe })}
        >
          <Text style={styles.headerLink}>查看收据</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, recipe]);
}

/** A record screen opened without a record it can show. */
export function MissingRecord({ message = '未找到订单信息' }: { message?: string }) {
  // The flex: 1 wrapper lets the message occupy the screen on the page's background colour.
  return (
    <View style={styles.missing}>
      <EmptyContent message={message} />
    </View>
  );
}

/**
 * Exported for cards that screens build themselves; unlike the private card style below, it brings
 * its own background and padding.
 */
export const detailStyles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
    marginBottom: scaleWidth(24),
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingHorizontal: scaleWidth(24) },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(30),
    paddingHorizontal: scaleWidth(6),
  },
  statusText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  card: { marginBottom: scaleWidth(24), borderRadius: scaleWidth(16) },
  bottom: { height: scaleWidth(120) },
  headerLink: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: 12 },
  missing: { flex: 1, backgroundColor: colorPalette.background },
});
