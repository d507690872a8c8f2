import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import * as canteenService from '@/domain/canteen/canteenService';
import { canteenMeals } from './canteenParams';
import { mealKeysOfNames } from './reportRules';
import type { Rec } from '@/utils/records';

/**
 * The meals a canteen supplies: at first its enabled meals, then the service's list once it
 * answers. Asked again whenever the canteen changes; an answer for an earlier canteen is dropped,
 * and a failure keeps what was shown.
 */
export function useSuppliedMeals(canteen: Rec | undefined): string[] {
  const id = canteen?.id;
  // Silent on failure: the meals stay those the canteen record enables.
  const supplied = useLoadOnOpen(
    () => canteenService.getOpenMeals(id!).then(mealKeysOfNames),
    [id],
    { skip: id === undefined || id === null },
  );
  return supplied.data ?? canteenMeals(canteen);
}
