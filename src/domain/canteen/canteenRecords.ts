// The canteen records are held by the canteen slices, so they are declared on the store's floor.
export type * from '@/store/records/canteenRecords';

export const MEAL_KEYS = ['breakfast', 'lunch', 'dinner', 'nightSnack'] as const;
export type MealKey = (typeof MEAL_KEYS)[number];
