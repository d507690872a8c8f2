/*
 * Wraps its children in a pressable that opens an editable sheet of one meal's order. Sets and
 * dishes come in as two separate lists and go back through two separate callbacks. An edit in a
 * row yields a complete new list, in which the row is replaced, or dropped at quantity 0. The
 * component keeps no copy, so the sheet shows an edit only after the parent passes the new lists
 * down.
 */
import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Indicator } from '@/components/Indicator';
import { Svg } from '@/components/Svg';
import { getWindowHeight, scaleHeight, scaleWidth } from '@/utils/scale';
import {
  calendarText,
  type OrderMealItem,
  type OrderMealSetItem,
} from '@/domain/canteen/orderRules';
import { MealMenuItem } from '@/components/canteen/MealMenuItem';
import { OrderSheetHeader, sheetStyles as styles } from '@/components/canteen/OrderedMealList';
import { OrderedMealSetItem } from '@/components/canteen/OrderedMealSetItem';

export type OrderedMealCategoryListProps = {
  bookingDate: string;
  mealCategory?: string;
  /**
   * Handed to each set entry as its own maximum; the entries aren't added up against it here.
   */
  maxSetCount?: number;
  orderMealItems: readonly OrderMealItem[];
  orderMealSetItems: readonly OrderMealSetItem[];
  /**
   * Whatever is passed here becomes the button that opens the sheet.
   */
  children?: ReactNode;
  /**
   * Gets the entire next list, not the changed dish. Rows are matched by position: with A, B and
   * C, setting B to 0 reports A and C, while setting it to 2 reports all three with the new B in
   * the middle.
   */
  onChangeOrderedMealItems?: (items: OrderMealItem[]) => void;
  /**
   * Works by position as well, which matters because two entries can share a set id and differ in
   * their dishes; matching by id would change both.
   */
  onChangeOrderedMealSetItems?: (change: { mealSetItems: OrderMealSetItem[] }) => void;
};

/** The cart sheet of one meal: its set entries, then its dishes, each editable. */
export function OrderedMealCategoryList({
  bookingDate,
  mealCategory,
  maxSetCount,
  orderMealItems,
  orderMealSetItems,
  children,
  onChangeOrderedMealItems,
  onChangeOrderedMealSetItems,
}: OrderedMealCategoryListProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Both lists have to be emptied, each through its own callback, or the sets or the dishes would
  // remain in the order. The sheet stays open, since nothing here closes it.
  const clear = () => {
    onChangeOrderedMealItems?.([]);
    onChangeOrderedMealSetItems?.({ mealSetItems: [] });
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看订单详情"
        onPress={() => sheet.current?.open()}
      >
        {children}
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={getWindowHeight() - scaleHeight(150)}
        swipeToClose={Platform.OS === 'ios'}
      >
        <OrderSheetHeader onClose={() => sheet.current?.close()} />
        <View style={styles.day}>
          <Indicator />
          <Text style={styles.dayText}>{`${calendarText(bookingDate)} ${mealCategory ?? ''}`}</Text>
          <Pressable accessibilityRole="button" onPress={clear} style={styles.clear}>
            <Svg icon="icon-close-circle" width={scaleWidth(28)} />
            <Text style={styles.clearText}>清空</Text>
          </Pressable>
        </View>
        <ScrollView>
          {orderMealSetItems.map((entry, index) => (
            <OrderedMealSetItem
              key={`set-${index}`}
              mealSetItem={entry}
              maxCount={maxSetCount}
              onChange={(next) =>
                onChangeOrderedMealSetItems?.({
                  mealSetItems:
                    next.quantity === 0
                      ? orderMealSetItems.filter((_, i) => i !== index)
                      : orderMealSetItems.map((e, i) => (i === index ? next : e)),
                })
              }
            />
          ))}
          {orderMealItems.map((dish, index) => (
            <MealMenuItem
              key={`dish-${index}`}
              mealMenuItem={dish}
              isLast={index === orderMealItems.length - 1}
              onChange={(next) =>
                onChangeOrderedMealItems?.(
                  next.quantity === 0
                    ? orderMealItems.filter((_, i) => i !== index)
                    : orderMealItems.map((d, i) => (i === index ? next : d)),
                )
              }
            />
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}
