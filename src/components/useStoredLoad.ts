import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AppThunk } from '@/store/types';
import { useLoadOnOpen, type LoadOptions, type ScreenData } from './useLoadOnOpen';

export type StoredLoadOptions = LoadOptions & {
  /**
   * The slice shows only once this screen's own load for the current keys has answered: the
   * store may hold what another screen, or another canteen or query, loaded into it.
   */
  answeredOnly?: boolean;
};

/**
 * The data hook for what the store keeps: runs the thunk that `load` makes when the screen opens
 * and whenever one of `keys` changes (as `useLoadOnOpen` does), and gives the slice `select`
 * reads as `data`, with the load's `loading`, `failure` and `retry`.
 *
 * The store holds the answer, so `data` is whatever the slice holds (an earlier visit's list
 * shows while the next one is on its way), unless `answeredOnly`. The thunk names its `slot`
 * (`runOperation`): of two loads of one slice only the later one reaches the store. A failure,
 * or an answer that comes after the screen closed or its keys moved on, no longer reaches
 * `loading` and `failure`.
 */
export function useStoredLoad<S>(
  load: () => AppThunk<PromiseLike<unknown>>,
  select: (state: AppState) => S,
  keys: readonly unknown[] = [],
  options: StoredLoadOptions = {},
): ScreenData<S> {
  const dispatch = useDispatch<AppDispatch>();
  const { answeredOnly, ...loadOptions } = options;
  const answer = useLoadOnOpen(() => dispatch(load()).then(() => true), keys, loadOptions);
  const held = useSelector(select);
  const data = answeredOnly && answer.data !== true ? undefined : held;
  return { data, loading: answer.loading, failure: answer.failure, retry: answer.retry };
}
