/*
 * Shows a cart bar with the number of entries and a bottom sheet for editing them. The owner holds
 * the cart; changes of count, clearing and submitting all go out through callbacks. The sheet is
 * opened and closed through a ref, and its height is worked out from the cart, so it follows as
 * entries come and go.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { CartBar, cartBarText } from '@/components/CartBar';
import { MEAL_CATEGORY } from '@/constants/meal';
import { MEAL_ICONS, MealIcon } from '@/components/canteen/meals';
import { QuantityPicker } from '@/components/canteen/QuantityPicker';
import { calendarText } from '@/domain/canteen/orderRules';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import type { MealPlan } from '../mealPlanService';

/**
 * Clearing and submitting pass no arguments, because the owner already holds the cart.
 */
export type MealStationOrderShoppingCartProps = {
  cart: MealPlan[];
  onCount: (plan: MealPlan, count: number) => void;
  onClear: () => void;
  onSubmit: () => void;
};

/**
 * This height and ROW are used both by the styles and by the sheet's height sum, so changing a
 * style without its constant would make the sheet too short or too tall.
 */
const HEADER = scaleWidth(100);
const ROW = scaleWidth(120);

/** The cart bar of deliver-to-train ordering and the sheet of its entries. */
export function MealStationOrderShoppingCart({
  cart,
  onCount,
  onClear,
  onSubmit,
}: MealStationOrderShoppingCartProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Gates the summary press and the submit button alike, and triggers the closing below.
  const empty = cart.length === 0;

  // The sheet has nothing left to show once the cart is empty.
  useEffect(() => {
    // Covers the case where the owner drops the last entry, for example after its count goes down
    // to 0. It also runs on mount, where the optional call allows for a handle that is not there.
    if (empty) sheet.current?.close();
  }, [empty]);

  // Three plans ask for the scaled sizes 100 + 3 × 120 + 40. Beyond 80% of the window height the
  // sheet stops growing.
  const height = Math.min(HEADER + ROW * cart.length + scaleWidth(40), getWindowHeight() * 0.8);

  // The bar counts entries, not portions: two plans of 5 and 3 meals read 共2餐. A plan without an
  // id is keyed by its meal category, so the cart may hold just one such plan per category for the
  // keys to stay unique.
  return (
    <>
      <CartBar
        icon="icon-meal-cart"
        onSummaryPress={() => sheet.current?.open()}
        summaryDisabled={empty}
        summaryLabel="已选餐"
        buttonTitle="去结算"
        disabled={empty}
        onSubmit={onSubmit}
      >
        <Text style={cartBarText.count}>{`共${cart.length}餐`}</Text>
      </CartBar>
      <BottomSheet
        ref={sheet}
        height={height}
        swipeToClose={Platform.OS === 'ios'}
        testID="meal-station-cart"
      >
        <View style={styles.header}>
          <Text style={styles.title}>订单</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The owner is told first, then the sheet is closed directly, without waiting for
              // the emptied cart to come back and run the effect.
              onClear();
              sheet.current?.close();
            }}
          >
            <Text style={styles.clear}>清空订单</Text>
          </Pressable>
        </View>
        {cart.map((plan) => (
          <View key={String(plan.id ?? plan.mealCategory)} style={styles.row}>
            <MealIcon
              xml={MEAL_ICONS[MEAL_CATEGORY[plan.mealCategory] ?? '']?.unselect}
              size={scaleWidth(64)}
            />
            <View style={styles.texts}>
              <Text style={styles.meal}>{plan.mealCategory}</Text>
              <Text style={styles.time}>
                {`${calendarText(plan.mealTime)} ${dayjs(plan.mealTime).format('HH:mm')}`}
              </Text>
            </View>
            <QuantityPicker
              min={0}
              quantity={plan.supplementMealCount}
              onChange={(count) => onCount(plan, count)}
            />
          </View>
        ))}
      </BottomSheet>
    </>
  );
}

/**
 * The header and rows have fixed heights to match the sum above; the texts take the width left
 * between icon and picker.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
  },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  clear: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
  },
  texts: { flex: 1, marginLeft: scaleWidth(16) },
  meal: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  time: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
