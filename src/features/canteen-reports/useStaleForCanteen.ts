import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '@/store/types';
import { ofOtherCanteen } from './canteenParams';

/** A list the store keeps between visits, and whether a load of it runs. */
export type HeldList<R> = { rows: readonly R[]; loading: boolean };

/**
 * Whether a list the store keeps between visits must be asked for anew for this canteen: when
 * the store holds none of it or another canteen's, and no load of it runs. Decided when the
 * screen opens and for each other canteen, not again as rows come; `held` and `field` are the
 * caller's constants.
 */
export function useStaleForCanteen<R extends object>(
  held: (state: AppState) => HeldList<R>,
  field: keyof R,
  canteenId: unknown,
): boolean {
  const store = useStore<AppState>();
  return useMemo(() => {
    const { rows, loading } = held(store.getState());
    if (loading) return false;
    return !rows.length || ofOtherCanteen(rows, field, canteenId);
  }, [store, held, field, canteenId]);
}
