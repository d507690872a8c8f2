import dayjs from 'dayjs';

import { COUPON_STATUS } from '@/constants/meal';
import { isRecord } from '@/utils/routeParams';
import { prepareBehalfCouponGroups, type CardCoupon } from '@/domain/coupon/couponCards';
import { isCouponExpired } from '@/domain/coupon/mealTimeRules';

/** The settings Home reads by dotted path: see `effectiveSettings` below. */
export type HomeSettings = Record<string, unknown>;

/** The `mall.type` of companies whose mall is the branded one, opened as its own page. */
export const BRANDED_MALL_TYPE = 'tingnan';

/**
 * The settings Home and its menus read: the company's own configuration with the top-level
 * entries of the app settings laid over it. A group such as `meal` or `mall` comes whole from the
 * side that holds it last; the two sides are never merged key by key.
 */
export function effectiveSettings(company: unknown, appSettings: unknown): HomeSettings {
  const configs = isRecord(company) && isRecord(company.appConfigs) ? company.appConfigs : {};
  return { ...configs, ...(isRecord(appSettings) ? appSettings : {}) };
}

/** The value at a dotted path such as "meal.dailyBooking"; undefined where a step is missing. */
export function settingAt(settings: HomeSettings | null | undefined, path: string): unknown {
  let value: unknown = settings;
  for (const key of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** Off unless set: only a truthy value switches the feature on (a missing key hides it). */
export const isSwitchedOn = (settings: HomeSettings | null | undefined, path: string) =>
  Boolean(settingAt(settings, path));

/** On unless switched off: only the value false hides the feature (a missing key shows it). */
export const isNotSwitchedOff = (settings: HomeSettings | null | undefined, path: string) =>
  settingAt(settings, path) !== false;

export type HeaderCard = 'canteen' | 'travel' | 'apartment' | 'hotel';
export type HeaderLayout = { layout: 'full' | 'pair' | 'none' | 'three'; cards: HeaderCard[] };

/** Which header cards show, by the travel, apartment and hotel switches. */
export function headerLayout(settings: HomeSettings): HeaderLayout {
  const travelOff = settingAt(settings, 'travel.enabled') === false;
  const apartmentOff = settingAt(settings, 'apartment.enabled') === false;
  const hotelOff = settingAt(settings, 'hotel.enabled') === false;
  if (!travelOff && !apartmentOff && !hotelOff) {
    return { layout: 'full', cards: ['canteen', 'travel', 'apartment', 'hotel'] };
  }
  if (!travelOff) return { layout: 'pair', cards: ['canteen', 'travel'] };
  if (apartmentOff) return { layout: 'none', cards: [] };
  return { layout: 'three', cards: ['canteen', 'apartment', 'hotel'] };
}

export type NearTermEntry = CardCoupon;

/**
 * The unused, unexpired coupons of the user and the groups of those paid for colleagues, booked
 * for a day before the end of tomorrow.
 */
export function nearTermCoupons(
  coupons: readonly CardCoupon[] | null | undefined,
  behalfCoupons: readonly CardCoupon[] | null | undefined,
  now: dayjs.Dayjs = dayjs(),
): NearTermEntry[] {
  const end = now.startOf('day').add(2, 'day');
  const entries: CardCoupon[] = [...(coupons ?? []), ...prepareBehalfCouponGroups(behalfCoupons)];
  return entries.filter((entry) => {
    // The cheap test first: most coupons of a long wallet are not unused.
    if (entry.status !== COUPON_STATUS.UNUSED) return false;
    const day = dayjs(String(entry.bookingDate ?? '')).startOf('day');
    return day.isValid() && day.isBefore(end) && !isCouponExpired(entry, now);
  });
}

export const ON_BEHALF_ROLE_NAMES = ['地面代订人', '车上代订人'] as const;

/** Whether the user holds one of the on-behalf booking roles. */
export function hasOnBehalfRole(user: { employeeRoles?: unknown } | null | undefined): boolean {
  const roles = Array.isArray(user?.employeeRoles) ? user.employeeRoles : [];
  return roles.some(
    (role) => isRecord(role) && (ON_BEHALF_ROLE_NAMES as readonly unknown[]).includes(role.name),
  );
}
