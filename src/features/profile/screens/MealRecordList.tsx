import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { MonthBar } from '../components/MonthBar';
import {
  formatTime,
  mealPictureOf,
  mealRecordTotals,
  mealRowTexts,
  present,
  type MealPicture,
} from '../recordRules';
import { useTradeMonthLoads, visibleTrades } from '../tradeMonthLoads';
import { REFUND_RED, recordStyles } from './ConsumeList';
import type { Rec } from '@/utils/records';

export { MealOrderDetailsScreen } from './MealOrderDetails';

const PICTURE_ICON: Record<MealPicture, string> = {
  breakfast: 'icon-meal-category-breakfast',
  lunch: 'icon-meal-category-lunch',
  dinner: 'icon-meal-category-dinner',
  nightSnack: 'icon-meal-category-midnight-snack',
};

const rowKey = (trade: Rec, index: number) => String(trade.id ?? `row-${index}`);

/** A month's settled meal trades, one row per trade, with spending, subsidy and its count. */
export function MealRecordListScreen() {
  const navigation = useNavigation<any>();
  const { state, choose, refresh } = useTradeMonthLoads(() => ({
    isSettle: true,
    month: dayjs().format('YYYY-MM'),
  }));
  const list = useRef<FlatList<Rec>>(null);
  const shown = visibleTrades(state);
  const trades = (shown ?? []).filter((t): t is Rec => isRecord(t));
  const totals = mealRecordTotals(trades);
  const loading = state.loading !== null;

  const shownMonth = state.shown?.query.month ?? '';
  const lastMonth = useRef(shownMonth);
  useEffect(() => {
    if (lastMonth.current === shownMonth) return;
    lastMonth.current = shownMonth;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [shownMonth]);

  const open = useCallback(
    (trade: Rec) => {
      if (present(trade.product)) {
        navigation.navigate('ProductOrderRecipe', { productOrderId: trade.product, recipe: trade });
      } else {
        navigation.navigate('MealOrderDetails', { recipe: trade });
      }
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <NavigationTracker />
      <MonthBar
        month={state.wanted.month}
        onConfirm={(month) => choose({ isSettle: true, month })}
      />
      <View style={recordStyles.totals}>
        <Text style={recordStyles.total}>{totals.spent}</Text>
        <Text style={recordStyles.total}>{totals.subsidy}</Text>
        <Text style={recordStyles.total}>{totals.count}</Text>
      </View>
      <FlatList
        ref={list}
        data={trades}
        keyExtractor={rowKey}
        renderItem={({ item }) => <MealRecordRow trade={item} onPress={open} />}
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

function MealRecordRow({ trade, onPress }: { trade: Rec; onPress: (trade: Rec) => void }) {
  const texts = mealRowTexts(trade);
  const picture = mealPictureOf(trade.mealCategory);
  return (
    <Pressable
      testID="meal-record-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(trade)}
    >
      <View testID={`meal-picture-${picture}`}>
        <Svg icon={PICTURE_ICON[picture]} width={scaleWidth(72)} />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {String(trade.mealCategory ?? '')}
            <Text style={styles.canteen}>{`（${String(trade.canteenName ?? '')}）`}</Text>
          </Text>
          <Text style={[styles.amount, texts.red && styles.red]}>{texts.amount}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.minor}>
            {`就餐时间：${formatTime(trade.tradeTime, 'MM-DD HH:mm')}`}
          </Text>
          {texts.subsidy ? <Text style={styles.minor}>{texts.subsidy}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

export default MealRecordListScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  listContent: { flexGrow: 1, paddingVertical: scaleWidth(16) },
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
  title: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  canteen: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  amount: { fontSize: scaleFont(40), color: colorPalette.charcoal100, fontWeight: 'bold' },
  red: { color: REFUND_RED },
  minor: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginTop: scaleWidth(6) },
});
