/*
 * Renders one bill as a row whose checkbox and detail arrow are separate press targets, so ticking
 * a bill never opens it. The row keeps no selection: `checked` comes in, `onToggle` goes out, and
 * the tick changes only when the parent passes a new value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type RechargeBillItemProps = {
  /**
   * `amount` is in cents. A missing or null amount shows as 0.00 without reaching the formatter,
   * while 0 is formatted like other numbers.
   */
  bill: { title?: string; description?: string; amount?: number | null };
  checked?: boolean;
  onToggle?: () => void;
  showCheckbox?: boolean;
  /**
   * Without this handler the arrow is not drawn at all.
   */
  onViewDetail?: () => void;
};

/** One prepaid bill in a line: checkbox, title and amount, and the way to its detail. */
export function RechargeBillItem({
  bill,
  checked = false,
  onToggle,
  showCheckbox = true,
  onViewDetail,
}: RechargeBillItemProps) {
  // `||` also passes over an empty title, so a bill with title '' shows its description. The
  // result names the checkbox and the arrow for accessibility too, which is how the tests find
  // them.
  const title = bill.title || bill.description || '充值账单';
  const amount =
    bill.amount === undefined || bill.amount === null
      ? '0.00'
      : formatCentCurrencyText(bill.amount);
  return (
    <View style={styles.item}>
      {showCheckbox ? (
        <TouchableOpacity
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={title}
        >
          <Svg
            icon={checked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
            width={scaleWidth(40)}
            color={checked ? colorPalette.primary : colorPalette.apartment.unchecked}
          />
        </TouchableOpacity>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amount}>{`¥ ${amount}`}</Text>
      </View>
      {onViewDetail ? (
        <TouchableOpacity
          onPress={onViewDetail}
          hitSlop={scaleWidth(20)}
          accessibilityLabel={`${title}详情`}
        >
          <Svg icon="icon-right" width={scaleWidth(32)} color={colorPalette.charcoal500} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left over, which keeps the arrow at the right edge even when the
 * checkbox is hidden.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.pageFaint,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  texts: { flex: 1, marginHorizontal: scaleWidth(20) },
  title: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  amount: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
});
