/*
 * Shows the allowance balance and, when it is above zero, a checkbox for paying with it. The card
 * keeps no state: a press calls `onToggle`, and the icon changes once the caller passes the new
 * `checked` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText, type AmountInput } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type AllowanceBalanceCardProps = {
  balance: AmountInput;
  /** Whether the balance pays first. */
  checked: boolean;
  /**
   * Receives no argument, so the caller works out the new value from its own state.
   */
  onToggle: () => void;
  /** While a payment runs the choice stays as it is. */
  disabled?: boolean;
};

/** The card of a pay page that offers the meal-allowance balance; an empty one cannot be chosen. */
export function AllowanceBalanceCard({
  balance,
  checked,
  onToggle,
  disabled,
}: AllowanceBalanceCardProps) {
  // `Number(balance) > 0` decides whether the checkbox exists: 12.5 shows it, while 0, a negative
  // amount or a value that converts to NaN leaves just the texts. An undefined `disabled` is left
  // out of the accessibility state instead of being reported as a value.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>餐补余额支付</Text>
          <Text style={styles.balance}>{`当前账户余额： ￥${formatCurrencyText(balance)}`}</Text>
        </View>
        {Number(balance) > 0 ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="使用餐补余额"
            accessibilityState={disabled === undefined ? { checked } : { checked, disabled }}
            disabled={disabled}
            onPress={onToggle}
          >
            <Svg
              icon={checked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
              width={scaleWidth(40)}
              height={scaleWidth(40)}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `texts` takes the spare width, which holds the checkbox at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
    marginBottom: scaleWidth(24),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  balance: { marginTop: scaleWidth(10), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
});
