/*
 * Draws one meal trade as a static card: a coloured corner behind everything, an upper row with
 * the diner, the meal segment, the time and a badge, and a lower row with three amounts. It holds
 * no state of its own. The colours, the badge text and the time come from the trade-card rules,
 * and the amounts go through the currency formatter, so a change in how a trade is judged or a
 * number is written belongs there and not in the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { tradeBadge, tradeCardTime, tradeColours } from '@/domain/payment/tradeCard';
import type { CanteenTrade } from '@/domain/canteen/reportRecords';

/** A trade line of the canteen, or a diner's own trade, whose coupon may come as null. */
type UsedMeal = Omit<CanteenTrade, 'coupon'> & { coupon?: { status?: string | null } | null };

export type UserUsedMealCardProps = { item: UsedMeal };

/** One trade: who ate, when, how it was paid, and its three amounts. Reacts to no press. */
export function UserUsedMealCard({ item }: UserUsedMealCardProps) {
  // Worked out once per render, so that the corner and the badge's border, tint and text all
  // follow the same judgement of the trade.
  const colours = tradeColours(item);
  // The fallbacks matter here: an empty avatar text becomes undefined, a null phone leaves the
  // brackets empty instead of printing null, and an empty realSegmentName gives way to segmentName
  // because the test is for truthiness.
  return (
    <View style={styles.card} testID={`trade-${item.id}`}>
      <View style={[styles.corner, { backgroundColor: colours.corner }]} testID="trade-corner" />
      <View style={styles.upper}>
        <Avatar avatar={item.userAvatar || undefined} size={80} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {item.employeeName}
            <Text style={styles.phone}>{`(${item.phone ?? ''})`}</Text>
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {item.realSegmentName || item.segmentName}
          </Text>
          <Text style={styles.line}>{tradeCardTime(item)}</Text>
        </View>
        <View style={styles.side}>
          <View
            testID="trade-badge"
            style={[styles.badge, { borderColor: colours.border, backgroundColor: colours.tint }]}
          >
            <Text style={[styles.badgeText, { color: colours.text }]}>{tradeBadge(item)}</Text>
          </View>
          <Text style={styles.source}>{item.paymentSource}</Text>
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.amount}>{`应付 ￥${formatCurrencyText(item.chargeRate)}`}</Text>
        <Text style={styles.amount}>{`实付 ￥${formatCurrencyText(item.personalPay)}`}</Text>
        <Text style={styles.amount}>{`补贴 ￥${formatCurrencyText(item.allowanceRate)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Side of the square behind the coloured corner. Shifted out by half its side, it is centred on
 * the card's top right corner, and turned by 45 degrees it shows a triangle there: a side of 40
 * leaves legs of about 28.
 */
const CORNER = scaleWidth(40);

/**
 * The card's hidden overflow is what cuts the turned square down to that triangle. In the upper
 * row, who takes the width left by the avatar and the side column, so a long name is shortened
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    top: -CORNER / 2,
    right: -CORNER / 2,
    width: CORNER,
    height: CORNER,
    transform: [{ rotate: '45deg' }],
  },
  upper: {
    flexDirection: 'row',
    padding: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  who: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  phone: { color: colorPalette.charcoal700 },
  line: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  side: { alignItems: 'flex-end' },
  badge: {
    borderWidth: 1,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(4),
    minWidth: scaleWidth(80),
    alignItems: 'center',
  },
  badgeText: { fontSize: scaleFont(22) },
  source: { marginTop: scaleWidth(12), fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(20),
  },
  amount: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
});
