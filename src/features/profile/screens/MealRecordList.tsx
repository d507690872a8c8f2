/*
 * Lists a month's settled meal trades under their totals. useTradeMonthLoads holds the query and
 * the answer; the visible trades are narrowed to records, and that one list feeds the totals and
 * the rows. Pressing a row opens a product order or a meal order, depending on whether the trade
 * names a product.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { TradeMonthList, tradeRowStyles } from '../components/TradeMonthList';
import {
  formatTime,
  mealPictureOf,
  mealRecordTotals,
  mealRowTexts,
  present,
  type MealPicture,
} from '../recordRules';
import { useTradeMonthLoads, visibleTrades } from '../tradeMonthLoads';
import type { RecordTrade } from '@/domain/profile/profileRecords';

export { MealOrderDetailsScreen } from './MealOrderDetails';

/**
 * Keyed by the full MealPicture type, so a new picture without an icon here fails type checking.
 */
const PICTURE_ICON: Record<MealPicture, string> = {
  breakfast: 'icon-meal-category-breakfast',
  lunch: 'icon-meal-category-lunch',
  dinner: 'icon-meal-category-dinner',
  nightSnack: 'icon-meal-category-midnight-snack',
};

/**
 * The prefix keeps positions apart from ids: a trade with id 3 gets '3', while one without an id
 * at position 3 gets 'row-3'.
 */
const rowKey = (trade: RecordTrade, index: number) => String(trade.id ?? `row-${index}`);

/** A month's settled meal trades, one row per trade, with spending, subsidy and its count. */
export function MealRecordListScreen() {
  const navigation = useNavigation();
  const { state, choose, refresh } = useTradeMonthLoads(() => ({
    isSettle: true,
    month: dayjs().format('YYYY-MM'),
  }));
  // Kept apart from the filtered list because a missing answer hides the totals, while an answer
  // with no trades still shows them.
  const shown = visibleTrades(state);
  // Entries that are not records are dropped before the rows and totals read their fields, so they
  // are not counted either.
  const trades = (shown ?? []).filter((t): t is RecordTrade => isRecord(t));

  const open = useCallback(
    (trade: RecordTrade) => {
      // The product page gets the product's id along with the trade. The other page reads its
      // trade from recipe, so that param name has to stay the same on both sides.
      if (present(trade.product)) {
        navigation.navigate('ProductOrderRecipe', { productOrderId: trade.product, recipe: trade });
      } else {
        navigation.navigate('MealOrderDetails', { recipe: trade });
      }
    },
    [navigation],
  );

  // isSettle is repeated on each month change because choose is given a whole query. It never
  // varies here, so the month alone is enough for scrollKey.
  return (
    <TradeMonthList<RecordTrade>
      state={state}
      refresh={refresh}
      onMonth={(month) => choose({ isSettle: true, month })}
      totals={shown ? mealRecordTotals(trades) : undefined}
      scrollKey={state.shown?.query.month ?? ''}
      data={trades}
      keyExtractor={rowKey}
      renderRow={(item) => <MealRecordRow trade={item} onPress={open} />}
    />
  );
}

/**
 * One trade's row. The canteen is a Text nested in the title, so both share one line and are
 * shortened together when too long.
 */
function MealRecordRow({
  trade,
  onPress,
}: {
  trade: RecordTrade;
  onPress: (trade: RecordTrade) => void;
}) {
  const texts = mealRowTexts(trade);
  // Picks the icon through PICTURE_ICON and also names the row's picture testID.
  const picture = mealPictureOf(trade.mealCategory);
  return (
    <Pressable
      testID="meal-record-row"
      accessibilityRole="button"
      style={tradeRowStyles.row}
      onPress={() => onPress(trade)}
    >
      <View testID={`meal-picture-${picture}`}>
        <Svg icon={PICTURE_ICON[picture]} width={scaleWidth(72)} />
      </View>
      <View style={tradeRowStyles.rowBody}>
        <View style={tradeRowStyles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {String(trade.mealCategory ?? '')}
            <Text style={styles.canteen}>{`（${String(trade.canteenName ?? '')}）`}</Text>
          </Text>
          <Text style={[tradeRowStyles.amount, texts.red && tradeRowStyles.red]}>
            {texts.amount}
          </Text>
        </View>
        <View style={tradeRowStyles.line}>
          <Text style={tradeRowStyles.minor}>
            {`就餐时间：${formatTime(trade.tradeTime, 'MM-DD HH:mm')}`}
          </Text>
          {texts.subsidy ? <Text style={tradeRowStyles.minor}>{texts.subsidy}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

export default MealRecordListScreen;

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  canteen: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
