import { useEffect, useState } from 'react';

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
  const [meals, setMeals] = useState<{ id: unknown; keys: string[] } | null>(null);
  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    let wanted = true;
    canteenService
      .getOpenMeals(id)
      .then((names) => {
        if (wanted) setMeals({ id, keys: mealKeysOfNames(names) });
      })
      // Silent on failure: the meals stay those the canteen record enables.
      .catch(() => undefined);
    return () => {
      wanted = false;
    };
  }, [id]);

  return meals && meals.id === id ? meals.keys : canteenMeals(canteen);
}
