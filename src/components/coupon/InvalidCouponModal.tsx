/*
 * Draws a fading dialog over a dimmed mask that lists coupons as rows of name, date and meal,
 * above a cancel and a continue button. It keeps no state: `show` decides whether it is visible,
 * and taps only call back. The mask, the ×, the cancel button and the system's close request end
 * in `onClose`, while the continue button alone ends in `onConfirm`. Neither callback hides the
 * dialog by itself, so the caller has to turn `show` off.
 */
import dayjs from 'dayjs';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import type { CardCoupon } from '@/domain/coupon/couponCards';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Each coupon's `id`, turned into text, serves as its row's key, so ids must be unique within
 * `invalidCoupons`. An empty list is allowed: the header, note and buttons still appear over an
 * empty table.
 */
export type InvalidCouponModalProps = {
  show: boolean;
  invalidCoupons: readonly CardCoupon[];
  onClose(): void;
  onConfirm(): void;
};

/**
 * Turns '2024-05-10' into '05-10'. A value that is not a string is swapped for NaN because
 * `dayjs(undefined)` means the current moment, and a coupon without a date would then show today.
 * NaN gives an invalid date, which ends as an empty cell, as does text that cannot be parsed.
 */
const day = (text: unknown) => {
  const date = dayjs(typeof text === 'string' ? text : NaN);
  return date.isValid() ? date.format('MM-DD') : '';
};

/** The colleagues whose meal of a batch cannot be redeemed again. */
export function InvalidCouponModal({
  show,
  invalidCoupons,
  onClose,
  onConfirm,
}: InvalidCouponModalProps) {
  // The box is itself a Pressable with an empty handler so that it takes the taps landing on it.
  // Without it, touching the title or a row would reach the mask's `onPress` and close the dialog.
  // The column heads stand outside the ScrollView and stay put while the rows move.
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} accessibilityLabel="关闭遮罩">
        <Pressable style={styles.box} onPress={() => undefined}>
          <View style={styles.header}>
            <Text style={styles.title}>无法核销人员列表</Text>
            <Pressable onPress={onClose} accessibilityLabel="关闭" hitSlop={10}>
              <Text style={styles.close}>×</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <Text style={styles.note}>以下人员相应餐别已有消费记录，无法重复核销</Text>
          <View style={[styles.row, styles.headRow]}>
            {['姓名', '日期', '餐别'].map((h) => (
              <Text key={h} style={styles.cell}>
                {h}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.table}>
            {invalidCoupons.map((coupon, index) => (
              <View key={String(coupon.id)} style={[styles.row, index % 2 === 1 && styles.tinted]}>
                <Text style={styles.cell}>{coupon.employeeName}</Text>
                <Text style={styles.cell}>{day(coupon.bookingDate)}</Text>
                <Text style={styles.cell}>{coupon.mealCategory}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onClose}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.go]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>继续核销</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Head and body rows share `row` and `cell`, whose `flex: 1` splits the width into three equal
 * columns, so the heads line up with the values. The cap on `table` makes a long list scroll
 * instead of pushing the buttons off the screen.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: scaleWidth(620),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.textDark },
  close: { fontSize: scaleFont(40), color: colorPalette.textLight },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.lineGrey,
    marginVertical: scaleWidth(20),
  },
  note: { fontSize: scaleFont(26), color: colorPalette.textMedium, marginBottom: scaleWidth(20) },
  table: { maxHeight: scaleWidth(500) },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(12) },
  headRow: { backgroundColor: colorPalette.outlineLight },
  tinted: { backgroundColor: colorPalette.charcoal900 },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleFont(26), color: colorPalette.textDark },
  buttons: { flexDirection: 'row', gap: scaleWidth(20), marginTop: scaleWidth(30) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderRadius: scaleWidth(40),
  },
  cancel: { backgroundColor: colorPalette.charcoal900 },
  go: { backgroundColor: colorPalette.primary },
  buttonText: { fontSize: scaleFont(28), color: colorPalette.textDark },
});
