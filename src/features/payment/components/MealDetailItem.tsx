/*
 * Draws one line of an order from a record whose fields may all be missing. The values are first
 * reduced to safe defaults, then laid out as picture, texts and amount; the amount is computed
 * here from quantity and price and is not read from the record.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { multiply } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type MealDetailLine = {
  id?: string | number;
  name?: string;
  imgUrl?: string;
  imgUrlW100?: string;
  quantity?: number;
  price?: number;
  orderMealItems?: { name?: string }[];
};

export type MealDetailItemProps = { mealItem: MealDetailLine; style?: StyleProp<ViewStyle> };

/** One ordered line: picture, name (a set's dishes under it), quantity and the line's amount. */
export function MealDetailItem({ mealItem, style }: MealDetailItemProps) {
  // Anything but a number counts as 0, numeric text included, so the amount is always worked out
  // from two numbers. A quantity of 2 at a price of 12.5 gives 25.
  const quantity = typeof mealItem.quantity === 'number' ? mealItem.quantity : 0;
  const price = typeof mealItem.price === 'number' ? mealItem.price : 0;
  // The smaller picture is used only when the line has a main picture as well; without imgUrl the
  // grey placeholder is drawn.
  const uri = mealItem.imgUrl ? (mealItem.imgUrlW100 ?? mealItem.imgUrl) : undefined;
  // Names are joined with "、"; an empty result, as for a line without dishes, hides the text under
  // the name.
  const dishes = Array.isArray(mealItem.orderMealItems)
    ? mealItem.orderMealItems.map((d) => d?.name ?? '').join('、')
    : '';
  return (
    <View style={[styles.row, style]}>
      {uri ? (
        <Image source={{ uri }} style={styles.image} />
      ) : (
        <View style={[styles.image, styles.placeholder]} />
      )}
      <View style={styles.body}>
        <Text style={styles.name}>{mealItem.name}</Text>
        {dishes ? <Text style={styles.dishes}>{dishes}</Text> : null}
        <Text style={styles.dishes}>x{quantity}</Text>
      </View>
      <Text style={styles.amount}>
        ￥{formatCurrencyText(multiply(quantity, price), false, '0')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  image: { width: scaleWidth(96), height: scaleWidth(96), borderRadius: scaleWidth(8) },
  placeholder: { backgroundColor: colorPalette.charcoal800 },
  body: { flex: 1, marginLeft: scaleWidth(16) },
  name: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  dishes: { fontSize: scaleFont(22), color: colorPalette.charcoal500, marginTop: scaleWidth(4) },
  amount: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
