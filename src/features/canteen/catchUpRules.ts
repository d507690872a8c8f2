import { COUPON_TYPE, ORDER_TYPE } from '@/constants/meal';
import { CALENDAR_THEME } from '@/constants/shared';
import {
  CANTEEN_MEALS,
  couponKey,
  mealName,
  type ChosenMap,
  type OrderCoupon,
} from '@/domain/canteen/orderRules';
import { colorPalette } from '@/utils/colorPalette';
import type { Canteen, MealKey } from '@/domain/canteen/canteenRecords';

type Id = string | number;

const CHOSEN_DAY_COLOUR = colorPalette.chosenGreen;
const DOT_COLOUR = colorPalette.canteen.mapDot;

/** Adds the meal of that day, or takes it away when it was chosen already. */
export function toggleMeal(map: ChosenMap, bookingDate: string, meal: string): ChosenMap {
  const key = couponKey(bookingDate, meal);
  if (key in map) {
    const next = { ...map };
    delete next[key];
    return next;
  }
  return { ...map, [key]: { bookingDate, meal } };
}

/**
 * The chosen meals that the canteen serves. A meal of a block the canteen keeps closed has no
 * place on its day card, so the user could neither see nor remove it; it is dropped.
 */
export function servedMeals(
  map: ChosenMap,
  canteen: Pick<Canteen, MealKey> | null | undefined,
): ChosenMap {
  const served = (meal: string) =>
    (CANTEEN_MEALS as readonly string[]).includes(meal) &&
    Boolean(canteen?.[meal as MealKey]?.enabled);
  const entries = Object.entries(map);
  const kept = entries.filter(([, coupon]) => served(coupon.meal));
  return kept.length === entries.length ? map : Object.fromEntries(kept);
}

/** What the pricing call receives for meals paid afterwards. */
export function catchUpCoupons(
  map: ChosenMap,
  canteen: Id,
  isTravel: boolean | undefined,
): OrderCoupon[] {
  return Object.values(map).map(({ bookingDate, meal }) => ({
    bookingDate,
    meal,
    canteen,
    couponType: COUPON_TYPE.NORMAL,
    mealCategory: mealName(meal),
    isCatchUp: true,
    orderType: isTravel ? ORDER_TYPE.TRAVEL : ORDER_TYPE.AFTERWARDS_PAYMENT,
  }));
}

export type DayMarking = {
  selected: true;
  selectedColor: string;
  dots: { key: string; color: string; selectedDotColor: string }[];
};

/**
 * Calendar marks: every day with chosen meals in green with one dot per meal; the selected day
 * in the theme's colour instead.
 */
export function catchUpMarks(map: ChosenMap, selected: string | undefined) {
  const marks: Record<string, DayMarking> = {};
  for (const { bookingDate, meal } of Object.values(map)) {
    const mark = (marks[bookingDate] ??= {
      selected: true,
      selectedColor: CHOSEN_DAY_COLOUR,
      dots: [],
    });
    mark.dots.push({ key: meal, color: DOT_COLOUR, selectedDotColor: DOT_COLOUR });
  }
  if (selected) {
    marks[selected] = {
      selected: true,
      selectedColor: CALENDAR_THEME.selectedDayBackgroundColor,
      dots: marks[selected]?.dots ?? [],
    };
  }
  return marks;
}
