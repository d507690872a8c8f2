import { MEAL_POSITION } from '@/constants/canteen';
import type { OnBehalfForecastItem } from './forecastService';

type Canteen = OnBehalfForecastItem['canteen'];

export const FORECAST_LIMITS = { shift: 20, line: 10, quantity: 10, note: 100 } as const;

export const FORECAST_MEALS = ['早餐', '午餐', '晚餐'];

const REQUIRED = ['canteen', 'sendTime', 'shift', 'line', 'mealCategory', 'quantity'] as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether an item holds everything a forecast needs; a quantity of "0" counts. */
export const isComplete = (item: OnBehalfForecastItem) =>
  REQUIRED.every((key) => filled(item[key]));

export const canGenerate = (items: readonly OnBehalfForecastItem[]) =>
  items.length > 0 && items.every(isComplete);

/** A further item: the last item's canteen (else the default), eaten at the ground canteen. */
export function newForecastItem(
  items: readonly OnBehalfForecastItem[],
  defaultCanteen: Canteen,
): OnBehalfForecastItem {
  const canteen = items[items.length - 1]?.canteen ?? defaultCanteen;
  return { ...(canteen ? { canteen } : {}), mealPosition: MEAL_POSITION.GROUND, quantity: '' };
}

/** "清空": everything but the canteen goes, and the ground canteen is chosen again. */
export function clearedForecastItem(item: OnBehalfForecastItem): OnBehalfForecastItem {
  return { ...(item.canteen ? { canteen: item.canteen } : {}), mealPosition: MEAL_POSITION.GROUND };
}

/**
 * An item without a canteen takes the default one once it has loaded, so that a row never shows
 * a canteen that would not be sent.
 */
export function withDefaultCanteen(
  items: readonly OnBehalfForecastItem[],
  defaultCanteen: Canteen,
): OnBehalfForecastItem[] {
  if (!defaultCanteen || items.every((item) => item.canteen))
    return items as OnBehalfForecastItem[];
  return items.map((item) => (item.canteen ? item : { ...item, canteen: defaultCanteen }));
}

/** The request body: dates as ISO UTC text with milliseconds, everything else as held. */
export function forecastBody(items: readonly OnBehalfForecastItem[]): OnBehalfForecastItem[] {
  return items.map((item) =>
    item.sendTime instanceof Date ? { ...item, sendTime: item.sendTime.toISOString() } : item,
  );
}
