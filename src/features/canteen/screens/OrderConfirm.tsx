/*
 * Shows the priced coupons of an order as a table with their total and passes the order on to
 * payment. Everything comes from the route's params, which are checked first: without a canteen
 * that has an id and at least one priced coupon, a message takes the place of the table. Sorting
 * and adding up serve the display alone, and submitting forwards the params as they were received.
 * The screen keeps no state of its own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { MissingContent } from '@/components/MissingContent';
import { SORT_INDEX } from '@/constants/meal';
import { colorPalette } from '@/utils/colorPalette';
import { plus } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { amountValue, hasId, isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The sort key is the day followed by the meal's index, compared as text, which orders days
 * correctly while they are written year first with leading zeros. A meal without an index adds
 * nothing, so its key is a prefix of the others and comes first within its day.
 */
const rowKey = (c: OrderCoupon) =>
  `${c.bookingDate}${String((SORT_INDEX as Record<string, number>)[String(c.mealCategory)] ?? '')}`;

/**
 * Turns a price of any form into a number for adding and showing. The filter below has already
 * removed coupons without a readable price, so the 0 is a fallback for the type rather than a
 * price shown for them.
 */
const amount = (value: unknown) => amountValue(value) ?? 0;

const NO_ORDER = '未找到订单信息';

/** Priced coupons as a table with their total, handed on to the cashier as they came. */
export function OrderConfirm({ navigation, route }: Props) {
  // Params that are not an object are treated as empty, which leads to the missing-content message
  // further down rather than to an error here.
  const params = isRecord(route.params) ? route.params : {};
  // Only priced coupons are an order: a coupon without its price is not one to pay for.
  const coupons = Array.isArray(params.coupons)
    ? (params.coupons.filter(
        (c) => isRecord(c) && amountValue(c.factRate) !== undefined,
      ) as OrderCoupon[])
    : [];
  // A canteen counts as given only if it has an id; its name and unit may be missing and are then
  // shown as blank.
  const canteen = hasId(params.canteen) ? (params.canteen as Record<string, unknown>) : undefined;
  // Sorting works in place, so it is done on a copy and `coupons` keeps its order. Equal keys
  // return 0, which leaves two coupons for the same day and meal in the order they came.
  const rows = [...coupons].sort((a, b) =>
    rowKey(a) < rowKey(b) ? -1 : rowKey(a) > rowKey(b) ? 1 : 0,
  );
  // Added with decimal arithmetic, because plain addition drifts: 12.1, 0.2 and 0 give 12.3 here,
  // where `+` would give 12.299999999999999.
  const total = coupons.reduce<number>((sum, c) => plus(sum, amount(c.factRate)), 0);

  // Takes the values from the params and not from the sorted rows or the total, so payment
  // receives the order exactly as the previous screen built it.
  const submit = () =>
    navigation.navigate('Payment', {
      coupons: params.coupons,
      canteen: params.canteen,
      options: params.options,
    });

  // Nothing to submit without the canteen and its priced coupons.
  if (!canteen || coupons.length === 0) return <MissingContent message={NO_ORDER} />;

  // A total or price of zero is written as 0 through the last argument of the formatter, so the
  // line reads 0元 instead of staying blank. The row key includes the index, since two coupons may
  // share a day and a meal and would otherwise have the same key. Every second row is shaded.
  return (
    <View style={styles.screen}>
      {[
        ['订餐单位', String(canteen?.segmentName ?? '')],
        ['订餐食堂', String(canteen?.name ?? '')],
        ['订单总额', `${formatCurrencyText(total, false, '0')}元`],
      ].map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`confirm-${label}`}>
            {value}
          </Text>
        </View>
      ))}
      <View style={[styles.row, styles.head]}>
        {['日期', '餐别', '金额(元)'].map((t) => (
          <Text key={t} style={styles.cell}>
            {t}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.table}>
        {rows.map((c, i) => (
          <View
            key={`${c.bookingDate}_${c.mealCategory}_${i}`}
            style={[styles.row, i % 2 === 1 && styles.shaded]}
            testID="confirm-row"
          >
            <Text style={styles.cell}>{c.bookingDate}</Text>
            <Text style={styles.cell}>{c.mealCategory}</Text>
            <Text style={styles.cell}>{formatCurrencyText(amount(c.factRate), false, '0')}</Text>
          </View>
        ))}
      </ScrollView>
      <Button title="提交订单" onPress={submit} containerStyle={styles.button} />
    </View>
  );
}

/**
 * The cells of the head and of the rows share their width equally, which keeps the columns aligned
 * although the head lies outside the scrolling part. The table takes the remaining height, so a
 * long order scrolls while the total and the button stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white, padding: scaleWidth(32) },
  line: { flexDirection: 'row', paddingVertical: scaleWidth(12) },
  label: { width: scaleWidth(160), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  table: { flex: 1, marginTop: scaleWidth(16) },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(16) },
  head: { backgroundColor: colorPalette.charcoal800, marginTop: scaleWidth(24) },
  shaded: { backgroundColor: colorPalette.fillLight },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  button: { marginTop: scaleWidth(24) },
});
