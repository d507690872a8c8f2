import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/modal/showAlert';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The app's pay codes. */
export type PayCode = 'alipay' | 'alipayapplet' | 'wechatpay' | 'wechatappletpay' | 'unionpay';

/** What a channel reported: paid, cancelled in the channel's app, or failed. */
export type PayOutcome = { success?: boolean; code?: string; message?: string };

type Script = (
  code: string,
  payload: unknown,
) => PayOutcome | undefined | Promise<PayOutcome | undefined>;

let script: Script | null = null;

/** Tests: how the next payments end, and what was handed over. */
export const payControl = {
  started: [] as { code: string; payload: unknown }[],
  script(next: Script | null) {
    script = next;
  },
  reset() {
    script = null;
    payControl.started.splice(0);
  },
};

/** In the browser the user plays the channel's app: pay or give up. */
function askInPage(): Promise<PayOutcome> {
  return new Promise((resolve) =>
    showAlert('模拟支付', '在支付应用中完成支付？', [
      {
        text: '取消支付',
        style: 'cancel',
        onPress: () => resolve({ success: false, code: 'cancel', message: '取消支付' }),
      },
      {
        text: '支付',
        onPress: () => resolve({ success: true, code: 'success', message: '支付成功' }),
      },
    ]),
  );
}

/** Hands the prepay payload to the channel and reads its answer. */
export async function startPay(code: string, payload: unknown): Promise<PayOutcome | undefined> {
  payControl.started.push({ code, payload });
  if (script) return script(code, payload);
  return askInPage();
}

const ROWS: { code: PayCode; text: string }[] = [
  { code: 'alipay', text: '支付宝' },
  { code: 'alipayapplet', text: '支付宝' },
  { code: 'wechatpay', text: '微信支付' },
  { code: 'wechatappletpay', text: '微信支付' },
  { code: 'unionpay', text: '云闪付' },
];

export type PayChannelsProps = {
  onlinePayChannels: readonly string[];
  paymentType?: string;
  onPaymentTypeSelect: (code: PayCode) => void;
  user?: unknown;
};

/** The offered channels in the fixed order, the chosen one ticked. */
export function PayChannels({
  onlinePayChannels,
  paymentType,
  onPaymentTypeSelect,
}: PayChannelsProps) {
  return (
    <View style={styles.card}>
      {ROWS.filter((row) => onlinePayChannels.includes(row.code)).map((row) => (
        <Pressable
          key={row.code}
          style={styles.row}
          accessibilityRole="radio"
          accessibilityState={{ checked: paymentType === row.code }}
          testID={`pay-channel-${row.code}`}
          onPress={() => onPaymentTypeSelect(row.code)}
        >
          <Text style={styles.text}>{row.text}</Text>
          <Text style={styles.mark}>{paymentType === row.code ? '●' : '○'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(32),
    paddingHorizontal: scaleWidth(32),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleWidth(112),
  },
  text: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  mark: { fontSize: scaleFont(30), color: colorPalette.red },
});
