import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { CALENDAR_FORMATTER } from '@/constants/shared';
import { COUPON_STATUS, COUPON_STATUS_TEXT, MEAL_CATEGORY, SORT_INDEX } from '@/constants/meal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { getCancelEndTime, isCouponExpired } from './mealTimeRules';
import { colorPalette } from '@/utils/colorPalette';
import type { MealCoupon } from '@/store/records/couponRecords';

dayjs.extend(calendar);

/*
 * What the coupon cards show, worked out apart from their drawing: labels, colours, the lines of
 * a card, and the on-behalf groups.
 */

/** A coupon as its card shows it: the wallet's own record. */
export type CardCoupon = MealCoupon;

type Colours = { body: string; action: string };

const GREY: Colours = { body: colorPalette.outlineLight, action: colorPalette.textLight };
const COUPON_COLOURS: Readonly<Record<string, Colours>> = {
  take: { body: colorPalette.chosenGreen, action: colorPalette.payment.takeEdge },
  breakfast: { body: colorPalette.payment.mealBlue, action: colorPalette.payment.mealBlueEdge },
  lunch: { body: colorPalette.payment.lunch, action: colorPalette.payment.lunchEdge },
  dinner: { body: colorPalette.payment.dinner, action: colorPalette.payment.dinnerEdge },
  nightSnack: {
    body: colorPalette.payment.nightSnack,
    action: colorPalette.payment.nightSnackEdge,
  },
  forever: { body: colorPalette.payment.mealBlue, action: colorPalette.payment.mealBlueEdge },
};
const GROUP_COLOURS: Readonly<Record<string, Colours>> = {
  ...COUPON_COLOURS,
  dinner: { body: colorPalette.amber, action: colorPalette.payment.dinnerEdge },
};
// A coupon type without a colour of its own (normal, meal) takes the primary one.
const OTHER: Colours = { body: colorPalette.primary, action: colorPalette.artAmber };

const colourKey = (coupon: CardCoupon) =>
  (coupon.mealCategory && MEAL_CATEGORY[coupon.mealCategory as keyof typeof MEAL_CATEGORY]) ||
  coupon.couponType ||
  '';

export const couponColours = (coupon: CardCoupon): Colours =>
  coupon.status === COUPON_STATUS.FAILED ? GREY : (COUPON_COLOURS[colourKey(coupon)] ?? OTHER);

export const groupColours = (entry: CardCoupon, usable = true): Colours =>
  usable ? (GROUP_COLOURS[colourKey(entry)] ?? OTHER) : GREY;

/** Expired by its status, or unused past its meal's closing. */
export const isShownExpired = (coupon: CardCoupon) =>
  coupon.status === COUPON_STATUS.EXPIRED ||
  (coupon.status === COUPON_STATUS.UNUSED && isCouponExpired(coupon));

export type CouponAction = { label: string; enabled: boolean };

/** The action column of a coupon card. */
export function couponAction(coupon: CardCoupon): CouponAction {
  if (isShownExpired(coupon)) return { label: '已过期', enabled: false };
  if (coupon.status === COUPON_STATUS.UNUSED) return { label: '立即使用', enabled: true };
  const text = COUPON_STATUS_TEXT[coupon.status as keyof typeof COUPON_STATUS_TEXT];
  return { label: text ?? '立即使用', enabled: false };
}

/** The action column of a welfare card. */
export function welfareAction(coupon: CardCoupon): CouponAction {
  if (isShownExpired(coupon)) return { label: '已过期', enabled: false };
  if (coupon.status === COUPON_STATUS.UNUSED) return { label: '批量核销', enabled: true };
  const text = COUPON_STATUS_TEXT[coupon.status as keyof typeof COUPON_STATUS_TEXT];
  return { label: text ?? '批量核销', enabled: false };
}

