import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PopupDialog } from '@/components/dialogs';
import { useStoredLoad } from '@/components/useStoredLoad';
import { loadAsyncFailedTrades } from '@/domain/payment/failedTradeActions';
import type { AsyncFailedTrade } from '@/domain/payment/failedTradeService';
import { plus } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

const NONE: AsyncFailedTrade[] = [];

/** What the user still owes over the failed trades; a trade without an amount adds nothing. */
export function owedAmount(trades: readonly AsyncFailedTrade[]): number {
  return trades.reduce<number>((sum, trade) => {
    const rate = Number(trade?.factRate);
    return Number.isFinite(rate) ? plus(sum, trade.factRate as number | string) : sum;
  }, 0);
}

export type AsyncFailedTradeReminderProps = {
  trades: readonly AsyncFailedTrade[];
  onNavigate: () => void;
  /** False while another screen covers Home: a reminder due then waits for Home to show again. */
  active?: boolean;
};

/**
 * The pending-payment reminder: shows whenever the list of failed trades changes and is not
 * empty, until the user closes it; "查看详情" hides it for now and opens the list. It hides when
 * the list becomes empty.
 */
export function AsyncFailedTradeReminder({
  trades,
  onNavigate,
  active = true,
}: AsyncFailedTradeReminderProps) {
  const [dismissed, setDismissed] = useState(false);
  // "查看详情" hides the reminder of this list only: each new list decides again. One that has
  // become empty (the last trade paid) has nothing left to remind of.
  const [hiddenFor, setHiddenFor] = useState<readonly AsyncFailedTrade[] | null>(null);
  const shown = trades.length > 0 && !dismissed && hiddenFor !== trades;

  const content = (
    <View style={styles.body}>
      <Text style={styles.text}>
        {`您有${trades.length}笔订单未支付，需支付${formatCurrencyText(owedAmount(trades))}元`}
      </Text>
      <Text style={styles.warning}>若未及时付款，将影响您的就餐</Text>
    </View>
  );
  return (
    <PopupDialog
      visible={shown && active}
      title="待付款提醒"
      confirmText="查看详情"
      onClose={() => setDismissed(true)}
      onConfirm={() => {
        setHiddenFor(trades);
        onNavigate();
      }}
    >
      {content}
    </PopupDialog>
  );
}

/** The reminder over the store: loads the failed trades once when Home first shows it. */
export default function AsyncFailedTradeModal({ onNavigate }: { onNavigate: () => void }) {
  const focused = useIsFocused();
  const load = useStoredLoad(loadAsyncFailedTrades, (state) => state.asyncFailedTrades?.list);
  const list = load.data;
  // The reminder shows nothing of a failed load: no message and no reminder.
  void load.failure;
  return (
    <AsyncFailedTradeReminder
      trades={Array.isArray(list) ? list : NONE}
      onNavigate={onNavigate}
      active={focused}
    />
  );
}

export { AsyncFailedTradeModal };

const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleWidth(40), paddingVertical: scaleWidth(32) },
  text: { fontSize: scaleFont(30), color: colorPalette.charcoal100, textAlign: 'center' },
  warning: {
    marginTop: scaleWidth(20),
    fontSize: scaleFont(26),
    color: colorPalette.red,
    textAlign: 'center',
  },
});
