/*
 * Shows the proof of payment for one product order: a list of facts, then a table of its items,
 * laid over a watermark. The exported screen checks the id from the route and mounts Evidence only
 * for a usable one, so nothing is loaded otherwise. Amounts go through money, which can answer
 * null, and then amountText, which shows null as empty text.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';

import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { multiply } from '@/utils/decimal';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT, formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { watermarkArtwork } from '../components/artwork';
import {
  formatTime,
  isRefundedItem,
  money,
  present,
  productItemsOf,
  watermarkOf,
} from '../recordRules';
import { MissingRecord } from '@/features/profile/components/MissingRecord';
import { productOrderIdOf, useProductOrder } from '../components/useProductOrder';
import type { ProductOrderDetail } from '@/domain/profile/profileRecords';

/**
 * Accepts a raw record field as well as a number already computed, because it runs money itself.
 * An unusable amount becomes empty text and not 0, so the proof doesn't state a sum that the
 * record lacks.
 */
const amountText = (value: unknown) => {
  const n = money(value);
  return n === null ? '' : (formatCurrencyText(n) ?? '');
};

/** The facts of the evidence page, label and value. */
export function evidenceFacts(order: ProductOrderDetail): [string, string][] {
  // Name "A" with segment "B" gives "A(B)"; without a segment the brackets go too, leaving "A".
  const payer = `${order.employeeName ?? ''}${
    present(order.employeeSegmentName) ? `(${order.employeeSegmentName})` : ''
  }`;
  // Evidence uses the labels as React keys, so they must stay distinct.
  return [
    ['收款单位', String(order.segmentName ?? '')],
    ['收款食堂', String(order.canteenName ?? '')],
    ['交款人', payer],
    ['付款时间', formatTime(order.tradeTime, DEFAULT_LOCALE_DATE_TIME_FORMAT)],
    ['付款总额', `${amountText(order.payAmount)}元`],
  ];
}

/** The proof of a paid product order, over the watermark of the user's company. */
export function ProductOrderEvidenceScreen() {
  const route = useRoute();
  // The params may be absent and their type is unknown here, so productOrderIdOf decides whether
  // the value can serve as an id.
  const id = productOrderIdOf(
    (route.params as { productOrderId?: unknown } | undefined)?.productOrderId,
  );
  // Returning here keeps the loading hook in a child component. Evidence can then call it
  // unconditionally, with an id that is always a string.
  if (id === null) return <MissingRecord />;
  return <Evidence id={id} />;
}

function Evidence({ id }: { id: string }) {
  const { order } = useProductOrder(id);
  const companyName = useSelector((s: AppState) => s.user.user?.companyName);
  // A key into watermarkArtwork. When it is falsy, the page is drawn without a watermark.
  const mark = watermarkOf(companyName);
  // Without an order the page stays blank, instead of showing labels with empty values beside
  // them.
  if (!order) return <View style={styles.page} testID="evidence-pending" />;
  // The watermark precedes the ScrollView, so it is painted behind the text; the scroll content
  // sets no background that would cover it. pointerEvents="none" keeps the layer from taking
  // touches.
  return (
    <View style={styles.page}>
      {mark ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`watermark-${mark}`}>
          <SvgXml
            xml={watermarkArtwork[mark]}
            width="100%"
            height="100%"
            preserveAspectRatio="xMidYMid meet"
          />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {evidenceFacts(order).map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
        <Text style={styles.section}>缴费明细</Text>
        <View style={[styles.tableRow, styles.tableHead]}>
          <Text style={[styles.cell, styles.wide]}>餐食名称</Text>
          <Text style={styles.cell}>单价</Text>
          <Text style={styles.cell}>数量</Text>
          <Text style={styles.cell}>金额</Text>
        </View>
        {productItemsOf(order).map((item, i) => {
          const price = money(item.price);
          const quantity = money(item.quantity);
          // Uses the decimal helper because plain `*` brings in binary rounding, as in 3 * 0.1 =
          // 0.30000000000000004. A quantity of 2 at a price of 12.5 gives 25; if either is null
          // the sum is null and no amount is shown.
          const sum = price === null || quantity === null ? null : multiply(quantity, price);
          // The quantity cell shows the record's own value, not the parsed number. A refunded item
          // gets its mark after the sum, and trimEnd removes the separating space when there is no
          // mark. The index serves as key only for items without an id.
          return (
            <View key={String(item.id ?? i)} style={styles.tableRow} testID="evidence-item">
              <Text style={[styles.cell, styles.wide]}>{String(item.name ?? '')}</Text>
              <Text style={styles.cell}>{amountText(price)}</Text>
              <Text style={styles.cell}>{String(item.quantity ?? '')}</Text>
              <Text style={styles.cell}>
                {`${amountText(sum)} ${isRefundedItem(item) ? '(已退款)' : ''}`.trimEnd()}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default ProductOrderEvidenceScreen;

/**
 * Heading and item rows share the same cell styles, which keeps the columns aligned. `wide` has to
 * come after `cell` in the style array to override its flex: the name then takes 2 of 5 shares and
 * the other three columns 1 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  content: { paddingHorizontal: scaleWidth(40), paddingVertical: scaleWidth(40) },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(16),
  },
  label: { fontSize: scaleFont(32), color: colorPalette.charcoal500, marginRight: scaleWidth(24) },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  section: {
    marginTop: scaleWidth(60),
    marginBottom: scaleWidth(16),
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: scaleWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  tableHead: { backgroundColor: 'transparent' },
  cell: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  wide: { flex: 2 },
});
