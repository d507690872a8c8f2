/*
 * Draws one welfare application as a pressable row and hands the record back when pressed. The
 * record's fields are turned into text with fallbacks before use, so a missing one leaves a gap in
 * the row and not the word "undefined".
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { COUPON_STATUS_TEXT } from '@/constants/meal';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { dinersOf } from '../welfareProcessRules';
import { colorPalette } from '@/utils/colorPalette';
import type { WelfareCouponProcess } from '@/domain/coupon/welfareRecords';

/**
 * A status without an entry here gets the idle colour, so a new status still shows a badge.
 */
const BADGE_COLOURS: Record<string, string> = {
  unpay: colorPalette.crew.unpaid,
  unused: colorPalette.apartment.artGreen,
};

/** One application record: name and diners, status badge, meal and day, canteen. */
export const WelfareCouponProcessItem = memo(function WelfareCouponProcessItem({
  item,
  onPress,
}: {
  item: WelfareCouponProcess;
  /**
   * Takes the record as its argument, so a list can give all rows the same function; a new
   * function per render would defeat the memo.
   */
  onPress: (item: WelfareCouponProcess) => void;
}) {
  // An absent or empty status becomes an empty text, and the badge is then left out altogether.
  const status = item.status ? String(item.status) : '';
  // A missing date gives an invalid day, which is shown as nothing. A valid one is printed without
  // leading zeros, so a date ending in 03-05 ends in 3.5.
  const day = dayjs(String(item.bookingDate ?? ''), 'YYYY-MM-DD');
  // The diner count is nested in the name's Text, so both share one line and are cut together. A
  // status that has no display text is shown as its raw value.
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
      <View style={styles.first}>
        <Svg icon="icon-clock" width={scaleWidth(32)} />
        <Text style={styles.name} numberOfLines={1}>
          {String(item.name ?? '')}
          <Text style={styles.count}>{`(${dinersOf(item.diningSegmentInfos)}人)`}</Text>
        </Text>
        {status ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: BADGE_COLOURS[status] ?? colorPalette.crew.idle },
            ]}
            testID={`badge-${status}`}
          >
            <Text style={styles.badgeText}>
              {(COUPON_STATUS_TEXT as Record<string, string>)[status] ?? status}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.line}>
        {`${String(item.mealCategory ?? '')} ${day.isValid() ? day.format('YYYY.M.D') : ''}`}
      </Text>
      <Text style={styles.line}>{String(item.canteenName ?? '')}</Text>
    </Pressable>
  );
});

/**
 * The name takes the free width, which keeps the badge at the right edge of the first line.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
  },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: scaleWidth(12), fontSize: scaleFont(30), fontWeight: 'bold' },
  count: { fontWeight: 'normal', color: colorPalette.textMedium },
  badge: { paddingHorizontal: scaleWidth(12), paddingVertical: scaleWidth(4), borderRadius: 4 },
  badgeText: { color: colorPalette.white, fontSize: scaleFont(22) },
  line: { marginTop: scaleWidth(10), fontSize: scaleFont(26), color: colorPalette.textMedium },
});
