import * as canteenService from '@/domain/canteen/canteenService';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { canteenMeals } from './canteenParams';
import { mealKeysOfNames } from './reportRules';

/**
 * The meals a canteen supplies: at first its enabled meals, then the service's list once it
 * answers. Asked again whenever the canteen changes; an answer for an earlier canteen is dropped,
 * and a failure keeps what was shown.
 */
export function useSuppliedMeals(canteen: Canteen | undefined): string[] {
  const id = canteen?.id;
  // Silent on failure: the meals stay those the canteen record enables, a list that holds.
  // eslint-disable-next-line local/failure-shown
  const supplied = useLoadOnOpen(
    () => canteenService.getOpenMeals(id!).then(mealKeysOfNames),
    [id],
    { skip: id === undefined || id === null },
  );
  return supplied.data ?? canteenMeals(canteen);
}
