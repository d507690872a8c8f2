/*
 * Shows one meal plan for editing and reports each change to its owner. The plan is never changed
 * here: station, time and count go out through callbacks with the plan itself, and new values
 * appear when the owner passes in an updated plan. The only local state is whether the time dialog
 * is open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { MEAL_CATEGORY } from '@/constants/meal';
import { MEAL_ICONS, MealIcon } from '@/components/canteen/meals';
import { QuantityPicker } from '@/components/canteen/QuantityPicker';
import { DatePickerDialog } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MealPlan } from '../mealPlanService';

export type MealStationMealCardProps = {
  /**
   * The source of everything shown; an owner that ignores a callback leaves the card as it was.
   */
  plan: MealPlan;
  /** Where the time wheel starts when the plan has no time yet. */
  startTime: Date;
  /** The station picked last is still being asked about: no other pick until it answers. */
  stationWaiting?: boolean;
  /**
   * Carries no station, so choosing one is up to the owner.
   */
  onPickStation: (plan: MealPlan) => void;
  onPickTime: (plan: MealPlan, time: Date) => void;
  /**
   * The picker's minimum is 0, so the owner has to accept a count of 0 and decide what it means
   * for the plan.
   */
  onCount: (plan: MealPlan, count: number) => void;
};

/** A new meal plan of one meal kind: its station, its delivery time and its count. */
export function MealStationMealCard({
  plan,
  startTime,
  stationWaiting = false,
  onPickStation,
  onPickTime,
  onCount,
}: MealStationMealCardProps) {
  // Pressing the time box sets it; confirming and cancelling both clear it, and cancelling leaves
  // the plan's time alone.
  const [picking, setPicking] = useState(false);
  // Translates the plan's meal category into the key of the icon table. A category without an
  // entry falls back to an empty key, and the optional lookup below then passes on undefined
  // instead of throwing when no icon is found.
  const key = MEAL_CATEGORY[plan.mealCategory] ?? '';
  // While a station is awaited only the station box is disabled; time and count stay usable. The
  // disabled flag is given twice because one blocks the press and the other tells screen readers.
  // The time wheel opens at the plan's own time, or at startTime if there is none, and moves in
  // steps of five minutes.
  return (
    <View style={styles.card} testID={`new-plan-${plan.mealCategory}`}>
      <View style={styles.boxes}>
        <Pressable
          accessibilityRole="button"
          style={styles.box}
          disabled={stationWaiting}
          accessibilityState={{ disabled: stationWaiting }}
          onPress={() => onPickStation(plan)}
        >
          <Text
            style={[styles.boxText, !plan.mealStationName && styles.placeholder]}
            numberOfLines={1}
          >
            {plan.mealStationName || '请选择供餐点'}
          </Text>
          <Svg icon="icon-right" width={scaleWidth(24)} color={colorPalette.charcoal500} />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.box} onPress={() => setPicking(true)}>
          <Text style={[styles.boxText, !plan.mealTime && styles.placeholder]}>
            {plan.mealTime ? dayjs(plan.mealTime).format('HH:mm') : '请选择供餐时间'}
          </Text>
          <Svg icon="icon-right" width={scaleWidth(24)} color={colorPalette.charcoal500} />
        </Pressable>
      </View>
      <View style={styles.meal}>
        <MealIcon xml={MEAL_ICONS[key]?.unselect} size={scaleWidth(64)} />
        <Text style={styles.name}>{plan.mealCategory}</Text>
        <QuantityPicker
          min={0}
          quantity={plan.supplementMealCount}
          onChange={(count) => onCount(plan, count)}
        />
      </View>
      <DatePickerDialog
        visible={picking}
        mode="time"
        title="请选择供餐时间"
        cancelText="取消"
        confirmText="确认"
        minuteInterval={5}
        value={plan.mealTime ? dayjs(plan.mealTime).toDate() : startTime}
        onConfirm={(time) => {
          // The dialog is closed first, then the time is handed on, so closing does not depend on
          // what the owner does with it.
          setPicking(false);
          onPickTime(plan, time);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * Both boxes take equal width through flex: 1. The text may shrink, so a long station name is cut
 * to one line and leaves room for the arrow. The placeholder style comes later in the style array,
 * so its colour wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.background,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(16),
    marginHorizontal: scaleWidth(6),
  },
  boxText: { flexShrink: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  placeholder: { color: colorPalette.charcoal700 },
  meal: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(20) },
  name: {
    flex: 1,
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
