/*
 * Shows one month of orders, with a header switch that changes which time the query goes by.
 * useTradeMonthLoads keeps the query asked for (wanted) apart from the answer on screen (shown),
 * and both the switch and the month picker change the query through choose. The visible trades are
 * grouped into recipes, which feed the totals and the rows. Pressing a row opens the route that
 * recipeRoute picks for it.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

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
import { TradeMonthList, tradeRowStyles } from '../components/TradeMonthList';
import { useTradeMonthLoads, visibleTrades } from '../tradeMonthLoads';

/**
 * A function rather than a constant, so the month is read at the call and not fixed when the
 * module loads, which matters in an app left running past a month's end.
 */
const thisMonth = () => dayjs().format('YYYY-MM');

/** A month's trades, one row per order, under the month's spending and subsidy. */
export function ConsumeListScreen() {
  const navigation = useNavigation();
  const { state, choose, refresh } = useTradeMonthLoads(() => ({
    isSettle: true,
    month: thisMonth(),
  }));
  // A missing value means there is nothing to show yet, while an empty array is an answer without
  // trades. The first hides the totals below; the second still shows them.
  const trades = visibleTrades(state);
  // Grouped once per answer held, not on every drawing.
  const recipes = useMemo(() => prepareTrades(trades ?? []), [trades]);
  // Summed over the grouped orders, the same list the rows are drawn from.
  const totals = consumeTotals(recipes);
  const { wanted } = state;

  // A layout effect sets the header before the screen is painted. It must run again when wanted
  // changes, because the switch handler spreads the wanted it captured: with an old one, flipping
  // the switch after a month change would ask for the earlier month again.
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

  // recipeRoute decides both the screen and its params, so rows need not know where an order
  // leads.
  const open = useCallback(
    (recipe: OrderRecipe) => {
      const { name, params } = recipeRoute(recipe);
      navigation.navigate(name, params);
    },
    [navigation],
  );

  // The month picker spreads wanted to keep the switch state, as the switch keeps the month.
  // scrollKey is built from shown, so it changes with the answer and not with the request; going
  // from true to false within one month gives a new key as well.
  return (
    <TradeMonthList<OrderRecipe>
      state={state}
      refresh={refresh}
      onMonth={(month) => choose({ ...wanted, month })}
      totals={trades ? totals : undefined}
      // Back to the top once a new month or switch state is on screen.
      scrollKey={state.shown ? `${state.shown.query.isSettle}|${state.shown.query.month}` : ''}
      data={trades ? recipes : []}
      keyExtractor={(item) => item.id}
      renderRow={(item) => <ConsumeRow recipe={item} onPress={open} />}
    />
  );
}

/**
 * One order's row: a round badge when recipeMark gives a text, otherwise the building icon. The
 * subsidy text is left out when empty, and canteen and payment source go through String with an
 * empty fallback, so a missing one draws as blank.
 */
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
      style={tradeRowStyles.row}
      onPress={() => onPress(recipe)}
    >
      {mark ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{mark}</Text>
        </View>
      ) : (
        <Svg icon="icon-building" width={scaleWidth(56)} color={colorPalette.primary} />
      )}
      <View style={tradeRowStyles.rowBody}>
        <View style={tradeRowStyles.line}>
          <Text style={styles.canteen} numberOfLines={1}>
            {String(recipe.canteenName ?? '')}
          </Text>
          <Text style={[tradeRowStyles.amount, texts.red && tradeRowStyles.red]}>
            {texts.amount}
          </Text>
        </View>
        <View style={tradeRowStyles.line}>
          <Text style={tradeRowStyles.minor}>{String(recipe.paymentSource ?? '')}</Text>
          {texts.subsidy ? <Text style={tradeRowStyles.minor}>{texts.subsidy}</Text> : null}
        </View>
        <Text style={tradeRowStyles.minor}>{formatTime(recipe.tradeTime, 'MM-DD HH:mm')}</Text>
      </View>
    </Pressable>
  );
}

export default ConsumeListScreen;

/**
 * The badge's radius of 28 is half its side of 56, which makes it a circle as wide as the icon it
 * replaces, so the row texts line up either way.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginRight: scaleWidth(20) },
  switchLabel: { fontSize: scaleFont(26), color: colorPalette.charcoal100, marginRight: 6 },
  badge: {
    width: scaleWidth(56),
    height: scaleWidth(56),
    borderRadius: scaleWidth(28),
    backgroundColor: colorPalette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colorPalette.white, fontSize: scaleFont(28), fontWeight: 'bold' },
  canteen: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
