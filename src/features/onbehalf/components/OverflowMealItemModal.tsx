/*
 * Shows a dialog with a table of dishes whose ordered quantity is above what is left, one row per
 * entry under a fixed header. The dialog holds no state: the parent decides through `show` when it
 * is visible, and both ways out merely call back, so it stays open until the parent changes that
 * prop. Booking dates are shortened to month and day on the way into the table.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { dialogTableStyles } from '@/components/coupon/BookedCouponModal';
import { colorPalette } from '@/utils/colorPalette';

/**
 * One table row: the date and meal share the first cell, followed by the dish, the ordered
 * quantity and the remainder.
 */
export type OverflowMealItem = {
  /** "YYYY-MM-DD" */
  bookingDate: string;
  /** The meal's display name. */
  mealCategory: string;
  name: string;
  quantity: number;
  leftCount: number;
};

export type OverflowMealItemModalProps = {
  show?: boolean;
  overflowMealItems?: OverflowMealItem[] | null;
  /** A tap beside the dialog. */
  onClose?: () => void;
  /** "知道了" */
  onConfirm?: () => void;
};

/** "2024-05-06" → "5月6日"; anything else is shown as it came. */
export function formatMonthDay(bookingDate: string): string {
  // The pattern is anchored only at the start, so a longer value such as "2024-05-06T08:00" also
  // gives "5月6日". The `??` keeps a null that slips past the type from being matched as the text
  // "null".
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(bookingDate ?? '');
  if (!match) return String(bookingDate ?? '');
  // `Number` drops the leading zeros: "05" becomes 5 and "06" becomes 6.
  return `${Number(match[2])}月${Number(match[3])}日`;
}

/** Lists the dishes ordered beyond what is left of them. */
export function OverflowMealItemModal({
  show,
  overflowMealItems,
  onClose,
  onConfirm,
}: OverflowMealItemModalProps) {
  // A tap on the mask goes to `onClose` and the button to `onConfirm`. A null or missing list
  // draws the notice and header with no rows. The row key ends in the index because the same dish
  // may appear twice for one day and meal.
  return (
    <ConfirmDialog look="plain" visible={!!show} maskClosable onClose={onClose} style={styles.box}>
      <Text style={styles.notice}>以下菜品预订数量超出剩余可预订数量, 请重新选择</Text>
      <View style={[styles.row, styles.head]}>
        {['餐别', '菜品', '预订', '剩余量'].map((label) => (
          <Text key={label} style={[styles.cell, styles.headText]}>
            {label}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.table}>
        {(overflowMealItems ?? []).map((item, index) => (
          <View
            key={`${item.bookingDate}-${item.mealCategory}-${item.name}-${index}`}
            style={[styles.row, index % 2 === 1 && styles.shaded]}
          >
            <Text style={styles.cell}>
              {formatMonthDay(item.bookingDate)} {item.mealCategory}
            </Text>
            <Text style={styles.cell}>{item.name}</Text>
            <Text style={styles.cell}>{String(item.quantity)}</Text>
            <Text style={styles.cell}>{String(item.leftCount)}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
        <Text style={styles.buttonText}>知道了</Text>
      </Pressable>
    </ConfirmDialog>
  );
}

export default OverflowMealItemModal;

/**
 * The row, cell and head styles come from the shared dialog table. They are spread first, so a key
 * of the same name defined below replaces the shared one.
 */
const styles = StyleSheet.create({
  ...dialogTableStyles,
  box: { width: scaleWidth(640) },
  notice: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(20),
  },
  button: {
    marginTop: scaleWidth(24),
    alignItems: 'center',
    paddingVertical: scaleWidth(18),
    borderRadius: scaleWidth(40),
    backgroundColor: colorPalette.primary,
  },
  buttonText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
