/*
 * Renders one booking as a card: a header with the person and pick-up number, then the ordered
 * items, then a remark. Parts of the record may be absent, so the person and the items are given
 * fallbacks before rendering, and the number, divider and remark appear only when there is
 * something to show. It keeps no state and responds to no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { BookedItem, BookedMealItem } from '@/domain/canteen/reportRecords';

export type UserMealBookedCardProps = { coupon: BookedItem };

/** One booking of the day's meal: who booked, the pick-up number, the items and the remark. */
export function UserMealBookedCard({ coupon }: UserMealBookedCardProps) {
  // The empty object lets the reads below go ahead when no person is attached. Name and phone then
  // fall back to empty strings, and the avatar to undefined, which also replaces an empty avatar
  // string.
  const person = coupon.orderMealPerson ?? {};
  // Anything other than an array counts as no items, so neither the divider nor an item line is
  // drawn.
  const items: BookedMealItem[] = Array.isArray(coupon.orderMealItems) ? coupon.orderMealItems : [];
  // Tested below against undefined, null and the empty string, not for truthiness, so a pick-up
  // number of 0 still shows as "0号".
  const number = coupon.pickUpMealNumber;
  // The conditional parts use a ternary ending in null. With && an empty list would yield the
  // number 0, and React Native raises an error for bare text or numbers outside a Text. Item keys
  // include the index, so two items of the same name do not clash.
  return (
    <View style={styles.card} testID={`booked-item-${coupon.id}`}>
      <View style={styles.head}>
        <Avatar avatar={person.avatar || undefined} size={80} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {`${person.name ?? ''}(${person.phone ?? ''})`}
          </Text>
          <Text style={styles.segment} numberOfLines={1}>
            {coupon.employeeSegmentName}
          </Text>
        </View>
        {number !== undefined && number !== null && number !== '' ? (
          <Text style={styles.number}>{`${number}号`}</Text>
        ) : null}
      </View>
      {items.length ? <View style={styles.divider} testID="booked-item-divider" /> : null}
      {items.map((item, index) => (
        <View key={`${item.name}-${index}`} style={styles.line}>
          <Text style={styles.text}>{item.name}</Text>
          <Text style={styles.text}>{`x${item.quantity}`}</Text>
        </View>
      ))}
      {coupon.remark ? (
        <View style={styles.line}>
          <Text style={styles.label}>备注</Text>
          <Text style={[styles.text, styles.remark]}>{coupon.remark}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The "who" block takes the width left between avatar and number, so a long name is cut to one
 * line instead of pushing the number out. The remark has flex 1 for a similar reason: long text
 * wraps beside its label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  segment: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  number: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.charcoal800,
    marginVertical: scaleWidth(20),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(6),
  },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  remark: { flex: 1, textAlign: 'right', marginLeft: scaleWidth(24) },
});
