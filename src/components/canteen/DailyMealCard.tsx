/*
 * Draws the meals of one day and turns taps into booking requests. For each meal a booked count is
 * checked first, then whether it is open, and only an open meal can be pressed. The card keeps no
 * state: bookings, choices and limits come in as props, and a tap goes out through a callback
 * whose effect returns as a new map of choices. The day is formatted once, and that string
 * identifies it in lookups and callbacks.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  calendarText,
  CANTEEN_MEALS,
  couponKey,
  mealName,
  type ChosenMap,
} from '@/domain/canteen/orderRules';
import { MEAL_ICONS, MealIcon } from './meals';
import { QuantityPicker } from './QuantityPicker';
import type { Canteen } from '@/domain/canteen/canteenRecords';

export type DailyMealCardProps = {
  bookingDate: dayjs.ConfigType;
  canteen?: Partial<Canteen> | null;
  /**
   * The choices made so far, under keys built by couponKey from date and meal.
   */
  coupons?: ChosenMap;
  /**
   * Either one answer for the whole card or a function asked for each day and meal.
   */
  isBookable?: boolean | ((day: dayjs.Dayjs, meal: string) => boolean);
  getBookedCount?: (date: string, meal: string) => number | undefined | null;
  /**
   * Holds display names as mealName gives them, not meal keys, since it is compared with the name
   * on screen.
   */
  limitedMealCategories?: readonly string[] | null;
  maxTakeMealCount?: number;
  isCrew?: boolean;
  /**
   * A tap on the picture passes no count; only the quantity picker passes one. The receiver has to
   * handle both.
   */
  onBookingMeal?: (date: string, meal: string, count?: number) => void;
};

/**
 * One shared object gives the default the same identity on each render. It must not be written to.
 */
const EMPTY: ChosenMap = {};

/** One day: its meals as round pictures, booked, closed or open. */
export function DailyMealCard({
  bookingDate,
  canteen,
  coupons = EMPTY,
  isBookable = true,
  getBookedCount,
  limitedMealCategories,
  maxTakeMealCount,
  isCrew = false,
  onBookingMeal,
}: DailyMealCardProps) {
  const day = dayjs(bookingDate);
  const date = day.format('YYYY-MM-DD');
  const limited = limitedMealCategories ?? [];
  // filter returns a new array, so the push below leaves CANTEEN_MEALS untouched. The wider string
  // type is what allows "take" to be added.
  const meals: string[] = CANTEEN_MEALS.filter((meal) => canteen?.[meal]?.enabled);
  // The take-away meal is offered to crew only and does not depend on the canteen's settings.
  if (isCrew) meals.push('take');

  // A missing callback and a null or undefined answer all count as zero.
  const booked = (meal: string) =>
    typeof getBookedCount === 'function' ? Number(getBookedCount(date, meal) ?? 0) : 0;

  return (
    <View style={styles.card} testID={`day-${date}`}>
      <View style={styles.header}>
        <View style={styles.bar} />
        <Text style={styles.date}>{calendarText(day)}</Text>
      </View>
      <View style={[styles.meals, meals.length > 4 && styles.tight]}>
        {meals.map((meal) => {
          const name = mealName(meal) ?? meal;
          // Comes before the open test, so a booked meal shows as booked even after its booking
          // has closed. It has no press handler.
          if (booked(meal) > 0) {
            return (
              <View key={meal} style={styles.meal} accessibilityLabel={`${name} 已订`}>
                <View style={styles.booked}>
                  <Text style={styles.bookedText}>已订</Text>
                </View>
                <Text style={styles.name}>{name}</Text>
              </View>
            );
          }
          // A limited name closes the meal before isBookable is asked, so the callback cannot open
          // it again.
          const open =
            !limited.includes(name) &&
            (typeof isBookable === 'function' ? isBookable(day, meal) : isBookable);
          if (!open) {
            return (
              <View key={meal} style={styles.meal} accessibilityLabel={`${name} 不可订`}>
                <MealIcon xml={MEAL_ICONS[meal]?.disabled} size={ICON} />
                <Text style={[styles.name, styles.closed]}>{name}</Text>
              </View>
            );
          }
          // Presence of the key decides, not its count: an entry with a count of 0 still draws the
          // selected picture.
          const chosen = couponKey(date, meal) in coupons;
          // Zero means no quantity picker. With a maximum of 3 and nothing booked the limit is 3;
          // a maximum of 1 gives 0, because the plain tap is enough for a single meal.
          const takeLimit =
            meal === 'take' && (maxTakeMealCount ?? 0) >= 2 && !limited.includes('带餐')
              ? (maxTakeMealCount ?? 0) - booked('take')
              : 0;
          return (
            <View key={meal} style={styles.meal}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: chosen }}
                onPress={() => onBookingMeal?.(date, meal)}
                style={styles.meal}
              >
                <MealIcon
                  xml={chosen ? MEAL_ICONS[meal]?.selected : MEAL_ICONS[meal]?.unselect}
                  size={ICON}
                />
                <Text style={styles.name}>{name}</Text>
              </Pressable>
              {takeLimit > 0 && (
                <QuantityPicker
                  min={0}
                  max={takeLimit}
                  quantity={coupons[couponKey(date, meal)]?.count ?? 0}
                  onChange={(count) => onBookingMeal?.(date, 'take', count)}
                />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it as the module loads. The component may stand
 * earlier because it reads it only when rendering.
 */
const ICON = scaleWidth(96);

/**
 * More than four meals switch the row to the tight style, which drops the outer gaps to make room.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(24),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleWidth(24) },
  bar: {
    width: scaleWidth(6),
    height: scaleWidth(28),
    borderRadius: scaleWidth(3),
    backgroundColor: colorPalette.primary,
    marginRight: scaleWidth(12),
  },
  date: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  meals: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: scaleWidth(24),
  },
  tight: { justifyContent: 'space-between' },
  meal: { alignItems: 'center' },
  name: { marginTop: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  closed: { color: colorPalette.charcoal700 },
  booked: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: colorPalette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookedText: { color: colorPalette.white, fontSize: scaleFont(28), fontWeight: 'bold' },
});
