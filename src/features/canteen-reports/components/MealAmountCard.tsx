/*
 * Presents the meal totals of a day or month in a card, with an optional breakdown by meal.
 * MealAmountCard owns the only state, whether the table is unfolded, and passes the same amount
 * record to both the totals and the table. The totals read fixed fields, while the table composes
 * field names from meal keys. Before the table is drawn, tableMeals decides which keys get a row.
 * The totals and the table are also exported, so they can be used without the card.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Currency } from '@/components/Currency';
import { Indicator } from '@/components/Indicator';
import { Svg } from '@/components/Svg';
import { MEAL_CATEGORY_MAPPING } from '@/constants/meal';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText, toFloat, type AmountInput } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MealAmounts } from '@/domain/canteen/reportRecords';
import { calendarDay } from '../format';

type Amount = MealAmounts;

export type CanteenMealAmountValuesProps = {
  amount: Amount;
  /**
   * Gets the whole amount record whichever of the four blocks was pressed, so the receiver cannot
   * tell which figure was tapped.
   */
  onViewItems?: (amount: Amount) => void;
  /** The three amounts take no presses; the person-times still do. */
  disabled?: boolean;
  /** Laid over the person-times number. */
  amountStyle?: StyleProp<TextStyle>;
};

/** The day's or month's totals: person-times, charged, paid by the diners, subsidy. */
export function CanteenMealAmountValues({
  amount,
  onViewItems,
  disabled,
  amountStyle,
}: CanteenMealAmountValuesProps) {
  const view = () => onViewItems?.(amount);
  // A plain function returning elements, not a component: it is called during render, so it must
  // not use hooks. It closes over disabled and view, which gives the three money blocks the same
  // press behaviour.
  const money = (value: AmountInput, label: string) => (
    <TouchableOpacity style={styles.block} disabled={disabled} onPress={view}>
      <Currency
        value={value}
        keepTailZero
        fontSize={scaleFont(34)}
        precisionSize={scaleFont(24)}
        fontWeight="bold"
      />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
  // The person-times block is written out separately because it shows a plain count and leaves out
  // the disabled prop. Its amountStyle comes after the base style, so the caller's values win.
  return (
    <View style={styles.values}>
      <TouchableOpacity style={styles.block} onPress={view}>
        <Text style={[styles.count, amountStyle]}>{amount.totalCount}</Text>
        <Text style={styles.label}>就餐人次</Text>
      </TouchableOpacity>
      {money(amount.totalCharge, '应收金额')}
      {money(amount.totalPersonalPay, '实收金额')}
      {money(amount.totalAllowance, '补贴金额')}
    </View>
  );
}

/**
 * Without meals, the table shows its title row only. The keys are used as they come, so removing
 * duplicates and adding extra rows has to happen beforehand, as tableMeals does.
 */
export type CanteenMealAmountTableProps = { amount: Amount; meals?: readonly string[] };

/** One row per meal: its person-times and its three amounts. */
export function CanteenMealAmountTable({ amount, meals = [] }: CanteenMealAmountTableProps) {
  // Each cell reads a composed field: the key "take" gives takeCount, takeCharge, takePersonalPay
  // and takeAllowance. The order Charge, PersonalPay, Allowance must follow the titles. A key with
  // no entry in MEAL_CATEGORY_MAPPING is displayed as the key itself.
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        {['餐别', '人次', '应收', '实收', '补贴'].map((title, i) => (
          <Text key={title} style={[styles.head, i === 0 ? styles.mealCell : styles.cell]}>
            {title}
          </Text>
        ))}
      </View>
      {meals.map((meal) => (
        <View key={meal} style={styles.row} testID={`meal-row-${meal}`}>
          <Text style={[styles.text, styles.mealCell]}>
            {(MEAL_CATEGORY_MAPPING as Record<string, string>)[meal] ?? meal}
          </Text>
          <Text style={[styles.text, styles.cell]}>{amount[`${meal}Count`]}</Text>
          {(['Charge', 'PersonalPay', 'Allowance'] as const).map((field) => (
            <Text key={field} style={[styles.text, styles.cell]}>
              {formatCurrencyText(amount[`${meal}${field}`])}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export type MealAmountCardProps = CanteenMealAmountValuesProps & {
  /** Meal keys of the canteen, listed first in the table. */
  meals?: readonly string[];
  /** Heading; the row's day ("MM月DD日 dddd") when absent. */
  title?: string;
};

/**
 * The meals a card's table lists: the canteen's, then packed meals and payments when there are
 * any. A meal the canteen already lists (a canteen that supplies packed meals) is listed once.
 */
export function tableMeals(amount: Amount, meals: readonly string[] = []): string[] {
  // The Set drops repeated keys but keeps first-seen order, and spreading it makes a new array, so
  // the pushes below leave the caller's list untouched. The keys later serve as React keys, which
  // must be distinct.
  const out = [...new Set(meals)];
  // With meals ["lunch", "lunch"], a takeCount of 3 and a productOrderCount of 0, the result is
  // ["lunch", "take"]. Had the list already held "take", it would keep its place and not be added
  // again.
  if (toFloat(amount.takeCount) !== 0 && !out.includes('take')) out.push('take');
  // The pushed key has to be the exact prefix of the record's fields, since the table builds
  // productOrderCount and the amount names from it.
  if (toFloat(amount.productOrderCount) !== 0 && !out.includes('productOrder')) {
    out.push('productOrder');
  }
  return out;
}

/** A day's or month's meal amounts, with a table per meal that unfolds when there is any. */
export function MealAmountCard({
  amount,
  meals,
  title,
  onViewItems,
  disabled,
  amountStyle,
}: MealAmountCardProps) {
  // Each mounted card starts folded and keeps its own state, so unfolding one card in a list does
  // not affect the others.
  const [unfolded, setUnfolded] = useState(false);
  // The nullish check means an empty title is kept as it is; only null or undefined falls back to
  // the date.
  const heading = title ?? calendarDay(amount.tradeDate);
  // The toggle exists only for a total count above zero. The row list is computed inside the
  // unfolded branch, so a folded card does not build it.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Indicator />
        <Text style={styles.title}>{heading}</Text>
        {toFloat(amount.totalCount) > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={unfolded ? '收起' : '展开'}
            style={styles.toggle}
            onPress={() => setUnfolded((open) => !open)}
          >
            <Svg icon={unfolded ? 'icon-up' : 'icon-down'} width={scaleWidth(32)} />
          </TouchableOpacity>
        ) : null}
      </View>
      <CanteenMealAmountValues
        amount={amount}
        disabled={disabled}
        amountStyle={amountStyle}
        onViewItems={onViewItems}
      />
      {unfolded ? (
        <CanteenMealAmountTable amount={amount} meals={tableMeals(amount, meals)} />
      ) : null}
    </View>
  );
}

/**
 * The meal column has a fixed width and the other four cells share the rest equally. Title and
 * data rows use the same two cell styles, which is what keeps the columns aligned.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(24),
  },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleWidth(24) },
  title: { flex: 1, fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  toggle: { padding: scaleWidth(8) },
  values: { flexDirection: 'row', paddingTop: scaleWidth(24) },
  block: { flex: 1, alignItems: 'center' },
  count: { fontSize: scaleFont(40), fontWeight: 'bold', color: colorPalette.charcoal100 },
  label: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  table: { marginTop: scaleWidth(24), paddingHorizontal: scaleWidth(24) },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(12) },
  head: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  mealCell: { width: scaleWidth(100), textAlign: 'center' },
  cell: { flex: 1, textAlign: 'right' },
});

export default MealAmountCard;