/** Whether a used coupon still offers its evaluation: within two days of use, once. */
export function offersFeedback(coupon: CardCoupon, allowFeedback = true): boolean {
  if (!allowFeedback || coupon.status !== COUPON_STATUS.USED || coupon.hasFeedback) return false;
  if (
    coupon.deductedFor !== undefined &&
    coupon.deductedFor !== null &&
    coupon.deductedFor !== ''
  ) {
    return false;
  }
  const used = dayjs(coupon.usedAt ?? NaN);
  return used.isValid() && used.add(2, 'day').isAfter(dayjs());
}

export const calendarDay = (day: unknown) => {
  const date = dayjs(typeof day === 'string' ? day : NaN);
  return date.isValid() ? date.calendar(null, { ...CALENDAR_FORMATTER }) : '';
};

export const mealTimeLine = (coupon: CardCoupon) =>
  coupon.mealStartTime && coupon.mealEndTime
    ? `就餐时间|${coupon.mealStartTime} - ${coupon.mealEndTime}`
    : '就餐时间|全天';

/**
 * The cancel-deadline line, or null when the coupon holds no time to reckon it from, or was bought
 * after its deadline (paid at the counter while the meal is served): it never had one to show.
 */
export const cancelLine = (coupon: CardCoupon): string | null => {
  const end = getCancelEndTime(coupon);
  if (!end.isValid()) return null;
  const bought = dayjs(coupon.bookedAt ?? NaN);
  if (bought.isValid() && end.isBefore(bought)) return null;
  return `退餐截至|${end.format('YYYY-MM-DD HH:mm')}`;
};

export const priceText = (amount: unknown) =>
  `￥${formatCurrencyText(amount as number | string | null | undefined) ?? ''}`;

export type BehalfCouponGroup = CardCoupon & {
  id: string;
  onBehalf: true;
  sortIndex?: number;
  coupons: CardCoupon[];
  status: 'used' | 'expired' | 'unused';
};

const groups = new WeakMap<readonly CardCoupon[], BehalfCouponGroup[]>();

/**
 * The coupons paid for colleagues, grouped by batch (or, without one, by order), day and meal, in
 * the order the groups first occur. The same list object always gives the same groups.
 */
export function prepareBehalfCouponGroups(
  coupons: readonly CardCoupon[] | null | undefined,
): BehalfCouponGroup[] {
  if (!coupons) return [];
  const known = groups.get(coupons);
  if (known) return known;
  const byKey = new Map<string, CardCoupon[]>();
  for (const coupon of coupons) {
    // A coupon without a batch falls with the rest of its order: one refund names one order.
    const key = [coupon.batchNo ?? coupon.orderId, coupon.bookingDate, coupon.mealCategory].join(
      '_',
    );
    const members = byKey.get(key);
    if (members) members.push(coupon);
    else byKey.set(key, [coupon]);
  }
  const result = [...byKey].map(([id, members]): BehalfCouponGroup => {
    const first = members[0];
    const every = (status: string) => members.every((c) => c.status === status);
    return {
      id,
      onBehalf: true,
      bookingDate: first.bookingDate,
      orderId: first.orderId,
      batchNo: first.batchNo,
      mealCategory: first.mealCategory,
      canteenName: first.canteenName,
      bookingAt: first.bookingAt,
      line: first.line,
      canteenOperation: first.canteenOperation,
      sortIndex: SORT_INDEX[first.mealCategory as keyof typeof SORT_INDEX],
      coupons: members,
      status: every(COUPON_STATUS.USED)
        ? 'used'
        : every(COUPON_STATUS.EXPIRED)
          ? 'expired'
          : 'unused',
    };
  });
  groups.set(coupons, result);
  return result;
}

/** How many of a group's coupons are unused, used and expired (other states count in none). */
export function groupCounts(group: BehalfCouponGroup) {
  const count = (status: string) => group.coupons.filter((c) => c.status === status).length;
  return {
    unused: count(COUPON_STATUS.UNUSED),
    used: count(COUPON_STATUS.USED),
    expired: count(COUPON_STATUS.EXPIRED),
  };
}
