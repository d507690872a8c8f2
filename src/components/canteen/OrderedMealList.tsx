/*
 * Wraps its children in a button that opens a sheet listing the chosen meals, grouped by day.
 * Edits flow upward: a row reports a changed dish or set, a handler builds a new coupon around it,
 * and one shared step decides whether the caller is told of a change or of a removal. The coupons
 * are never altered in place and no copy is kept in state, so the sheet shows an edit only once
 * the caller passes new coupons.
 */
import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { SORT_INDEX } from '@/constants/meal';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { calendarText, type OrderCoupon, type OrderMealItem } from '@/domain/canteen/orderRules';
import { MealMenuItem } from './MealMenuItem';
import { OrderedMealSetItem } from './OrderedMealSetItem';

export type OrderedMealListProps = {
  coupons?: readonly OrderCoupon[];
  /**
   * Upper limit for each set meal row's own quantity; it is not a limit on the sum of the rows.
   */
  maxSetCount?: number;
  onChangeCoupon?: (coupon: OrderCoupon) => void;
  /**
   * Called both by the clear button and when an edit leaves the coupon with no dishes and no sets.
   */
  onRemoveCoupon?: (coupon: OrderCoupon) => void;
  children?: ReactNode;
};

/**
 * A category unknown to SORT_INDEX gets 99 and so follows those with a smaller index. The ?? keeps
 * an index of 0 as it is.
 */
const rank = (coupon: OrderCoupon) =>
  SORT_INDEX[coupon.mealCategory as keyof typeof SORT_INDEX] ?? 99;

/** The coupons by day (in order of first appearance), each day's meals in meal order. */
export function couponsByDay(coupons: readonly OrderCoupon[]) {
  const days = new Map<string, OrderCoupon[]>();
  // A Map keeps the order in which keys were first set. Coupons for days B, A, B therefore give B
  // with two coupons, then A with one; setting B again does not move it.
  for (const coupon of coupons)
    days.set(coupon.bookingDate, [...(days.get(coupon.bookingDate) ?? []), coupon]);
  return [...days.entries()].map(([day, list]) => ({
    day,
    coupons: [...list].sort((a, b) => rank(a) - rank(b)),
  }));
}

/** What the cart holds, in a sheet: every chosen meal with its dishes and set meals. */
export function OrderedMealList({
  coupons = [],
  maxSetCount,
  onChangeCoupon,
  onRemoveCoupon,
  children,
}: OrderedMealListProps) {
  const sheet = useRef<BottomSheetHandle>(null);

  // A coupon must not stay behind empty. If its only dish goes to 0, the filtered list is empty
  // and onRemoveCoupon gets the coupon as it was before the edit; otherwise onChangeCoupon gets
  // the new version.
  const edited = (coupon: OrderCoupon, next: OrderCoupon) => {
    if (!next.orderMealItems?.length && !next.orderMealSetItems?.length) onRemoveCoupon?.(coupon);
    else onChangeCoupon?.(next);
  };

  // Dishes are matched by id because the sheet shows them sorted by price, so a row's position
  // says nothing about its place in the coupon. Ids are compared as text, which makes 7 and "7"
  // the same dish. Quantity 0 drops the dish; another value replaces it where it stands.
  const changeDish = (coupon: OrderCoupon, dish: OrderMealItem) => {
    const list = coupon.orderMealItems ?? [];
    const orderMealItems =
      dish.quantity === 0
        ? list.filter((d) => String(d.id) !== String(dish.id))
        : list.map((d) => (String(d.id) === String(dish.id) ? dish : d));
    edited(coupon, { ...coupon, orderMealItems });
  };

  // Sets are matched by position, so two entries for the same set meal can be edited separately.
  // This relies on the sheet drawing them in the coupon's own order; sorting them for display
  // would make an edit hit the wrong entry. The type of entry is the element type taken from the
  // coupon's array.
  const changeSet = (
    coupon: OrderCoupon,
    index: number,
    entry: OrderCoupon['orderMealSetItems'] extends (infer E)[] | undefined ? E : never,
  ) => {
    const list = coupon.orderMealSetItems ?? [];
    const orderMealSetItems =
      entry.quantity === 0
        ? list.filter((_, i) => i !== index)
        : list.map((e, i) => (i === index ? entry : e));
    edited(coupon, { ...coupon, orderMealSetItems });
  };

  // The sheet is 150 units shorter than the window, and a swipe closes it on iOS only; elsewhere
  // the header's close button does it.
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
        height={getWindowHeight() - 150}
        swipeToClose={Platform.OS === 'ios'}
      >
        <OrderSheetHeader onClose={() => sheet.current?.close()} />
        <ScrollView>
          {couponsByDay(coupons).map(({ day, coupons: list }) => (
            <View key={day}>
              <View style={styles.day}>
                <View style={styles.bar} />
                <Text style={styles.dayText}>{calendarText(day)}</Text>
              </View>
              {list.map((coupon) => {
                // Dearest first, on a copy so that the coupon keeps its order. A missing price
                // counts as 0: prices 8, none and 12 are shown as 12, 8, none.
                const dishes = [...(coupon.orderMealItems ?? [])].sort(
                  (a, b) => Number(b.price ?? 0) - Number(a.price ?? 0),
                );
                const sets = coupon.orderMealSetItems ?? [];
                // The key needs the pair of date and meal to be unique among the coupons. The last
                // set drops its bottom rule only when no dishes follow it.
                return (
                  <View key={`${coupon.bookingDate}_${coupon.meal}`}>
                    <View style={styles.meal}>
                      <Text style={styles.mealText}>{coupon.mealCategory}</Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`清空${coupon.bookingDate}${coupon.mealCategory ?? ''}`}
                        onPress={() => onRemoveCoupon?.(coupon)}
                        style={styles.clear}
                      >
                        <Svg icon="icon-close-circle" width={scaleWidth(28)} />
                        <Text style={styles.clearText}>清空</Text>
                      </Pressable>
                    </View>
                    {sets.map((entry, index) => (
                      <OrderedMealSetItem
                        key={`set-${index}`}
                        mealSetItem={entry}
                        maxCount={maxSetCount}
                        onChange={(next) => changeSet(coupon, index, next)}
                        isLast={index === sets.length - 1 && !dishes.length}
                      />
                    ))}
                    {dishes.map((dish, index) => (
                      <MealMenuItem
                        key={String(dish.id)}
                        mealMenuItem={dish}
                        onChange={(next) => changeDish(coupon, next)}
                        isLast={index === dishes.length - 1}
                      />
                    ))}
                  </View>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/** The head of an order's sheet: its title and the way to close it. */
export function OrderSheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={sheetStyles.header}>
      <Text style={sheetStyles.title}>订单详情</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
        <Svg icon="icon-close" width={scaleWidth(40)} />
      </Pressable>
    </View>
  );
}

/**
 * Exported along with the header component so that another sheet can reuse the same look; changing
 * a value affects those users as well.
 */
export const sheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(24),
  },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(16),
    backgroundColor: colorPalette.background,
  },
  bar: {
    width: scaleWidth(6),
    height: scaleWidth(24),
    borderRadius: scaleWidth(3),
    backgroundColor: colorPalette.primary,
    marginRight: scaleWidth(12),
  },
  dayText: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  meal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(12),
  },
  mealText: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: {
    marginLeft: scaleWidth(6),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
});

const styles = sheetStyles;
