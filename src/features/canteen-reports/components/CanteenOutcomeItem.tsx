/*
 * Shows a titled card with three amounts side by side: income, expenditure, and profit or loss.
 * All three arrive as props and go unchanged through Amount to Currency, so the result is not
 * calculated from the other two here. Only the profit or loss asks for a sign. The component holds
 * no state and handles no presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Currency } from '@/components/Currency';
import { Indicator } from '@/components/Indicator';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { AmountInput } from '@/utils/formatUtils';

export type CanteenOutcomeItemProps = {
  title?: string;
  /**
   * Numbers, strings and null are all accepted, since the value is handed to Currency without any
   * conversion in this component.
   */
  totalIncome?: number | string | null;
  totalExpenditure?: number | string | null;
  /**
   * Supplied by the caller independently of the two totals. Changing how the result is worked out
   * means changing the caller, as nothing here subtracts one total from the other.
   */
  profitAndLoss?: number | string | null;
};

/**
 * One column of the card, with the amount above its caption. Sharing it keeps the three columns
 * identical in font sizes and layout, so a change here affects all of them.
 */
function Amount({
  value,
  label,
  withSign,
}: {
  value: AmountInput;
  label: string;
  /**
   * Left undefined for income and expenditure, and set for the profit or loss.
   */
  withSign?: boolean;
}) {
  return (
    <View style={styles.block}>
      <Currency
        value={value}
        keepTailZero
        withSign={withSign}
        fontSize={scaleFont(36)}
        precisionSize={scaleFont(24)}
        fontWeight="bold"
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A day's, month's or range's income against its material expenditure. */
export function CanteenOutcomeItem({
  title,
  totalIncome,
  totalExpenditure,
  profitAndLoss,
}: CanteenOutcomeItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Indicator />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.values}>
        <Amount value={totalIncome} label="收入总额" />
        <Text style={styles.divider}>|</Text>
        <Amount value={totalExpenditure} label="餐料支出总额" />
        <Text style={styles.divider}>|</Text>
        <Amount value={profitAndLoss} label="盈亏总额" withSign />
      </View>
    </View>
  );
}

/**
 * Each block has flex 1 while the dividers take only the width of their character, so the three
 * amounts get equal widths however long their numbers are.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(24),
  },
  band: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  values: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(24) },
  block: { flex: 1, alignItems: 'center' },
  divider: { color: colorPalette.charcoal800, fontSize: scaleFont(40) },
  label: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});

export default CanteenOutcomeItem;
