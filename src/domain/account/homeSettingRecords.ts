import type { Canteen } from '@/domain/canteen/types';

/*
 * The settings and load answers the Home tab reads: the crew delivery settings and what its store
 * loads resolve with.
 */

/** The crew delivery settings: whether those outside a crew may add meals too. */
export type CrewDeliverySettings = { allowAddMealForNonCrew?: boolean };

/** What the load of the stored default canteen resolves with. */
export type DefaultCanteenLoad = { canteen?: Canteen | null };

/** The canteen evaluation settings as their service answers them. */
export type CanteenEvaluationSettingsAnswer = { data?: { enabled?: boolean } | null };

/** What the load of the user's welfare meals resolves with. */
export type WelfareMealsLoad = { welfareMeals?: unknown };
