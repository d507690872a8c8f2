/*
 * Shows the amount to pay above a countdown, and passes `onDue` on to that countdown. The deadline
 * is state set on the first render, so re-rendering the header doesn't restart the time.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountDown } from '@/components/countdown/CountDown';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { amountValue } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The apartment cashier's header: the amount due in cents and the time left to pay. */
export function AmountInfo({
  payAmount,
  dueMinutes,
  onDue,
}: {
  /**
   * Accepts any value because `amountValue` filters it; one that is not an amount is shown as 0
   * instead of failing.
   */
  payAmount?: unknown;
  /**
   * Read only on the first render: 15 sets the deadline 15 minutes after that, and a later change
   * of the prop doesn't move it. A new deadline needs a new mount.
   */
  dueMinutes: number;
  onDue: () => void;
}) {
  // Fixed when first shown; time spent in a payment app counts.
  const [due] = useState(() => dayjs().add(dueMinutes, 'minute'));
  return (
    <View style={styles.box}>
      <Text style={styles.title}>待支付金额</Text>
      <Text
        style={styles.amount}
      >{`¥${formatCentCurrencyText(amountValue(payAmount) ?? 0) ?? '0.00'}`}</Text>
      <CountDown due={due} label="支付剩余时间" onDue={onDue} style={styles.countdown} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: scaleWidth(48),
    backgroundColor: colorPalette.white,
  },
  title: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  amount: {
    fontSize: scaleFont(64),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginVertical: scaleWidth(16),
  },
  countdown: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
});
