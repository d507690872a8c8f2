/*
 * Shows one set meal and turns the picker's events into a new list of ordered sets. The picker
 * reports either chosen dishes or the index of an entry to take away; addSetChoice or removeOneSet
 * works that into the mealSetItems prop, and the result goes out through onChange. Nothing is
 * stored here, so the row shows a change only when the parent passes the new list back.
 */
import { Text, View } from 'react-native';

import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleWidth } from '@/utils/scale';
import type { CanteenMenu, MealSet } from '@/domain/canteen/canteenMenuService';
import { addSetChoice, removeOneSet } from '../menuRules';
import type { OrderMealSetItem } from '@/domain/canteen/orderRules';
import { itemStyles as styles } from '@/components/canteen/MealMenuItem';
import { MealSetPicker } from './MealSetPicker';
import { MealPicture } from '@/components/canteen/meals';

export type MealSetItemProps = {
  mealSet: MealSet;
  mealItems: readonly CanteenMenu[];
  /**
   * The entries may belong to other sets too; the picker filters them by id, while its index
   * refers to this unfiltered list.
   */
  mealSetItems: readonly OrderMealSetItem[];
  onChange?: (change: { mealSetItems: OrderMealSetItem[] }) => void;
  disabled?: boolean;
  maxCount?: number;
};

/** A set meal's row: picture, name, price with its stock, and its picker or "已售完". */
export function MealSetItem({
  mealSet,
  mealItems,
  mealSetItems,
  onChange,
  disabled,
  maxCount,
}: MealSetItemProps) {
  const left = mealSet.leftCount;
  // A missing or null stock means no limit, so the picker shows without a "仅…份" note. A stock of 3
  // shows the picker and "仅3份"; 0 shows "已售完" instead of the picker.
  const onSale = left === undefined || left === null || left > 0;
  return (
    <View style={styles.row} accessibilityLabel={mealSet.name}>
      <MealPicture uri={mealSet.imgUrl} size={scaleWidth(120)} />
      <View style={styles.body}>
        <Text style={styles.name}>{mealSet.name}</Text>
        <Text style={styles.price}>
          {`¥${formatCurrencyText(mealSet.price)}`}
          {typeof left === 'number' && left > 0 && (
            <Text style={styles.left}>{`   仅${left}份`}</Text>
          )}
        </Text>
      </View>
      {onSale ? (
        <MealSetPicker
          mealSet={mealSet}
          mealItems={mealItems}
          mealSetItems={mealSetItems}
          disabled={disabled}
          maxCount={maxCount}
          onMealSetSelect={(dishes) =>
            onChange?.({ mealSetItems: addSetChoice(mealSetItems, mealSet, dishes) })
          }
          onCleanMealSelected={({ index }) =>
            onChange?.({ mealSetItems: removeOneSet(mealSetItems, index) })
          }
        />
      ) : (
        <Text style={styles.soldOut}>已售完</Text>
      )}
    </View>
  );
}
