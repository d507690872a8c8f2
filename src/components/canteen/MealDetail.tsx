/*
 * Renders one coupon as a stack of optional rows, drawing the amounts and the time only when the
 * coupon carries a usable value. The coupon comes in through props and is only read. Local state
 * decides whether the dish lines are unfolded and whether the late-booking dialog is open. The
 * total and the fee rows share one money formatter. A tap on a fee row's help icon is reported
 * back to the parent component, which owns the dialog.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupDialog } from '@/components/dialogs';
import { Svg } from '@/components/Svg';
import { MealDetailItem } from '@/components/payment/TradeCards';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { asDate } from '@/domain/canteen/takeTimeRules';

/**
 * The coupon's fields are loosely typed, hence the Number() call. The call sites below check that
 * the value is a number first, so a missing amount does not get this far.
 */
const money = (amount: unknown) => `￥${formatCurrencyText(Number(amount), false, '0')}`;

export type MealDetailProps = { coupon: OrderCoupon; isLastItem?: boolean };

/** One coupon of a day card: its total (dishes on a tap), fee rows and pick-up time. */
export function MealDetail({ coupon, isLastItem = false }: MealDetailProps) {
  const [expanded, setExpanded] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  // Set meals come before single dishes. A field that is missing or not an array adds nothing, so
  // the spread cannot throw on it.
  const lines = [
    ...(Array.isArray(coupon.orderMealSetItems) ? coupon.orderMealSetItems : []),
    ...(Array.isArray(coupon.orderMealItems) ? coupon.orderMealItems : []),
  ] as Record<string, unknown>[];
  // A rate of 0, a missing rate or one held as text hides the total, and with it the only control
  // that unfolds the dishes.
  const charged = typeof coupon.chargeRate === 'number' && coupon.chargeRate !== 0;
  const time = asDate(coupon.mealCollectionTime);
  // Unlike the total, a fee of 0 passes this test and still gets its row; only a fee that is not a
  // number is left out.
  const fee = (key: string) => typeof coupon[key] === 'number';

  // Line keys join id and position, so a set meal and a dish that both have id 7 become "7-0" and
  // "7-1" and do not clash. The dialog text prints the raw overtime fee without the money format;
  // it can be opened only from the overtime row, which exists only when that fee is a number.
  return (
    <View style={[styles.wrap, !isLastItem && styles.rule]}>
      <View style={styles.header}>
        <Text style={styles.meal}>{coupon.mealCategory}</Text>
        {charged ? (
          <Pressable onPress={() => setExpanded((v) => !v)} style={styles.total}>
            <Text style={styles.text}>共计{money(coupon.chargeRate)}</Text>
            {lines.length > 0 ? <Text style={styles.text}>{expanded ? ' ▲' : ' ▼'}</Text> : null}
          </Pressable>
        ) : null}
      </View>
      {expanded && charged
        ? lines.map((line, i) => <MealDetailItem key={`${line.id ?? ''}-${i}`} mealItem={line} />)
        : null}
      {fee('packageFee') ? <FeeRow label="打包费" amount={coupon.packageFee} /> : null}
      {fee('shippingFee') ? <FeeRow label="配送费" amount={coupon.shippingFee} /> : null}
      {fee('overtimeBookFee') ? (
        <FeeRow
          label="超时预定费"
          amount={coupon.overtimeBookFee}
          onHelp={() => setHelpShown(true)}
        />
      ) : null}
      {time ? (
        <View style={styles.feeRow}>
          <View style={styles.total}>
            <Svg icon="icon-box" width={scaleWidth(28)} color={colorPalette.charcoal500} />
            <Text style={[styles.label, styles.afterIcon]}>取餐时间</Text>
          </View>
          <Text style={styles.text}>{dayjs(time).format('HH:mm')}</Text>
        </View>
      ) : null}
      <PopupDialog visible={helpShown} title="超时预订费" onClose={() => setHelpShown(false)}>
        <Text style={styles.help}>
          {`超过订餐时间预订，需加收${String(coupon.overtimeBookFee)}元的超时费`}
        </Text>
      </PopupDialog>
    </View>
  );
}

function FeeRow({
  label,
  amount,
  onHelp,
}: {
  label: string;
  amount: unknown;
  /**
   * Its presence alone decides whether the help icon is drawn.
   */
  onHelp?: () => void;
}) {
  // The testID is built from the visible label, so rewording a label also changes the id that
  // tests look up.
  return (
    <View style={styles.feeRow}>
      <View style={styles.total}>
        <Text style={styles.label}>{label}</Text>
        {onHelp ? (
          <Pressable
            onPress={onHelp}
            accessibilityLabel="超时预订费说明"
            hitSlop={8}
            style={styles.afterIcon}
          >
            <Svg icon="icon-help" width={scaleWidth(28)} color={colorPalette.charcoal500} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.text} testID={`fee-${label}`}>
        {money(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  help: { fontSize: scaleFont(26), color: colorPalette.charcoal300, padding: scaleWidth(32) },
  wrap: { paddingVertical: scaleWidth(16) },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  meal: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  total: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  label: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  afterIcon: { marginLeft: scaleWidth(8) },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleWidth(8),
  },
});
