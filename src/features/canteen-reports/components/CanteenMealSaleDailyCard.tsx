/*
 * Renders a white card for one day: a date heading, a row of column titles, then one row per dish
 * record. The heading date goes through calendarDay, while the raw date string also forms the
 * card's testID. The record list is normalised first, so the row mapping works on an array
 * whatever the prop held. No state is kept, and the card is redrawn purely from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Indicator } from '@/components/Indicator';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { calendarDay } from '../format';
import type { DishStatistic } from '@/domain/canteen/reportRecords';

export type CanteenMealSaleDailyCardProps = {
  verificationDate?: string;
  /**
   * Undefined, null or an empty list still gives a card, with the date and the column titles but
   * no dish rows.
   */
  canteenDishStatistics?: DishStatistic[] | null;
};

/**
 * The order must match the three cells of a dish row, because titles and values are lined up only
 * by position. Each title is also its own React key, so the texts must stay distinct.
 */
const HEADS = ['菜谱名称', '单价(元)', '售卖份数'];

/** One day's dish sales: each dish with its unit price and the portions sold. */
export function CanteenMealSaleDailyCard({
  verificationDate,
  canteenDishStatistics,
}: CanteenMealSaleDailyCardProps) {
  // Array.isArray also turns away a non-array value at run time, which a plain null fallback would
  // let through to map and crash.
  const dishes = Array.isArray(canteenDishStatistics) ? canteenDishStatistics : [];
  // The row key joins the dish id with the index, so two records with id 7 at positions 0 and 1
  // get "7-0" and "7-1" instead of clashing. A null record still takes a row, because each read
  // uses optional chaining.
  return (
    <View style={styles.card} testID={`sale-day-${verificationDate}`}>
      <View style={styles.title}>
        <Indicator />
        <Text style={styles.titleText}>{calendarDay(verificationDate)}</Text>
      </View>
      <View style={styles.row}>
        {HEADS.map((head) => (
          <Text key={head} style={[styles.cell, styles.head]}>
            {head}
          </Text>
        ))}
      </View>
      {dishes.map((dish, index) => (
        <View
          key={`${dish?.canteenDishId ?? index}-${index}`}
          testID="sale-row"
          style={[styles.row, index % 2 === 1 && styles.shaded]}
        >
          <Text style={styles.cell}>{dish?.canteenDishName}</Text>
          <Text style={styles.cell}>{formatCurrencyText(dish?.canteenDishPrice, true)}</Text>
          <Text style={styles.cell}>{dish?.totalCount}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The card has vertical padding only and each row brings its own horizontal padding, so the
 * background of a shaded row runs the card's full width. Equal flex on the cells keeps the titles
 * above their values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(24),
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  titleText: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(14), paddingHorizontal: scaleWidth(24) },
  shaded: { backgroundColor: colorPalette.background },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  head: { color: colorPalette.charcoal500 },
});
