import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountDown } from '@/components/countdown/CountDown';
import { colorPalette } from '@/utils/colorPalette';
import { DEFAULT_EMPTY_VALUE, formatCurrencyText, type AmountInput } from '@/utils/formatUtils';
import { amountValue } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type AmountInfoProps = {
  dueMinutes: number;
  factRate: AmountInput;
  chargeRate: AmountInput;
  allowanceRate: AmountInput;
  onDue: () => void;
};

/** Money text of an amount; one that is missing or no amount shows as 0. */
const shown = (amount: AmountInput) =>
  formatCurrencyText(amountValue(amount) ?? 0) ?? DEFAULT_EMPTY_VALUE;

/**
 * The amount to pay with the payment countdown. The due time is fixed when the header first
 * shows; later renders and changes of `dueMinutes` do not move it.
 */
export function AmountInfo({
  dueMinutes,
  factRate,
  chargeRate,
  allowanceRate,
  onDue,
}: AmountInfoProps) {
  const [due] = useState(() => dayjs().add(dueMinutes, 'minute'));
  return (
    <View style={styles.box}>
      <CountDown due={due} label="支付剩余时间" onDue={onDue} style={styles.countdown} />
      <Text style={styles.amountLine}>
        <Text style={styles.yuan}>¥</Text>
        <Text style={styles.amount}>{shown(factRate)}</Text>
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          {`应付  ￥${shown(chargeRate)}  |  补贴  ￥${shown(allowanceRate)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scaleWidth(40) },
  countdown: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  amountLine: { marginTop: scaleWidth(16), color: colorPalette.charcoal100 },
  yuan: { fontSize: scaleFont(32) },
  amount: { fontSize: scaleFont(72), fontWeight: 'bold' },
  pill: {
    marginTop: scaleWidth(16),
    backgroundColor: colorPalette.charcoal900,
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(8),
  },
  pillText: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
