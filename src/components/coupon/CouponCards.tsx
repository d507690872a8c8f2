/*
 * Draws coupons as two-part cards, a coloured body with the details and a side strip with the
 * action, and draws a per-day overview of booked meals. The three memoised items get their
 * colours, labels and enabled state from the coupon domain functions and hand them to the shared
 * `Card` and `ActionLabel`. Presses travel back through optional callbacks that receive the whole
 * entry; no coupon is changed here. The memoisation helps only while the parent passes the same
 * entry and callback references between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COUPON_TYPE_NAME, MEAL_CATEGORY_MAPPING } from '@/constants/meal';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  calendarDay,
  cancelLine,
  couponAction,
  couponColours,
  groupColours,
  groupCounts,
  mealTimeLine,
  offersFeedback,
  priceText,
  welfareAction,
  type BehalfCouponGroup,
  type CardCoupon,
} from '@/domain/coupon/couponCards';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Undefined is part of the type, so an item can forward a handler it may not have; the items call
 * it with `?.`, and a press without a handler does nothing.
 */
type Press<T> = ((entry: T) => void) | undefined;

/**
 * `body` and `action` are background colours, not content; the content comes in as `children` and
 * `side`. The two halves are siblings rather than nested, so pressing an action in the side strip
 * does not also fire `onBody`.
 */
function Card({
  body,
  action,
  onBody,
  children,
  side,
}: {
  body: string;
  action: string;
  onBody?: () => void;
  children: React.ReactNode;
  side: React.ReactNode;
}) {
  return (
    <View style={[styles.card, { backgroundColor: body }]}>
      <Pressable style={styles.body} onPress={onBody} accessibilityRole="button">
        {children}
      </Pressable>
      <View style={[styles.side, { backgroundColor: action }]}>{side}</View>
    </View>
  );
}

/**
 * A disabled label normally changes to the `disabled` text colour. `keepColour` leaves it white,
 * as the group and welfare cards want, and affects only the look: the press is still blocked.
 */
