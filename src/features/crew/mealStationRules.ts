import dayjs, { type Dayjs } from 'dayjs';

import { MEAL_CATEGORY } from '@/constants/meal';
import { multiply, plus } from '@/utils/decimal';
import type { MealPlan } from './mealPlanService';
import type { MealStation } from './mealStationService';

/*
 * Deliver-to-train ordering: found plans as received, the add-meal limit, new meal plans and
 * their delivery time, the cart and its bill, and the station groups of the selector.
 */

const count = (value: unknown) => Number(value) || 0;

/** Plans as found for a train: earlier additions folded into `mealCount`, stamped with the train. */
export function foldPlans(answer: unknown, lineNo: string): MealPlan[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((plan: MealPlan) => ({
    ...plan,
    lineNo,
    mealCount: count(plan.mealCount) + count(plan.supplementMealCount),
    supplementMealCount: 0,
  }));
}

/** Whether meals can no longer be added: strictly after the delivery less the closing minutes. */
export function isAddMealClosed(
  plan: Pick<MealPlan, 'mealTime'>,
  closeAddMealMinutes: unknown,
  now: Dayjs = dayjs(),
): boolean {
  const minutes = count(closeAddMealMinutes);
  if (!minutes || !plan.mealTime) return false;
  const time = dayjs(plan.mealTime);
  if (!time.isValid()) return false;
  return now.isAfter(time.subtract(minutes, 'minute'));
}

/** One empty new plan per meal kind, in the order meal kinds are listed. */
export const newMealPlans = (mealDate: string): MealPlan[] =>
  Object.keys(MEAL_CATEGORY).map((mealCategory) => ({
    mealDate,
    mealCategory,
    supplementMealCount: 0,
  }));

/** The delivery instant of a day at a local hour and minute, as the JSON text of a date. */
export function mealTimeOf(mealDate: string, hour: number, minute: number): string {
  return dayjs(mealDate).startOf('day').hour(hour).minute(minute).toDate().toISOString();
}

/** A new day for every new plan; a chosen delivery time moves onto it at the same clock time. */
export function moveToDay(plans: readonly MealPlan[], mealDate: string): MealPlan[] {
  return plans.map((plan) => {
    if (!plan.mealTime) return { ...plan, mealDate };
    const time = dayjs(plan.mealTime);
    return { ...plan, mealDate, mealTime: mealTimeOf(mealDate, time.hour(), time.minute()) };
  });
}

/** The entries that go to the preview: a count, a station and a time. */
export const mealPlanCart = (plans: readonly MealPlan[]) =>
  plans.filter(
    (plan) =>
      count(plan.supplementMealCount) > 0 &&
      plan.mealStation !== undefined &&
      plan.mealStation !== null &&
      plan.mealStation !== '' &&
      Boolean(plan.mealTime),
  );

export const planAmount = (plan: Pick<MealPlan, 'chargeRate' | 'supplementMealCount'>) =>
  multiply(plan.chargeRate ?? 0, count(plan.supplementMealCount));

export const planTotal = (plans: readonly MealPlan[]) =>
  plans.reduce<number>((total, plan) => plus(total, planAmount(plan)), 0);

export type RouteGroup = {
  id: string;
  route: string;
  lineNo: string;
  routeName: string;
  mealStations: MealStation[];
};

const isWholeNumber = (key: string) => /^\d+$/.test(key);

/**
 * Stations grouped by route, ordered by the first station's line number as text; groups with the
 * same line number put whole-number route keys first (by value), then the others as they occur.
 */
export function groupStations(stations: readonly MealStation[] | null | undefined): RouteGroup[] {
  const groups = new Map<string, RouteGroup & { seen: number }>();
  (stations ?? []).forEach((station, index) => {
    const key = String(station.route);
    const group = groups.get(key);
    if (group) {
      group.mealStations.push(station);
      return;
    }
    groups.set(key, {
      id: key,
      route: key,
      lineNo: typeof station.lineNo === 'string' ? station.lineNo : String(station.lineNo ?? ''),
      routeName: String(station.routeName ?? ''),
      mealStations: [station],
      seen: index,
    });
  });
  const keyOrder = (a: RouteGroup & { seen: number }, b: RouteGroup & { seen: number }) => {
    const aNum = isWholeNumber(a.route);
    const bNum = isWholeNumber(b.route);
    if (aNum && bNum) return Number(a.route) - Number(b.route);
    if (aNum !== bNum) return aNum ? -1 : 1;
    return a.seen - b.seen;
  };
  return [...groups.values()]
    .sort((a, b) => (a.lineNo < b.lineNo ? -1 : a.lineNo > b.lineNo ? 1 : keyOrder(a, b)))
    .map(({ seen: _seen, ...group }) => group);
}

/** Stations whose name holds the text as typed (letter case counts). */
export const searchStations = (stations: readonly MealStation[] | null | undefined, text: string) =>
  (stations ?? []).filter((station) => String(station.name ?? '').includes(text));
