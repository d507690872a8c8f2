import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type PaymentPendingProps = {
  /** An ask is under way: the button waits for it. */
  checking: boolean;
  onCheckAgain: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The channel said the payment went through but the service has not confirmed it: the order is
 * kept, and the user may ask again.
 */
export function PaymentPending({ checking, onCheckAgain, style }: PaymentPendingProps) {
  return (
    <View style={[styles.card, style]} testID="payment-pending">
      <Text style={styles.title}>支付结果确认中</Text>
      <Text style={styles.note}>订单已为您保留，请稍后再次查询</Text>
      <Button
        title="再次查询"
        type={Button.TYPES.SECONDARY}
        round
        disabled={checking}
        onPress={onCheckAgain}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(30),
    marginVertical: scaleWidth(24),
    padding: scaleWidth(30),
  },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  note: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  button: { marginTop: scaleWidth(30), width: scaleWidth(320) },
});