function ActionLabel({
  label,
  enabled,
  onPress,
  keepColour = false,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  keepColour?: boolean;
}) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={[styles.action, !enabled && !keepColour && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

export type CouponItemProps = {
  coupon: CardCoupon;
  onUse?: Press<CardCoupon>;
  onView?: Press<CardCoupon>;
  onFeedback?: Press<CardCoupon>;
  /**
   * Handed to `offersFeedback` together with the coupon; the feedback link appears only if that
   * call returns a true value.
   */
  allowFeedback?: boolean;
};

/** One booked meal. */
export const CouponItem = memo(function CouponItem({
  coupon,
  onUse,
  onView,
  onFeedback,
  allowFeedback = true,
}: CouponItemProps) {
  const colours = couponColours(coupon);
  // `enabled` has two uses: it lets the action be pressed, and it is a condition for showing the
  // cancel deadline further down.
  const { label, enabled } = couponAction(coupon);
  const deadline = cancelLine(coupon);
  // The coupon's own meal name wins; an empty or missing one falls back to the name for its type.
  // The cast only satisfies the compiler: a type not in the table yields undefined, which the last
  // `''` turns into an empty title.
  const title =
    coupon.mealCategory ||
    COUPON_TYPE_NAME[coupon.couponType as keyof typeof COUPON_TYPE_NAME] ||
    '';
  // The person line needs both `payer` and `phone`; a missing employee name then leaves the part
  // before the dash empty.
  return (
    <Card
      body={colours.body}
      action={colours.action}
      onBody={() => onView?.(coupon)}
      side={
        <>
          <ActionLabel label={label} enabled={enabled} onPress={() => onUse?.(coupon)} />
          {offersFeedback(coupon, allowFeedback) ? (
            <Pressable onPress={() => onFeedback?.(coupon)} accessibilityRole="link">
              <Text style={styles.feedback}>点击评价</Text>
            </Pressable>
          ) : null}
        </>
      }
    >
      <View style={styles.row}>
        <Text style={styles.title}>
          {title}
          {priceText(coupon.chargeRate)}
        </Text>
        <View style={styles.right}>
          <Text style={styles.text}>{calendarDay(coupon.bookingDate)}</Text>
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {coupon.canteenName}
          </Text>
        </View>
      </View>
      <Text style={styles.text}>{mealTimeLine(coupon)}</Text>
      {enabled && deadline ? <Text style={styles.text}>{deadline}</Text> : null}
      {coupon.payer && coupon.phone ? (
        <Text style={styles.text}>{`${coupon.employeeName ?? ''} - ${coupon.phone}`}</Text>
      ) : null}
    </Card>
  );
});

export type BehalfItemProps = {
  behalfItem: BehalfCouponGroup;
  onViewDetail?: Press<BehalfCouponGroup>;
  onViewQR?: Press<BehalfCouponGroup>;
};

/** The coupons of one batch, day and meal that the user paid for colleagues. */
export const BehalfItem = memo(function BehalfItem({
  behalfItem,
  onViewDetail,
  onViewQR,
}: BehalfItemProps) {
  const counts = groupCounts(behalfItem);
  // One unused coupon is enough to keep the whole group usable: with 1 unused and 4 used the side
  // reads "批量核销", with 0 unused it reads "不可用" and cannot be pressed. The same flag goes to
  // `groupColours`, so colour and label are based on one decision.
  const usable = counts.unused > 0;
  const colours = groupColours(behalfItem, usable);
  // The headcount in the title is the length of `coupons`, while the line at the bottom uses the
  // separate tallies of `groupCounts`. `coupons` must be an array, since its length is read
  // without a fallback, unlike the meal name.
  return (
    <View style={styles.spaced}>
      <Card
        body={colours.body}
        action={colours.action}
        onBody={() => onViewDetail?.(behalfItem)}
        side={
          <ActionLabel
            label={usable ? '批量核销' : '不可用'}
            enabled={usable}
            keepColour
            onPress={() => onViewQR?.(behalfItem)}
          />
        }
      >
        <Text
          style={styles.title}
        >{`${behalfItem.mealCategory ?? ''}共 ${behalfItem.coupons.length} 人`}</Text>
        <View style={styles.row}>
          <Text style={[styles.text, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
            {behalfItem.canteenName}
          </Text>
          <Text style={styles.text}>{calendarDay(behalfItem.bookingDate)}</Text>
        </View>
        <Text style={styles.text}>
          {`未核销${counts.unused}人 | 已核销${counts.used}人 | 已过期 ${counts.expired} 人`}
        </Text>
      </Card>
    </View>
  );
});

export type WelfareCouponItemProps = {
  item: CardCoupon;
  onViewDetail?: Press<CardCoupon>;
  onViewQR?: Press<CardCoupon>;
};

/** A welfare-meal coupon covering several diners. */
export const WelfareCouponItem = memo(function WelfareCouponItem({
  item,
  onViewDetail,
  onViewQR,
}: WelfareCouponItemProps) {
  const colours = groupColours(item);
  // Label and enabled state come from the coupon itself through `welfareAction`, not from counting
  // single coupons as the group card does. The headcount is likewise the coupon's `num`, shown as
  // 0 when missing.
  const { label, enabled } = welfareAction(item);
  // Shown whenever there is a deadline text, even if the action is disabled; `CouponItem` also
  // requires an enabled action.
  const deadline = cancelLine(item);
  return (
    <View style={styles.spaced}>
      <Card
        body={colours.body}
        action={colours.action}
        onBody={() => onViewDetail?.(item)}
        side={
          <ActionLabel
            label={label}
            enabled={enabled}
            keepColour
            onPress={() => onViewQR?.(item)}
          />
        }
      >
        <Text style={styles.title}>{`${item.mealCategory ?? ''}共 ${item.num ?? 0} 人`}</Text>
        <View style={styles.row}>
          <Text style={[styles.text, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
            {item.canteenName}
          </Text>
          <Text style={styles.text}>{calendarDay(item.bookingDate)}</Text>
        </View>
        <Text style={styles.text}>{mealTimeLine(item)}</Text>
        {deadline ? <Text style={styles.text}>{deadline}</Text> : null}
      </Card>
    </View>
  );
});

/**
 * The order here is the order of the circles. Each key serves twice, as the index into
 * `MEAL_CATEGORY_MAPPING` and as a value compared with `couponType`, so a new entry has to fit
 * both.
 */
const MARKS = ['breakfast', 'lunch', 'dinner', 'take'] as const;

/** For each booking day of the coupons, which meals they cover. */
export function BookingCard({ coupons }: { coupons: readonly CardCoupon[] }) {
  // Coupons without a date are dropped, and the Set keeps each remaining date string once, in
  // order of first appearance and unsorted: B, A, B gives a card for B and then one for A. The raw
  // strings are compared, so two different strings for the same day would make two cards.
  const days = [...new Set(coupons.map((c) => c.bookingDate).filter((d): d is string => !!d))];
  return (
    <View>
      {days.map((day) => (
        <View key={day} style={styles.bookingCard}>
          <View style={styles.bookingHeader}>
            <View style={styles.bookIcon} />
            <Text style={styles.bookingDay}>{calendarDay(day)}</Text>
          </View>
          <View style={styles.marks}>
            {MARKS.map((key) => {
              const name = MEAL_CATEGORY_MAPPING[key];
              // A meal counts as booked if any coupon of that day matches by displayed name or by
              // type key, so a coupon carrying just one of the two is still found. The number of
              // matching coupons makes no difference.
              const booked = coupons.some(
                (c) => c.bookingDate === day && (c.mealCategory === name || c.couponType === key),
              );
              return (
                <View
                  key={key}
                  style={[styles.mark, booked ? styles.markBooked : styles.markOpen]}
                  accessibilityLabel={`${name}${booked ? '已订' : '未订'}`}
                >
                  <Text style={[styles.markText, !booked && styles.markTextOpen]}>{name}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `card` clips the square corners of the coloured halves to the rounded
 * outline. The marks are circles because their radius, 48, is half of their 96 side, so those
 * values must change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
  },
  spaced: { marginBottom: scaleWidth(16) },
  body: { flex: 1, padding: scaleWidth(24), gap: scaleWidth(6) },
  side: {
    width: scaleWidth(170),
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleWidth(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', maxWidth: '55%' },
  grow: { flex: 1, marginRight: scaleWidth(12) },
  title: { color: colorPalette.white, fontSize: scaleFont(34), fontWeight: 'bold' },
  text: { color: colorPalette.white, fontSize: scaleFont(24) },
  action: { color: colorPalette.white, fontSize: scaleFont(30), fontWeight: 'bold' },
  disabled: { color: colorPalette.outlineLight },
  feedback: { color: colorPalette.white, fontSize: scaleFont(24), textDecorationLine: 'underline' },
  bookingCard: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
  },
  bookingHeader: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  bookIcon: {
    width: scaleWidth(28),
    height: scaleWidth(32),
    borderRadius: 4,
    backgroundColor: colorPalette.primary,
  },
  bookingDay: { fontSize: scaleFont(28), color: colorPalette.textDark },
  marks: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleWidth(24) },
  mark: {
    width: scaleWidth(96),
    height: scaleWidth(96),
    borderRadius: scaleWidth(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markBooked: { backgroundColor: colorPalette.chosenGreen },
  markOpen: { borderWidth: 1, borderColor: colorPalette.primary },
  markText: { color: colorPalette.white, fontSize: scaleFont(24) },
  markTextOpen: { color: colorPalette.primary },
});
