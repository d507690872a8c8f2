import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type PayChannelsProps = {
  /** The channel codes the screen offers. */
  onlinePayChannels?: readonly string[] | null;
  /** The chosen code. */
  paymentType?: string | null;
  onPaymentTypeSelect: (code: string) => void;
  /** The signed-in user; only the cashier passes it. */
  user?: Record<string, unknown> | null;
};

type Provider = { codes: readonly string[]; text: string; mark: string; color: string };
type Row = Omit<Provider, 'codes'> & { code: string };

/**
 * The providers in their fixed order, each with its codes: the SDK and the mini program of one
 * provider look the same to the user, so a provider has one row.
 */
const PROVIDERS: readonly Provider[] = [
  {
    codes: ['alipay', 'alipayapplet'],
    text: '支付宝',
    mark: '支',
    color: colorPalette.home.alipay,
  },
  {
    codes: ['wechatpay', 'wechatappletpay'],
    text: '微信支付',
    mark: '微',
    color: colorPalette.home.wechat,
  },
  { codes: ['unionpay'], text: '云闪付', mark: '云', color: colorPalette.payment.unionpayBrand },
];

/**
 * One row per offered provider, in the fixed order. Its code is the chosen one when that is the
 * provider's, else the provider's code the list names first (the screen's default channel, the
 * list's first entry, is always a row of its own).
 */
export function channelRows(
  offered: readonly string[] | null | undefined,
  chosen: string | null | undefined,
): Row[] {
  const list = offered ?? [];
  return PROVIDERS.flatMap(({ codes, ...look }) => {
    const own = list.filter((code) => codes.includes(code));
    if (own.length === 0) return [];
    const code = chosen && own.includes(chosen) ? chosen : own[0];
    return [{ ...look, code }];
  });
}

/**
 * The offered pay channels, one row each with a tick box. The panel keeps no choice of its own:
 * a row ticks once the screen passes its code back as `paymentType`.
 */
export function PayChannels({
  onlinePayChannels,
  paymentType,
  onPaymentTypeSelect,
}: PayChannelsProps) {
  const rows = channelRows(onlinePayChannels, paymentType);
  return (
    <View style={styles.card}>
      {rows.map((row) => {
        const chosen = paymentType === row.code;
        return (
          <Pressable
            key={row.code}
            testID={`channel-${row.code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={`${row.text}${row.code.includes('applet') ? '小程序' : ''}`}
            onPress={() => onPaymentTypeSelect(row.code)}
            style={styles.row}
          >
            <View style={[styles.icon, { backgroundColor: row.color }]}>
              <Text style={styles.mark}>{row.mark}</Text>
            </View>
            <Text style={styles.text}>{row.text}</Text>
            <Svg
              icon={chosen ? 'icon-checked-circle' : 'icon-uncheck-circle'}
              width={scaleWidth(40)}
              height={scaleWidth(40)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, borderRadius: scaleWidth(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(26),
  },
  icon: {
    width: scaleWidth(48),
    height: scaleWidth(48),
    borderRadius: scaleWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleWidth(20),
  },
  mark: { color: colorPalette.white, fontSize: scaleFont(26), fontWeight: 'bold' },
  text: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
