/*
 * Gives the order detail screens their shared frame: a hook that reads the order from the route, a
 * scrolling page with one white card, and an empty state to show when the hook yields undefined.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MissingContent } from '@/components/MissingContent';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';

/** The order the list handed over; a deep link without one says so and leads back. */
export function useOrderItem<T>(): T | undefined {
  const route = useRoute();
  // T is the caller's claim about the record; its fields are not checked here, so any of them may
  // be absent.
  return recordParam(route.params, 'orderItem') as T | undefined;
}

/**
 * The blank block after the card lets its end scroll clear of the screen's bottom edge.
 */
export function Page({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>{children}</View>
      <View style={styles.blank} />
    </ScrollView>
  );
}

export const Missing = () => <MissingContent message="暂无订单信息" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  card: {
    margin: scaleWidth(32),
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  blank: { height: scaleWidth(100) },
});
