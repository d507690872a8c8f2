/*
 * Draws the cashier's white card: a header line with the title and, when there is one, the amount
 * still to pay, then the list of channels. Every prop except rest goes on unchanged to
 * PayChannels, so the choice of channel stays with the caller and this card keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PayChannels, type PayChannelsProps } from '@/components/payment/PayChannels';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';

/**
 * The cashier's channels under "请选择支付方式"; `rest` is what is left to pay after a ticked
 * account, shown beside the title (null without one).
 */
export function CashierChannelCard({
  rest,
  ...channels
}: PayChannelsProps & { rest: number | null }) {
  // The test is against null and not for truthiness, so a rest of 0 is still shown.
  return (
    <View style={styles.channelCard}>
      <View style={styles.channelHeader}>
        <Text style={styles.cardTitle}>请选择支付方式</Text>
        {rest !== null ? (
          <Text style={styles.rest}>{`剩余支付:￥${formatCurrencyText(rest, true)}`}</Text>
        ) : null}
      </View>
      <PayChannels {...channels} />
    </View>
  );
}

const styles = StyleSheet.create({
  cardTitle: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  channelCard: { backgroundColor: colorPalette.white, borderRadius: scaleWidth(16) },
  channelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(30),
  },
  rest: { fontSize: scaleFont(26), color: colorPalette.red },
});
