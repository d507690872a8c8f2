import type { Canteen } from '@/domain/canteen/canteenRecords';

/*
 * The answers the Home tab reads: its settings and what its store loads resolve with.
 */

/** What the load of the stored default canteen resolves with. */
export type DefaultCanteenLoad = { canteen?: Canteen | null };

/** The canteen evaluation settings as their service answers them. */
export type CanteenEvaluationSettingsAnswer = { data?: { enabled?: boolean } | null };

/** What the load of the user's welfare meals resolves with. */
export type WelfareMealsLoad = { welfareMeals?: unknown };
