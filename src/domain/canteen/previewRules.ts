import type { Canteen } from './canteenRecords';

/*
 * What the order preview reads of the canteen's ordering settings: the meal methods it offers and
 * how it charges packing and delivery (the fees themselves are priced with the meal).
 */

export type ShippingAddress = { id: string | number; address?: string; shippingFee?: number };

export type MealConfig = {
  mealMethods?: string[];
  distributionFlag?: unknown;
  showTakeTime?: unknown;
  packageFeeFlag?: unknown;
  packageFeeMode?: string;
  packageFee?: number;
  packageFreeWhenShippingFlag?: unknown;
  shippingFeeFlag?: unknown;
  shippingFeeMode?: string;
  shippingFee?: number;
};

export const mealConfigOf = (canteen: Partial<Canteen> | null | undefined): MealConfig => {
  const config = canteen?.canteenOrderMealConfig;
  return config && typeof config === 'object' ? (config as MealConfig) : {};
};

export const mealMethodsOf = (config: MealConfig): string[] =>
  Array.isArray(config.mealMethods)
    ? config.mealMethods.filter((m): m is string => typeof m === 'string')
    : [];
