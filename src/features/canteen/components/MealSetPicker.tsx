/*
 * Lets the user put together one set meal in a bottom sheet and shows how many of that set are
 * ordered. Ticks live in local selection state, limited per config by toggle, and leave the
 * component only through finish, which done calls directly when every config is full or by way of
 * a confirmation when some are not. The ordered entries belong to the parent: the quantity is
 * derived from mealSetItems on each render, and both adding and removing are requests through
 * callbacks.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { getWindowHeight, scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import type { CanteenMenu, MealSet, MealSetConfig } from '@/domain/canteen/canteenMenuService';
import { lastEntryIndex } from '../menuRules';
import type { OrderMealSetItem } from '@/domain/canteen/orderRules';
import { MealSetCategory } from './MealSetCategory';
import { MealPicture } from '@/components/canteen/meals';
import { sheetStyles } from '@/components/canteen/OrderedMealList';
import { QuantityPicker } from '@/components/canteen/QuantityPicker';
import { ConfirmDialog } from '@/components/ConfirmDialog';

type ChosenDish = OrderMealSetItem['orderMealItems'][number];

export type MealSetPickerProps = {
  mealSet: MealSet;
  mealItems: readonly CanteenMenu[];
  mealSetItems: readonly OrderMealSetItem[];
  disabled?: boolean;
  maxCount?: number;
  onMealSetSelect?: (dishes: ChosenDish[]) => void;
  /**
   * The index counts within the whole mealSetItems list, not within the entries of this set alone.
   */
  onCleanMealSelected?: (change: { index: number; mealSetItem: OrderMealSetItem }) => void;
};

export const NOTHING_CHOSEN = '您还没选择菜品';

/**
 * The dish type is the sole link between a dish and a config: it decides which category lists the
 * dish and whose limit it counts against.
 */
