/*
 * Draws one chosen set meal in the same row layout as a single dish. It holds no state: the
 * quantity comes from the item, and a tap on the picker sends a copy with the new quantity to the
 * caller. Unlike the dish row it knows no stock count, so the only ceiling is the one passed in.
 */
import { Text, View } from 'react-native';

import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleWidth } from '@/utils/scale';
import type { OrderMealSetItem } from '@/domain/canteen/orderRules';
import { itemStyles as styles } from './MealMenuItem';
import { MealPicture } from './meals';
import { QuantityPicker } from './QuantityPicker';

export type OrderedMealSetItemProps = {
  mealSetItem: OrderMealSetItem;
  /**
   * When left out, the picker falls back to its own limit of 100.
   */
  maxCount?: number;
  onChange?: (item: OrderMealSetItem) => void;
  isLast?: boolean;
};

/** A chosen set meal: its dishes joined by "、", its price and its quantity. */
export function OrderedMealSetItem({
  mealSetItem,
  maxCount,
  onChange,
  isLast,
}: OrderedMealSetItemProps) {
  // A set without dishes gives an empty string, and the subtitle line is then left out.
  const dishes = (mealSetItem.orderMealItems ?? []).map((dish) => dish.name).join('、');
  return (
    <View style={[styles.row, !isLast && styles.rule]} accessibilityLabel={mealSetItem.name}>
      <MealPicture uri={mealSetItem.imgUrl} size={scaleWidth(120)} />
      <View style={styles.body}>
        <Text style={styles.name}>{mealSetItem.name}</Text>
        {!!dishes && <Text style={styles.sub}>{dishes}</Text>}
        <Text style={styles.price}>{`¥${formatCurrencyText(mealSetItem.price)}`}</Text>
      </View>
      <QuantityPicker
        min={0}
        quantity={mealSetItem.quantity}
        max={maxCount}
        containerStyle={styles.white}
        onChange={(quantity) => onChange?.({ ...mealSetItem, quantity })}
      />
    </View>
  );
}
