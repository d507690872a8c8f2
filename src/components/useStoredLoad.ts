import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AppThunk } from '@/store/types';
import { useLoadOnOpen, type LoadOptions, type ScreenData } from './useLoadOnOpen';

/**
 * The data hook for what the store keeps: runs the thunk that `load` makes when the screen opens
 * and whenever one of `keys` changes (as `useLoadOnOpen` does), and gives the slice `select`
 * reads as `data`, with the load's `loading`, `failure` and `retry`.
 *
 * The store holds the answer, so `data` is whatever the slice holds (an earlier visit's list
 * shows while the next one is on its way). The thunk names its `slot` (`runOperation`): of two
 * loads of one slice only the later one reaches the store. A failure, or an answer that comes
 * after the screen closed or its keys moved on, no longer reaches `loading` and `failure`.
 */
export function useStoredLoad<S>(
  load: () => AppThunk<PromiseLike<unknown>>,
  select: (state: AppState) => S,
  keys: readonly unknown[] = [],
  options: LoadOptions = {},
): ScreenData<S> {
  const dispatch = useDispatch<AppDispatch>();
  const { loading, failure, retry } = useLoadOnOpen(() => dispatch(load()), keys, options);
  const data = useSelector(select);
  return { data, loading, failure, retry };
}