const typeOf = (dish: CanteenMenu) => dish.canteenDishType?.id;
/**
 * Two missing ids must not count as equal, or a dish without a type would fall under a config
 * without one. Otherwise ids compare as strings, so 3 equals "3".
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** "选规格" or the set's quantity, and the sheet in which its dishes are chosen. */
export function MealSetPicker({
  mealSet,
  mealItems,
  mealSetItems,
  disabled,
  maxCount,
  onMealSetSelect,
  onCleanMealSelected,
}: MealSetPickerProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Starts from the dishes of the set's last entry and then only follows the ticks.
  const [selection, setSelection] = useState<CanteenMenu[]>(() => {
    // The initialiser runs on mount only, so later changes to mealSetItems don't alter the ticks.
    // The spread gives the state its own array; with no earlier entry of this set it starts empty.
    const last = lastEntryIndex(mealSetItems, mealSet.id);
    return last >= 0 ? [...(mealSetItems[last].orderMealItems ?? [])] : [];
  });
  const [asking, setAsking] = useState(false);

  const configs = mealSet.configs ?? [];
  // The same set can occur in several entries, each with its own dishes. Their quantities add up
  // to the figure shown: entries of 1 and 2 give 3, and a missing quantity counts as 0.
  const entries = mealSetItems.filter((entry) => String(entry.id) === String(mealSet.id));
  const quantity = entries.reduce((total, entry) => total + (entry.quantity ?? 0), 0);

  // Derived from the one flat selection instead of being stored per config, so the ticks shown,
  // the limit in toggle and the check in done can't drift apart.
  const tickedOf = (config: MealSetConfig) =>
    selection.filter((dish) => sameId(typeOf(dish), config.canteenDishType));

  // Unticking comes before the limit check, since otherwise a full config would refuse to let go
  // of a dish. A refused tick leaves the selection as it was.
  const toggle = ({ config, mealItem }: { config: MealSetConfig; mealItem: CanteenMenu }) => {
    if (selection.some((dish) => String(dish.id) === String(mealItem.id))) {
      setSelection(selection.filter((dish) => String(dish.id) !== String(mealItem.id)));
      return;
    }
    // With a quantity of 2 and two dishes ticked, 2 >= 2 turns a third away with a toast. A
    // missing quantity counts as 0, which refuses every tick for that config.
    if (tickedOf(config).length >= Number(config.quantity ?? 0)) {
      Toast.info(`已选择${config.quantity}种${config.name}菜品`);
      return;
    }
    setSelection([...selection, mealItem]);
  };

  // Reached from done or from the dialog's confirm button, so it doesn't require full configs,
  // just at least one dish. The dialog flag is cleared here because on the confirm path it is
  // still set.
  const finish = () => {
    if (!selection.length) {
      Toast.info(NOTHING_CHOSEN);
      return;
    }
    setAsking(false);
    // Each dish goes out as a copy with its type id lifted to canteenDishTypeId, leaving the
    // selected objects untouched. The selection isn't cleared afterwards, so the next opening of
    // the sheet starts from the same ticks.
    onMealSetSelect?.(selection.map((dish) => ({ ...dish, canteenDishTypeId: typeOf(dish) })));
    sheet.current?.close();
  };

  // Checks for an empty selection first, so that nobody is asked to confirm a set with no dishes
  // at all.
  const done = () => {
    if (!selection.length) {
      Toast.info(NOTHING_CHOSEN);
      return;
    }
    // One config below its quantity is enough to ask. With 2 of one type and 1 of another
    // required, ticking two of the first leaves 0 < 1 for the second, and the dialog opens. A set
    // without configs never gets here asking.
    if (configs.some((config) => tickedOf(config).length < Number(config.quantity ?? 0))) {
      setAsking(true);
      return;
    }
    finish();
  };

  const open = () => sheet.current?.open();
  // Two configs with quantities 2 and 1 named 荤菜 and 素菜 read "2荤菜/1素菜".
  const description = configs.map((config) => `${config.quantity}${config.name}`).join('/');

  return (
    <>
      {entries.length ? (
        <QuantityPicker
          min={0}
          max={maxCount}
          quantity={quantity}
          onChange={(next) => {
            // One more set needs its own choice of dishes, so a step up opens the sheet and leaves
            // the quantity alone; it grows when the parent takes in the finished choice.
            if (next > quantity) {
              open();
              return;
            }
            // A step down needs no choice and goes to the set's last entry. The lookup covers the
            // full list, as the parent applies the index to that list, and a result below 0 means
            // there is nothing to take away.
            const index = lastEntryIndex(mealSetItems, mealSet.id);
            if (index >= 0) onCleanMealSelected?.({ index, mealSetItem: mealSetItems[index] });
          }}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${mealSet.name}选规格`}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={open}
          style={[styles.choose, disabled && styles.chooseOff]}
        >
          <Text style={[styles.chooseText, disabled && styles.chooseTextOff]}>选规格</Text>
        </Pressable>
      )}
      <BottomSheet ref={sheet} height={getWindowHeight() - scaleHeight(150)}>
        <View style={sheetStyles.header}>
          <Text style={sheetStyles.title}>套餐详情</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => sheet.current?.close()}
          >
            <Svg icon="icon-close" width={scaleWidth(40)} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.top}>
            <MealPicture uri={mealSet.imgUrl} size={scaleWidth(140)} />
            <View style={styles.topText}>
              <Text style={styles.name}>{mealSet.name}</Text>
              <Text style={styles.description}>{description}</Text>
              <Text style={styles.price}>{`￥${formatCurrencyText(mealSet.price)}`}</Text>
            </View>
          </View>
          <Text style={styles.chosen}>
            {`已选${selection.map((dish) => dish.name).join('、')}`}
          </Text>
          {configs.map((config, index) => (
            <MealSetCategory
              key={String(config.id ?? index)}
              config={config}
              menuItems={mealItems.filter((dish) => sameId(typeOf(dish), config.canteenDishType))}
              selectedMealItems={tickedOf(config)}
              onItemSelectChange={toggle}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button title="选好了" onPress={done} />
        </View>
        <ConfirmDialog
          visible={asking}
          title="已选好套餐"
          message="您的套餐没有选满，确定不再加菜了吗?"
          onConfirm={finish}
          onCancel={() => setAsking(false)}
          onClose={() => setAsking(false)}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  choose: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(24),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(8),
  },
  chooseOff: { backgroundColor: colorPalette.outlineLight },
  chooseText: { fontSize: scaleFont(24), color: colorPalette.charcoal100 },
  chooseTextOff: { color: colorPalette.white },
  body: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(200) },
  top: { flexDirection: 'row' },
  topText: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  description: {
    marginTop: scaleWidth(8),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  price: { marginTop: scaleWidth(8), fontSize: scaleFont(30), color: colorPalette.red },
  chosen: { marginTop: scaleWidth(24), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  footer: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(24),
  },
});
