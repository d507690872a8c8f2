/*
 * Draws the mall's personal page as a card of rows built from one constant table. Pressing a row
 * opens the route its entry names and passes along the `jumpType` this page was opened with, so
 * the next page receives the same value. Adding an entry to the table adds a row without touching
 * the layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import type { RouteTarget } from '@/domain/navigation/paramList';

/** The entries of the mall's "我的" page, in order. */
export const PERSONAL_CENTER_ENTRIES = [
  { title: '发票抬头管理', route: 'InvoiceTitle' },
  { title: '收获地址管理', route: 'DeliveryAddress' },
  { title: '优惠券管理', route: 'CouponManage' },
] as const;

/** The mall's "我的": the ways to invoice titles, delivery addresses and coupons. */
export function PersonalCenter({ navigation, route }: MallScreenProps<{ jumpType: string }>) {
  // Handed on unchanged; as a tab the centre has none.
  const jumpType = textParam(route.params, 'jumpType');
  // The route doubles as the React key, so it must stay unique in the table. `satisfies` makes the
  // compiler check the route and its parameters as a pair before they are spread into `navigate`.
  // The dividing line is skipped for index 0, so three entries get two lines.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <View style={styles.card}>
        {PERSONAL_CENTER_ENTRIES.map((entry, index) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            style={[styles.row, index > 0 && styles.rule]}
            onPress={() =>
              navigation.navigate(...([entry.route, { jumpType }] satisfies RouteTarget))
            }
          >
            <Svg icon="icon-crew-card" width={scaleWidth(48)} />
            <Text style={styles.title}>{entry.title}</Text>
            <Svg icon="icon-right" width={scaleWidth(40)} />
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  card: {
    margin: scaleWidth(32),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(32),
  },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleWidth(112) },
  rule: { borderTopWidth: 1, borderTopColor: colorPalette.charcoal900 },
  title: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
  },
});

export default PersonalCenter;
