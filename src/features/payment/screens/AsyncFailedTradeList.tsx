/*
 * Lists the failed trades the user still owes and opens the payment screen for the one tapped. The
 * trades come from the store through useStoredLoad, which also supplies the failure and the retry.
 * Each row is a FailedTradeCard that formats one trade and hands it back whole on a press.
 */
import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { Svg } from '@/components/Svg';
import { useStoredLoad } from '@/components/useStoredLoad';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadAsyncFailedTrades } from '@/domain/payment/failedTradeActions';
import type { AsyncFailedTrade } from '@/domain/payment/failedTradeService';
import type { Navigate } from '@/domain/navigation/paramList';

/** The "selected" meal icons by display name; other kinds have none. */
export const FAILED_TRADE_ICONS: Record<string, string> = {
  早餐: 'icon-meal-category-breakfast',
  午餐: 'icon-meal-category-lunch',
  晚餐: 'icon-meal-category-dinner',
  夜宵: 'icon-meal-category-midnight-snack',
};

type Props = { navigation: { navigate: Navigate } };

/**
 * Draws one trade and knows nothing of navigation; the caller decides what a press does. Missing
 * names, categories and failure messages become empty text, so "undefined" is not printed in the
 * row.
 */
export function FailedTradeCard({
  trade,
  onPress,
}: {
  trade: AsyncFailedTrade;
  /**
   * Receives the full trade rather than its id, because the payment screen shows the trade it is
   * handed.
   */
  onPress: (trade: AsyncFailedTrade) => void;
}) {
  // A missing category looks up the empty key and finds no icon. The icon's box keeps its fixed
  // width even then, so the texts of all cards line up.
  const icon = FAILED_TRADE_ICONS[trade.mealCategory ?? ''];
  const time = dayjs(trade.tradeTime);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(trade)}>
      <View style={styles.icon}>
        {icon ? <Svg icon={icon} width={scaleWidth(56)} height={scaleWidth(56)} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {`${trade.mealCategory ?? ''}(${trade.canteenName ?? ''})`}
          </Text>
          <Text style={styles.amount}>{`￥${formatCurrencyText(trade.factRate)}`}</Text>
        </View>
        <Text style={styles.grey}>{time.isValid() ? time.format('MM-DD HH:mm') : ''}</Text>
        <Text style={styles.grey}>{trade.failMessage ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The trades still to pay; a tap opens their payment. */
export default function AsyncFailedTradeListScreen({ navigation }: Props) {
  // No toast on failure: the list stays as the store holds it, and with none held the failure
  // shows in its place.
  const load = useStoredLoad(loadAsyncFailedTrades, (s) => s.asyncFailedTrades?.list);
  // Anything but an array, such as a list not loaded yet, counts as no trades, so the length check
  // and the FlatList can rely on an array.
  const trades = Array.isArray(load.data) ? load.data : [];
  if (load.failure !== undefined && trades.length === 0) {
    return <ListFailure message={errorText(load.failure, '加载失败')} onRetry={load.retry} />;
  }
  // The key falls back to the row index for a trade without an id. A window size of 5 keeps about
  // two screen heights rendered on either side of the visible one.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={trades}
      keyExtractor={(trade, i) => String(trade?.id ?? i)}
      initialNumToRender={12}
      windowSize={5}
      renderItem={({ item }) => (
        <FailedTradeCard
          trade={item}
          onPress={(trade) => navigation.navigate('AsyncFailedTradePayment', { trade })}
        />
      )}
      ListEmptyComponent={<EmptyContent message="暂无需要补缴的记录" />}
    />
  );
}

/**
 * `title` takes the width the amount leaves over and is cut to one line, so a long canteen name
 * cannot push the amount out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(30) },
  card: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(30),
    marginBottom: scaleWidth(24),
  },
  icon: { width: scaleWidth(56), marginRight: scaleWidth(20) },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  amount: { fontSize: scaleFont(30), color: colorPalette.red },
  grey: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
