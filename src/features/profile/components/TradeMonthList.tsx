import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { NavigationTracker } from '@/components/NavigationTracker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { TradeLoadState } from '../tradeMonthLoads';
import { MonthBar } from './MonthBar';

export const REFUND_RED = colorPalette.profile.refund;

export type TradeMonthListProps<T> = {
  state: TradeLoadState;
  refresh: () => void;
  /** The month bar's choice. */
  onMonth: (month: string) => void;
  /**
   * The totals over the rows; without a count, the third column stays empty. Undefined while no
   * rows of the month on screen are held (loading, or its load failed): no figure is shown then,
   * as a month not read is not a month without spending.
   */
  totals: { spent: string; subsidy: string; count?: string } | undefined;
  /** Changes when another month or query is on screen: the list goes back to the top. */
  scrollKey: string;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
};

/** A month of trades: the month bar, the month's totals and the rows, with refresh and failure. */
export function TradeMonthList<T>({
  state,
  refresh,
  onMonth,
  totals,
  scrollKey,
  data,
  keyExtractor,
  renderRow,
}: TradeMonthListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const loading = state.loading !== null;

  const lastKey = useRef(scrollKey);
  useEffect(() => {
    if (lastKey.current === scrollKey) return;
    lastKey.current = scrollKey;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [scrollKey]);

  return (
    <View style={styles.page}>
      <NavigationTracker />
      <MonthBar month={state.wanted.month} onConfirm={onMonth} />
      <View style={styles.totals} testID="trade-month-totals">
        {totals ? (
          <>
            <Text style={styles.total}>{totals.spent}</Text>
            <Text style={styles.total}>{totals.subsidy}</Text>
            {totals.count === undefined ? (
              <View style={styles.totalSpare} />
            ) : (
              <Text style={styles.total}>{totals.count}</Text>
            )}
          </>
        ) : null}
      </View>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderRow(item)}
        initialNumToRender={12}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={refresh}
            title={loading ? '加载中...' : '下拉刷新...'}
          />
        }
        ListEmptyComponent={
          loading ? null : state.failure ? (
            <ListFailure message={state.failure} onRetry={refresh} />
          ) : (
            <EmptyContent message="您还没有任何消费记录" />
          )
        }
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/** The parts of a trade row both record lists draw. */
export const tradeRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
  },
  rowBody: { flex: 1, marginLeft: scaleWidth(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: scaleFont(40), color: colorPalette.charcoal100, fontWeight: 'bold' },
  red: { color: REFUND_RED },
  minor: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginTop: scaleWidth(6) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  totals: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(30),
    paddingBottom: scaleWidth(20),
  },
  total: { flex: 1, fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  totalSpare: { flex: 1 },
  listContent: { flexGrow: 1, paddingVertical: scaleWidth(16) },
});
