/*
 * Draws one day's bookings as a row of pressable columns, one for each meal key passed in. The
 * meal keys drive everything: they select the count field on the record, the caption, the
 * accessibility label and the target reported on a press. Whether the day is past is worked out
 * once per render and then only changes colours, so the columns of a past day can still be
 * pressed.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { calendarDay } from '../format';
import { isPastDay, mealName } from '../reportRules';
import type { BookingCount } from '@/domain/canteen/reportRecords';

export type DailyBookedCardProps = {
  /** One day's booking counts. */
  dailyBooking: BookingCount;
  /** Meal keys in display order, one column each. */
  meals: readonly string[];
  /**
   * Receives the meal key, not its displayed name, together with the record's date as a string.
   * When it is omitted, the columns still render and a press does nothing.
   */
  onViewBookingItems?: (target: { meal: string; bookingDate: string }) => void;
};

/** One day of the booking summary: the count of each meal; a past day is drawn grey. */
export function DailyBookedCard({ dailyBooking, meals, onViewBookingItems }: DailyBookedCardProps) {
  // A missing date becomes an empty string, so the testID, the labels and the press target never
  // contain the word "undefined".
  const bookingDate = String(dailyBooking.bookingDate ?? '');
  const past = isPastDay(bookingDate);
  // Null is ignored inside a React Native style array, so on other days the base text colour
  // stands. It comes last in the arrays below because later styles override earlier ones.
  const ink = past ? styles.pastInk : null;
  // The count is looked up by a composed name: a meal key of "lunch" reads lunchBookingCount, so
  // each key must match the record's field prefix exactly. A divider precedes each column but the
  // first, giving two dividers for three meals. The key sits on the Fragment because that is the
  // outermost element of each mapped item.
  return (
    <View style={[styles.card, past && styles.pastCard]} testID={`booked-day-${bookingDate}`}>
      <View style={styles.head}>
        <View style={[styles.marker, past && styles.pastMarker]} />
        <Text style={[styles.date, ink]}>{calendarDay(bookingDate)}</Text>
      </View>
      <View style={styles.body}>
        {meals.map((meal, index) => (
          <Fragment key={meal}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${bookingDate} ${mealName(meal)}`}
              style={styles.column}
              onPress={() => onViewBookingItems?.({ meal, bookingDate })}
            >
              <Text style={[styles.count, ink]}>{dailyBooking[`${meal}BookingCount`]}</Text>
              <Text style={styles.meal}>{mealName(meal)}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The meal caption already uses the same grey as pastInk, which is why only the date and the count
 * receive that override.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(24),
  },
  pastCard: { backgroundColor: colorPalette.canteenReports.pastCard },
  head: { flexDirection: 'row', alignItems: 'center' },
  marker: {
    width: scaleWidth(6),
    height: scaleWidth(24),
    backgroundColor: colorPalette.primary,
    marginRight: scaleWidth(18),
  },
  pastMarker: { backgroundColor: colorPalette.charcoal800 },
  date: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  pastInk: { color: colorPalette.charcoal500 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(24) },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: scaleWidth(60), backgroundColor: colorPalette.charcoal800 },
  count: { fontSize: scaleFont(44), fontWeight: 'bold', color: colorPalette.charcoal100 },
  meal: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
