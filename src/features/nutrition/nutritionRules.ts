import dayjs from 'dayjs';

import { divide, multiply, toPrecisionNumber } from '@/utils/decimal';
import type { NutritionMeal, NutritionRecord } from './nutritionService';
import { colorPalette } from '@/utils/colorPalette';

export const COLORS = {
  carbohydrate: colorPalette.nutrition.carbohydrate,
  protein: colorPalette.nutrition.protein,
  fat: colorPalette.nutrition.fat,
  over: colorPalette.nutrition.fat,
  within: colorPalette.nutrition.within,
  track: colorPalette.trackGrey,
} as const;

/** Recommended energy of a day, in kilocalories. */
export const DAILY_BUDGET = 1800;

export const NUTRIENT_TARGETS = [
  { key: 'carbonAndWater', name: '碳水化合物', target: 280, color: COLORS.carbohydrate },
  { key: 'protein', name: '蛋白质', target: 75, color: COLORS.protein },
  { key: 'fat', name: '脂肪', target: 55, color: COLORS.fat },
] as const;

/** Recommended energy per meal, by the meal's display name. */
export const MEAL_RANGES: Readonly<Record<string, { min: number; max: number }>> = {
  早餐: { min: 437, max: 612 },
  午餐: { min: 612, max: 787 },
  晚餐: { min: 437, max: 612 },
};

/** A figure as sent, or 0 when it is missing or not a finite number. */
export function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export type EnergyStatus = {
  intake: number;
  over: boolean;
  /** What may still be eaten, or the excess. */
  amount: number;
  text: '还可以吃' | '多吃了';
  color: string;
  /** Ring fill in per cent. */
  fill: number;
};

/** The day's intake against the budget; at exactly the budget the day is within it. */
export function energyStatus(record: NutritionRecord | null | undefined): EnergyStatus {
  const intake = figure(record?.heat);
  const difference = intake - DAILY_BUDGET;
  const over = difference > 0;
  return {
    intake,
    over,
    amount: Math.abs(difference),
    text: over ? '多吃了' : '还可以吃',
    color: over ? COLORS.over : COLORS.within,
    fill: over ? 100 : Math.max(0, intake / 18),
  };
}

/** Filled and empty parts of a nutrient bar: the grams, and what is still missing to the target. */
export function barParts(grams: unknown, target: number): { filled: number; empty: number } {
  const filled = Math.max(0, figure(grams));
  return { filled, empty: Math.max(0, target - filled) };
}

/** Red when the meal's energy is above its range, green otherwise (and without a range). */
export function mealColor(meal: NutritionMeal): string {
  const range = MEAL_RANGES[meal.mealCategory ?? ''];
  return range && figure(meal.heat) > range.max ? COLORS.over : COLORS.within;
}

/** The recommendation after a meal's name; dinner and meals without a range have none. */
export function mealHint(mealCategory: string | undefined): string | undefined {
  const range = MEAL_RANGES[mealCategory ?? ''];
  if (!range || mealCategory === '晚餐') return undefined;
  return `建议${range.min}-${range.max}千卡`;
}

export type MealShares = { carbohydrate: number; protein: number; fat: number; total: number };

/**
 * Each nutrient's share of the meal's grams, in per cent to two decimals (halves up). A meal
 * whose grams add up to nothing has shares of 0.
 */
export function mealShares(meal: NutritionMeal): MealShares {
  const c = figure(meal.carbonAndWater);
  const p = figure(meal.protein);
  const f = figure(meal.fat);
  const total = c + p + f;
  const share = (x: number) =>
    total > 0 ? toPrecisionNumber(divide(multiply(x, 100), total), 2) : 0;
  return { carbohydrate: share(c), protein: share(p), fat: share(f), total };
}

/* The weekly report. */

export type WeekOption = { start: string; end: string; key: string };

/** The Monday of the week that holds 2022-01-01: the first week the report offers. */
export const FIRST_MONDAY = '2021-12-27';
const FIRST_DAY_LABEL = '2022.01.01';

const label = (date: dayjs.Dayjs) => date.format('YYYY.MM.DD');

/** The Monday of the week of `date` (weeks run from Monday to Sunday). */
export function mondayOf(date: dayjs.ConfigType): dayjs.Dayjs {
  const day = dayjs(date).startOf('day');
  return day.subtract((day.day() + 6) % 7, 'day');
}

/** The week selected when the report opens: the current week, labelled Monday~Sunday. */
export function currentWeek(now: dayjs.ConfigType = undefined): WeekOption {
  const monday = mondayOf(now);
  const sunday = monday.add(6, 'day');
  return {
    start: monday.format('YYYY-MM-DD'),
    end: sunday.format('YYYY-MM-DD'),
    key: `${label(monday)}~${label(sunday)}`,
  };
}

/** Every week from the first one to the current one, newest first. */
export function getWeekList(now: dayjs.ConfigType = undefined): WeekOption[] {
  const current = mondayOf(now);
  const n = Math.max(0, Math.round(current.diff(dayjs(FIRST_MONDAY), 'day') / 7));
  return Array.from({ length: n + 1 }, (_, i) => {
    const monday = current.subtract(i, 'week');
    const sunday = monday.add(6, 'day');
    let key = `${label(monday)}~${label(sunday)}`;
    if (i === 0) key = `${label(monday)}~至今`;
    else if (i === n) key = `${FIRST_DAY_LABEL}~${label(sunday)}`;
    return { start: monday.format('YYYY-MM-DD'), end: sunday.format('YYYY-MM-DD'), key };
  });
}

export type Verdict = { text: '偏高' | '偏低' | '适宜'; color: string };

export const REPORT_ROWS = [
  { key: 'protein', name: '蛋白质', lower: 12, upper: 14, band: '12-14%' },
  { key: 'fat', name: '脂肪', lower: 20, upper: 25, band: '20-25%' },
  { key: 'carbonAndWater', name: '碳水', lower: 55, upper: 60, band: '55-60%' },
] as const;

/** A share against its band, bounds included; with no total neither bound is crossed. */
export function verdict(amount: number, total: number, lower: number, upper: number): Verdict {
  if (total === 0) return { text: '适宜', color: colorPalette.green };
  // Exact decimals, so that a share standing on a bound is not pushed over it.
  const share = multiply(divide(amount, total), 100);
  if (share > upper) return { text: '偏高', color: colorPalette.nutrition.fat };
  if (share < lower) return { text: '偏低', color: colorPalette.orange };
  return { text: '适宜', color: colorPalette.green };
}

export type ReportRow = {
  name: string;
  share: string;
  average: string;
  band: string;
  verdict: Verdict;
};

export type WeekReport = {
  protein: number;
  fat: number;
  carbonAndWater: number;
  total: number;
  days: number;
  rows: ReportRow[];
};

/** Sums of the week's records, the share and daily-average texts and the verdicts. */
export function weekReport(records: readonly NutritionRecord[]): WeekReport {
  const sum = (key: 'protein' | 'fat' | 'carbonAndWater') =>
    records.reduce((total, record) => total + figure(record?.[key]), 0);
  const sums = { protein: sum('protein'), fat: sum('fat'), carbonAndWater: sum('carbonAndWater') };
  const total = sums.protein + sums.fat + sums.carbonAndWater;
  const days = records.length;
  const rows = REPORT_ROWS.map((row) => {
    const x = sums[row.key];
    return {
      name: row.name,
      share: x === 0 ? '0' : `${(x / total) * 100}%`,
      average: x === 0 ? '0' : String(x / days),
      band: row.band,
      verdict: verdict(x, total, row.lower, row.upper),
    };
  });
  return { ...sums, total, days, rows };
}
