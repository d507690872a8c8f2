/*
 * Draws one dish as a row and hands quantity changes back to the caller. The stock count steers
 * three things together: the note of what is left, the ceiling of the quantity picker, and whether
 * the picker or the sold-out text appears. No quantity is kept here, so the row changes only when
 * the caller passes a new item. The row styles are exported and shared with the set meal row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { CanteenMenu } from '@/domain/canteen/canteenMenuService';
import { MealPicture } from './meals';
import { QuantityPicker } from './QuantityPicker';

type Item = CanteenMenu & { quantity?: number };

export type MealMenuItemProps = {
  mealMenuItem: Item;
  /**
   * Receives a copy of the whole dish with the new absolute quantity, not a difference. Zero is a
   * possible value, and the caller decides what it means.
   */
  onChange?: (item: Item & { quantity: number }) => void;
  isLast?: boolean;
};

/**
 * A missing count means the stock is not limited, so it passes; 0 and text that is not a number
 * fail.
 */
const hasStock = (left: unknown) => left === undefined || left === null || Number(left) > 0;

/** A dish: picture, name, price with what is left, and its quantity or "已售完". */
export function MealMenuItem({ mealMenuItem: item, onChange, isLast }: MealMenuItemProps) {
  // The W100 picture is considered only when the dish has a main imgUrl, which is also the
  // fallback.
  const picture = item.imgUrl ? (item.imgUrlW100 ?? item.imgUrl) : undefined;
  const left = item.leftCount;
  // With leftCount 3 the price is followed by "仅3份" and the picker stops at 3. With leftCount null
  // there is no note, and the undefined max lets the picker use its own default of 100.
  return (
    <View style={[styles.row, !isLast && styles.rule]} accessibilityLabel={item.name}>
      <MealPicture uri={picture} size={scaleWidth(120)} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.price}>
          {`¥${formatCurrencyText(item.price as number)}`}
          {typeof left === 'number' && left > 0 && (
            <Text style={styles.left}>{`   仅${left}份`}</Text>
          )}
        </Text>
      </View>
      {hasStock(left) ? (
        <QuantityPicker
          min={0}
          quantity={item.quantity ?? 0}
          max={typeof left === 'number' ? left : undefined}
          containerStyle={styles.white}
          onChange={(quantity) => onChange?.({ ...item, quantity })}
        />
      ) : (
        <Text style={styles.soldOut}>已售完</Text>
      )}
    </View>
  );
}

/**
 * Also used by OrderedMealSetItem, so a change here alters both kinds of row.
 */
export const itemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    paddingHorizontal: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  body: { flex: 1, marginHorizontal: scaleWidth(20) },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  sub: { marginTop: scaleWidth(6), fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  price: { marginTop: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.red },
  left: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  soldOut: { fontSize: scaleFont(26), color: colorPalette.charcoal700 },
  white: { backgroundColor: colorPalette.white },
});

const styles = itemStyles;
