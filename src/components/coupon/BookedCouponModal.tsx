/*
 * Shows a dialog that tables existing bookings, one row per coupon with name, date and meal, and
 * offers two ways on: cancel the order or continue. The component holds no state: visibility, rows
 * and both outcomes come through props, so a press only calls a callback and the parent decides
 * what `show` becomes. The table part of the styles is exported on its own and spread back into
 * the dialog's styles.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Svg } from '@/components/Svg';
import type { MealCoupon } from '@/domain/coupon/couponService';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type BookedCoupon = MealCoupon;

export type BookedCouponModalProps = {
  show?: boolean;
  /**
   * Null or absent leaves the table body empty; the dialog and its heading row still appear
   * whenever `show` is true.
   */
  bookedCoupons?: BookedCoupon[] | null;
  /** The close icon, "取消订餐" and a tap beside the dialog. */
  onClose?: () => void;
  /** "继续提交": go on without these colleagues. */
  onConfirm?: () => void;
};

/**
 * Turns a missing field into an empty cell. Only null and undefined are blanked, so 0 becomes "0",
 * which a plain `value || ''` would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Lists the colleagues who already hold a coupon for a chosen meal. */
export function BookedCouponModal({
  show,
  bookedCoupons,
  onClose,
  onConfirm,
}: BookedCouponModalProps) {
  // The heading row sits outside the ScrollView, so it stays in place while the rows scroll. Rows
  // are keyed by coupon id, which therefore has to be unique in the list; rows at index 1, 3, 5
  // are shaded.
  return (
    <ConfirmDialog look="plain" visible={!!show} maskClosable onClose={onClose} style={styles.box}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>已订餐人员列表</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          <Svg icon="icon-close" width={scaleWidth(36)} color={colorPalette.outlineLight} />
        </Pressable>
      </View>
      <Text style={styles.notice}>以下人员相应餐别已有订餐记录，无法重复预订</Text>
      <View style={[styles.row, styles.head]}>
        {['姓名', '日期', '餐别'].map((label) => (
          <Text key={label} style={[styles.cell, styles.headText]}>
            {label}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.table}>
        {(bookedCoupons ?? []).map((coupon, index) => (
          <View key={String(coupon.id)} style={[styles.row, index % 2 === 1 && styles.shaded]}>
            <Text style={styles.cell}>{text(coupon.employeeName)}</Text>
            <Text style={styles.cell}>{text(coupon.bookingDate)}</Text>
            <Text style={styles.cell}>{text(coupon.mealCategory)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onClose}
        >
          <Text style={styles.buttonText}>取消订餐</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
        >
          <Text style={styles.buttonText}>继续提交</Text>
        </Pressable>
      </View>
    </ConfirmDialog>
  );
}

export default BookedCouponModal;

/**
 * Heading and rows use the same `cell` with `flex: 1`, which keeps their columns aligned although
 * they lie in different containers. `maxHeight` makes a long list scroll instead of stretching the
 * dialog.
 */
export const dialogTableStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaleWidth(14) },
  head: { backgroundColor: colorPalette.fillPale },
  shaded: { backgroundColor: colorPalette.fillFaint },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleFont(24), color: colorPalette.charcoal100 },
  headText: { color: colorPalette.charcoal500 },
  table: { maxHeight: scaleHeight(520) },
});

/**
 * The table styles are spread first, so a key of the same name added below would replace the
 * shared one for this dialog only. The title's side padding of 50 exceeds the 36 wide close icon,
 * which is positioned absolutely, so a long title does not run under it.
 */
const styles = StyleSheet.create({
  ...dialogTableStyles,
  box: { width: scaleWidth(640) },
  titleLine: { justifyContent: 'center', paddingBottom: scaleWidth(16) },
  title: {
    textAlign: 'center',
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    paddingHorizontal: scaleWidth(50),
  },
  close: { position: 'absolute', right: 0, top: 0 },
  notice: {
    fontSize: scaleFont(24),
    color: colorPalette.countOrange,
    marginBottom: scaleWidth(16),
  },
  buttons: { flexDirection: 'row', marginTop: scaleWidth(24) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleWidth(18),
    borderRadius: scaleWidth(40),
  },
  cancel: { backgroundColor: colorPalette.charcoal800, marginRight: scaleWidth(20) },
  confirm: { backgroundColor: colorPalette.primary },
  buttonText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
