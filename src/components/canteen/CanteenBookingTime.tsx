/*
 * Shows a small button that opens a popup with the booking rule and serving hours of each meal the
 * canteen offers. The canteen record supplies one setting per meal, a pure function turns its
 * cancel type and lead time into a sentence, and local state holds only whether the popup is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupDialog } from '@/components/dialogs';
import { BOOK_CANCEL_TYPE, BOOK_CANCEL_TYPE_TEXT } from '@/constants/canteen';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { CANTEEN_MEALS, mealName } from '@/domain/canteen/orderRules';
import type { Canteen } from '@/domain/canteen/canteenRecords';

/**
 * The part of a meal's setting that is read here; all fields are optional because the record may
 * be incomplete.
 */
type Setting = {
  enabled?: boolean;
  bookCancelType?: string | null;
  bookableBefore?: number | null;
  startTime?: string;
  endTime?: string;
};

/** The first line of a meal: until when it can be booked ("开餐前3小时可订"). */
export function bookingLine(setting: Setting): string {
  // Null, undefined and an empty string all fall back to the before-meals type.
  const type = setting.bookCancelType || BOOK_CANCEL_TYPE.BEFORE_MEALS;
  // A type without an entry in the table adds no words, so the line is reduced to the lead and the
  // closing "可订".
  const text = BOOK_CANCEL_TYPE_TEXT[type as keyof typeof BOOK_CANCEL_TYPE_TEXT] ?? '';
  // Without a lead of its own the meal shows none.
  const lead = setting.bookableBefore ? `${setting.bookableBefore}小时` : '';
  // A lead of 3 puts "3小时" between the two texts. A lead of 0 counts as none, so "0小时" never
  // appears.
  return `${text}${lead}可订`;
}

/** The "订餐时间" pill and its popup of each meal's booking window. */
export function CanteenBookingTime({ canteen }: { canteen?: Partial<Canteen> | null }) {
  const [open, setOpen] = useState(false);
  // Stands after useState so that the hook runs on each render, whether or not a canteen has
  // arrived yet.
  if (!canteen) return null;
  // Keeps the order of CANTEEN_MEALS and drops meals that are disabled or absent from the record.
  // If none is left, the popup opens with an empty body.
  const meals = CANTEEN_MEALS.filter((meal) => canteen[meal]?.enabled);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.pill}>
        <Text style={styles.pillText}>订餐时间</Text>
      </Pressable>
      <PopupDialog visible={open} title="订餐时间" onClose={() => setOpen(false)}>
        <View>
          {meals.map((meal) => {
            // The cast relies on the filter above, which let through only meals whose setting
            // exists.
            const setting = canteen[meal] as Setting;
            return (
              <View key={meal} style={styles.line}>
                <View style={styles.dot} />
                <Text style={styles.meal}>{`${mealName(meal)}:`}</Text>
                <View>
                  <Text style={styles.rule}>{bookingLine(setting)}</Text>
                  <Text style={styles.time}>
                    {`${setting.startTime ?? ''} - ${setting.endTime ?? ''}`}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </PopupDialog>
    </>
  );
}

/**
 * The pill is taken out of the layout and pinned to the right edge of its parent, which is why
 * only its left corners are rounded.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 0,
    top: scaleHeight(40),
    zIndex: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderTopLeftRadius: scaleWidth(30),
    borderBottomLeftRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(10),
  },
  pillText: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: scaleWidth(12) },
  dot: {
    width: scaleWidth(12),
    height: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: colorPalette.orange,
    marginTop: scaleWidth(12),
    marginRight: scaleWidth(12),
  },
  meal: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: scaleWidth(12) },
  rule: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  time: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginTop: scaleWidth(4) },
});
