/*
 * Draws one payslip template as a card, with a coloured header above a list of label and value
 * rows. The items are worked out once by shownItems and serve both the headline lookup and the
 * rows, so the headline figure appears a second time in its own row. The card holds no state and
 * turns each value into text through one helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { monthOfSearchDate, shownItems } from '../payrollRules';
import type { PayrollCardRecord } from '@/domain/payroll/payrollService';

/**
 * `searchDate` is a "YYYYMM" text; one that does not parse leaves the month line empty.
 */
export type PayrollCardProps = { template: PayrollCardRecord; searchDate: string };

/**
 * A missing value or an object becomes an empty text, while a zero still shows as "0". Strings
 * pass unchanged, so "6000.00" keeps its decimals.
 */
const show = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** One payslip template: the headline figure, then the salary items as the service sent them. */
export function PayrollCard({ template, searchDate }: PayrollCardProps) {
  // The labels are keys of one object and so cannot repeat, which lets them serve as React keys
  // below.
  const items = shownItems(template);
  // The search runs on the items left after the filter. If the template drops empty values and its
  // primary item is "0.00", no entry is found and the figure stays blank under its caption.
  const headline = items.find(([label]) => label === template.primaryKey);
  return (
    <View style={styles.card} testID="payroll-card">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={styles.month}>{monthOfSearchDate(searchDate)?.format('YYYY年MM月')}</Text>
          <Text style={styles.caption}>{template.primaryKey}</Text>
          <Text style={styles.caption}>{`单位：${template.segmentName ?? ''}`}</Text>
        </View>
        <Text style={styles.headline}>{show(headline?.[1])}</Text>
      </View>
      {items.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{show(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the header's background to the rounded corners, and
 * `flexShrink` on the left column lets a long unit name wrap instead of pushing the figure out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(30),
    marginTop: scaleWidth(30),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    backgroundColor: colorPalette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal800,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.primary,
    padding: scaleWidth(30),
  },
  headerLeft: { flexShrink: 1 },
  month: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: '500' },
  caption: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  headline: { fontSize: scaleFont(52), color: colorPalette.charcoal100, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});

export default PayrollCard;
