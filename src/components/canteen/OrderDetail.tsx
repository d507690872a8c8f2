/*
 * Shows an order's coupons as day cards and lets the user set pick-up times. Coupons come in as
 * props and are grouped by day; a tap on a day's link opens the time sheet for that date. A time
 * saved there is merged into the coupon list, and the new list goes to the caller, which must pass
 * it back for the cards to show it. For a colleague order, a sorted table is drawn above the
 * cards.
 */
import dayjs from 'dayjs';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SORT_INDEX } from '@/constants/meal';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { calendarText, type OrderCoupon } from '@/domain/canteen/orderRules';
import { couponsByDate, takeTimeSteps, withCollectionTime } from '@/domain/canteen/takeTimeRules';
import { MealDetail } from './MealDetail';
import { TakeTimeModal, type TakeTimeChange, type TakeTimeModalHandle } from './TakeTimeModal';
import type { Canteen } from '@/domain/canteen/canteenRecords';

/**
 * Lets a parent open the time sheet itself; null while the sheet is not mounted.
 */
export type OrderDetailHandle = { timePicker: TakeTimeModalHandle | null };

export type OrderDetailProps = {
  coupons: OrderCoupon[];
  isOnBehalf?: unknown;
  canteen?: Partial<Canteen> | null;
  /**
   * Receives the whole coupon list after a change, not just the coupon concerned.
   */
  onChange?: (coupons: OrderCoupon[]) => void;
};

/**
 * Sorts by name, then date, then meal, because the parts are joined in that order and compared as
 * text. A category without an entry in SORT_INDEX adds nothing, so it comes before the known ones
 * of the same person and day.
 */
const sortKey = (c: OrderCoupon) =>
  `${String(c.employeeName ?? '')}${c.bookingDate}${String(
    (SORT_INDEX as Record<string, number>)[String(c.mealCategory)] ?? '',
  )}`;

/** An order's coupons by day, the colleague table on orders for colleagues, and the time sheet. */
export const OrderDetail = forwardRef<OrderDetailHandle, OrderDetailProps>(function OrderDetail(
  { coupons, isOnBehalf, canteen, onChange },
  ref,
) {
  const picker = useRef<TakeTimeModalHandle>(null);
  // The getter reads the ref at the moment of access, so a holder of this handle gets the sheet's
  // current handle rather than one captured earlier.
  useImperativeHandle(ref, () => ({
    get timePicker() {
      return picker.current;
    },
  }));
  const onBehalf = Boolean(isOnBehalf);
  const groups = couponsByDate(coupons, onBehalf);
  // A missing canteen or config counts as off. Only the link is hidden then; the sheet stays
  // mounted and can still be opened through the handle.
  const showTakeTime = Boolean(canteen?.canteenOrderMealConfig?.showTakeTime);

  // Without an onChange the merge is not even computed, since optional chaining skips the
  // arguments too.
  const saveTime = ({ bookingDate, mealCategory, mealCollectionTime }: TakeTimeChange) =>
    onChange?.(withCollectionTime(coupons, bookingDate, mealCategory, mealCollectionTime));

  // Copied before sorting because sort works in place and the array belongs to the caller.
  const table = onBehalf
    ? [...coupons].sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : sortKey(a) > sortKey(b) ? 1 : 0))
    : [];

  // Header titles from the third on take the narrow style, matching the meal and amount cells
  // below. The sheet gets its steps from the same coupons and the same colleague flag as the
  // cards.
  return (
    <View>
      {onBehalf ? (
        <View style={styles.card}>
          <View style={[styles.tableRow, styles.tableHead]}>
            {['被代订人', '日期', '餐别', '金额(元)'].map((title, i) => (
              <Text key={title} numberOfLines={1} style={[styles.cell, i >= 2 && styles.narrow]}>
                {title}
              </Text>
            ))}
          </View>
          {table.map((c, i) => (
            <View key={i} style={[styles.tableRow, i % 2 === 1 && styles.shaded]}>
              <Text style={styles.cell}>{String(c.employeeName ?? '')}</Text>
              <Text style={styles.cell}>{dayjs(c.bookingDate).format('MM-DD')}</Text>
              <Text style={[styles.cell, styles.narrow]}>{c.mealCategory}</Text>
              <Text style={[styles.cell, styles.narrow]}>
                {formatCurrencyText(c.chargeRate, false, '0')}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {groups.map((group) => (
        <View key={group.bookingDate} style={styles.card}>
          <View style={styles.dayHeader}>
            <View style={styles.bar} />
            <Text style={styles.day}>{calendarText(group.bookingDate)}</Text>
            {showTakeTime ? (
              <Pressable
                onPress={() => picker.current?.openPicker(group.bookingDate)}
                style={styles.link}
              >
                <Text style={styles.linkText}>选择取餐时间</Text>
              </Pressable>
            ) : null}
          </View>
          {group.dailyCoupons.map((coupon, i) => (
            <MealDetail key={i} coupon={coupon} isLastItem={i === group.dailyCoupons.length - 1} />
          ))}
        </View>
      ))}
      <TakeTimeModal ref={picker} steps={takeTimeSteps(coupons, onBehalf)} onChange={saveTime} />
    </View>
  );
});

/**
 * The narrow style must follow cell in the style arrays to override its flex. The columns then
 * share 3+3+2+2 = 10 parts, which gives 30%, 30%, 20% and 20% of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleWidth(24),
  },
  tableRow: { flexDirection: 'row', paddingVertical: scaleWidth(10) },
  tableHead: { backgroundColor: colorPalette.payment.noticeFill },
  shaded: { backgroundColor: colorPalette.fillLight },
  cell: { flex: 3, fontSize: scaleFont(24), color: colorPalette.charcoal100, overflow: 'hidden' },
  narrow: { flex: 2 },
  dayHeader: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: scaleWidth(8),
    height: scaleWidth(28),
    backgroundColor: colorPalette.primary,
    marginRight: scaleWidth(12),
  },
  day: { flex: 1, fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  link: { paddingLeft: scaleWidth(16) },
  linkText: { fontSize: scaleFont(26), color: colorPalette.orange },
});
