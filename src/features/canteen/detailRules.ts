import dayjs from 'dayjs';

import {
  MEAL_KEYS,
  type Canteen,
  type CanteenMealPeriod,
  type MealKey,
} from '@/domain/canteen/canteenRecords';
import type { AppSettings } from '@/domain/account/settingRecords';

type Settings = Pick<AppSettings, 'meal'> | null | undefined;

export type BottomAction = 'dailyBooking' | 'mealApply' | null;

/** What the canteen page offers at its bottom: daily ordering, a dining application, or nothing. */
export function bottomAction(
  canteen: Canteen | null | undefined,
  settings: Settings,
): BottomAction {
  if (!canteen) return null;
  if (canteen.shouldRequestRule) return settings?.meal?.mealApply ? 'mealApply' : null;
  return settings?.meal?.dailyBooking !== false ? 'dailyBooking' : null;
}

const blank = (value: unknown) => value === 0 || value === null || value === '';

/**
 * Whether the address row may open the map: not when the record carries a coordinate that is 0,
 * null or empty. A record without coordinate fields opens it; the map page copes.
 */
export function addressOpensMap(canteen: Canteen): boolean {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(canteen, key);
  return !(
    (has('latitude') && blank(canteen.latitude)) ||
    (has('longitude') && blank(canteen.longitude))
  );
}

export type PeriodRow = { key: MealKey; time: string; note: string };

const hhmm = (value: unknown) => {
  const d = dayjs(value as string);
  return d.isValid() ? d.format('HH:mm') : '';
};

/** The enabled meal periods of a canteen, breakfast first, as the page lists them. */
export function periodRows(canteen: Canteen | null | undefined): PeriodRow[] {
  if (!canteen) return [];
  const rows: PeriodRow[] = [];
  for (const key of MEAL_KEYS) {
    const period = canteen[key] as CanteenMealPeriod | undefined;
    if (!period?.enabled) continue;
    const hours = Number(period.bookableBefore ?? 0);
    rows.push({
      key,
      time: `${hhmm(period.start)} ~ ${hhmm(period.end)}`,
      note: hours ? `开餐前${hours}小时可订` : '开餐前随时可订',
    });
  }
  return rows;
}
