/*
 * Simulates a payment and draws the list of channels to choose from. The panel reports a tapped
 * code through `onPaymentTypeSelect` and keeps no choice itself; `startPay` takes a channel code
 * and resolves to an outcome. The two share no state, so the caller carries the chosen code from
 * one to the other.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/*
 * Until the payments feature's launcher and channel panel are in this build, the cashier uses
 * these: the same calls and outcomes, without the channels' SDKs. In the browser the "payment
 * app" is a confirmation dialog (OK pays, Cancel gives up); on a phone every payment fails.
 */

export type PayOutcome = { success?: boolean; code?: string; message?: string };

/**
 * The payload is never read, so the outcome depends on the channel, the platform and the dialog's
 * answer alone.
 */
export async function startPay(
  channel: string,
  _payload: unknown,
): Promise<PayOutcome | undefined> {
  // A code outside these three resolves to undefined before any dialog opens, so callers must
  // handle a missing outcome.
  if (!['unionpay', 'wechatpay', 'alipay'].includes(channel)) return undefined;
  // Having a `window` does not prove that `confirm` exists, so both are tested before the call.
  if (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.confirm === 'function'
  ) {
    // `confirm` blocks until it is answered. Giving up resolves with code `cancel`, which callers
    // can tell from `fail`; neither rejects.
    return window.confirm('模拟支付：确认支付？')
      ? { success: true, code: 'success', message: '支付成功' }
      : { success: false, code: 'cancel', message: '取消支付' };
  }
  return { success: false, code: 'fail', message: '支付失败' };
}

/**
 * The order here is the order on screen, whatever the order of the offered codes. Codes that share
 * a text get a row each when both are offered.
 */
const ROWS = [
  { code: 'alipay', text: '支付宝' },
  { code: 'alipayapplet', text: '支付宝' },
  { code: 'wechatpay', text: '微信支付' },
  { code: 'wechatappletpay', text: '微信支付' },
  { code: 'unionpay', text: '云闪付' },
];

export function PayChannels({
  onlinePayChannels,
  paymentType,
  onPaymentTypeSelect,
}: {
  onlinePayChannels?: string[];
  paymentType?: string;
  onPaymentTypeSelect: (code: string) => void;
}) {
  // Anything but an array counts as no channels, leaving the card without rows.
  const offered = Array.isArray(onlinePayChannels) ? onlinePayChannels : [];
  return (
    <View style={styles.card}>
      {ROWS.filter((row) => offered.includes(row.code)).map((row) => {
        const ticked = row.code === paymentType;
        return (
          <TouchableOpacity
            key={row.code}
            style={styles.row}
            onPress={() => onPaymentTypeSelect(row.code)}
            accessibilityRole="radio"
            accessibilityState={{ checked: ticked }}
            testID={`channel-${row.code}`}
          >
            <Text style={styles.text}>{row.text}</Text>
            <Svg
              icon={ticked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
              width={scaleWidth(40)}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(28),
  },
  text: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
