/*
 * Shows a payment countdown above the sum to pay. The deadline is worked out once from the minutes
 * given and kept in state, and the countdown gets that fixed moment together with the caller's
 * handler. The sum is read again on each render, so it can change while the clock runs on.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountDown } from '@/components/countdown/CountDown';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallAmountInfoRecord } from '../cashier/cashierRules';

export type MallAmountInfoProps = {
  amountInfo: MallAmountInfoRecord;
  /**
   * Read on the first render only: 15 at 10:00 gives 10:15, and a later value changes nothing
   * until the component is mounted again.
   */
  dueMinutes: number;
  onDue: () => void;
};

/** The amount due in fen, shown in yuan, under the time left to pay. */
export function MallAmountInfo({ amountInfo, dueMinutes, onDue }: MallAmountInfoProps) {
  // The deadline is fixed when the amount first shows.
  const [due] = useState(() => dayjs().add(dueMinutes, 'minute'));
  return (
    <View style={styles.box}>
      <CountDown due={due} label="支付剩余时间" onDue={onDue} style={styles.countdown} />
      <Text style={styles.amount} testID="cashier-amount">
        <Text style={styles.sign}>¥ </Text>
        {formatCentCurrencyText(amountInfo.shouldPayAmount ?? null, true, '0.00')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scaleWidth(60) },
  countdown: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  sign: { fontSize: scaleFont(36), fontWeight: 'bold' },
  amount: {
    marginTop: scaleWidth(16),
    fontSize: scaleFont(72),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
});
