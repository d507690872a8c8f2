import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  consumeRowTexts,
  consumeTotals,
  formatTime,
  prepareTrades,
  recipeMark,
  recipeRoute,
  type OrderRecipe,
} from '../recordRules';
import { MonthBar } from '../components/MonthBar';
import { useTradeMonthLoads, visibleTrades } from '../tradeMonthLoads';

export const REFUND_RED = colorPalette.profile.refund;

const thisMonth = () => dayjs().format('YYYY-MM');

/** A month's trades, one row per order, under the month's spending and subsidy. */
export function ConsumeListScreen() {
  const navigation = useNavigation<any>();
  const { state, choose, refresh } = useTradeMonthLoads(() => ({
    isSettle: true,
    month: thisMonth(),
  }));
  const list = useRef<FlatList<OrderRecipe>>(null);
  const trades = visibleTrades(state);
  // Grouped once per answer held, not on every drawing.
  const recipes = useMemo(() => prepareTrades(trades ?? []), [trades]);
  const totals = consumeTotals(recipes);
  const { wanted } = state;
  const loading = state.loading !== null;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>核销时间</Text>
          <Switch
            accessibilityLabel="核销时间"
            value={wanted.isSettle}
            onValueChange={(isSettle) => choose({ ...wanted, isSettle })}
          />
        </View>
      ),
    });
    // The header follows the switch; `choose` only reaches the screen's one loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, wanted]);

  // Back to the top once a new month or switch state is on screen.
  const shownKey = state.shown ? `${state.shown.query.isSettle}|${state.shown.query.month}` : '';
  const lastKey = useRef(shownKey);
  useEffect(() => {
    if (lastKey.current === shownKey) return;
    lastKey.current = shownKey;
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [shownKey]);

  const open = useCallback(
    (recipe: OrderRecipe) => {
      const { name, params } = recipeRoute(recipe);
      navigation.navigate(name, params);
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <NavigationTracker />
      <MonthBar month={wanted.month} onConfirm={(month) => choose({ ...wanted, month })} />
      <View style={styles.totals}>
        <Text style={styles.total}>{totals.spent}</Text>
        <Text style={styles.total}>{totals.subsidy}</Text>
        <View style={styles.totalSpare} />
      </View>
      <FlatList
        ref={list}
        data={trades ? recipes : []}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <ConsumeRow recipe={item} onPress={open} />}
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

function ConsumeRow({
  recipe,
  onPress,
}: {
  recipe: OrderRecipe;
  onPress: (recipe: OrderRecipe) => void;
}) {
  const mark = recipeMark(recipe);
  const texts = consumeRowTexts(recipe);
  return (
    <Pressable
      testID="consume-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(recipe)}
    >
      {mark ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{mark}</Text>
        </View>
      ) : (
        <Svg icon="icon-building" width={scaleWidth(56)} color={colorPalette.primary} />
      )}
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text style={styles.canteen} numberOfLines={1}>
            {String(recipe.canteenName ?? '')}
          </Text>
          <Text style={[styles.amount, texts.red && styles.red]}>{texts.amount}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.minor}>{String(recipe.paymentSource ?? '')}</Text>
          {texts.subsidy ? <Text style={styles.minor}>{texts.subsidy}</Text> : null}
        </View>
        <Text style={styles.minor}>{formatTime(recipe.tradeTime, 'MM-DD HH:mm')}</Text>
      </View>
    </Pressable>
  );
}

export default ConsumeListScreen;

export const recordStyles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(30),
    paddingBottom: scaleWidth(20),
  },
  total: { flex: 1, fontSize: scaleFont(24), color: colorPalette.charcoal300 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(20) },
  switchLabel: { fontSize: scaleFont(26), color: colorPalette.charcoal100, marginRight: 6 },
  totals: recordStyles.totals,
  total: recordStyles.total,
  totalSpare: { flex: 1 },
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
  badge: {
    width: scaleWidth(56),
    height: scaleWidth(56),
    borderRadius: scaleWidth(28),
    backgroundColor: colorPalette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colorPalette.white, fontSize: scaleFont(28), fontWeight: 'bold' },
  rowBody: { flex: 1, marginLeft: scaleWidth(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  canteen: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  amount: { fontSize: scaleFont(40), color: colorPalette.charcoal100, fontWeight: 'bold' },
  red: { color: REFUND_RED },
  minor: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginTop: scaleWidth(6) },
});
