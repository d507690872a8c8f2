import { actionTypes } from './actionTypes';
import { operationTypes, type OperationName } from './operationTypes';
import { pagedList, type Pagination } from './paged';
import type { AnyAction } from './types';

/** The lists of a slice as the shared reducers below see them: by their field names alone. */
type HeldLists = { [field: string]: readonly Record<string, unknown>[] | null | undefined };

/**
 * Sign-out and a change of user: slices that hold the signed-in user's own data go back to their
 * initial record so that the next person on a shared phone does not see it.
 */
export function isUserChange(action: AnyAction): boolean {
  return (
    action.type === actionTypes.LOGOUT_SUCCESS || action.type === actionTypes.SWITCH_USER_SUCCESS
  );
}

export type PagedAnswer = { mergeKey?: string; latestFirstBy?: string };

/** One paged list of a slice with its flags, page record and the three types of its load. */
export type PagedLoad = PagedAnswer & {
  start: string;
  success: string;
  failed: string;
  /** The slice field of the list; the answer carries its page under the same name. */
  list: string;
  loading: string;
  loadingMore: string;
  pagination: string;
};

/**
 * The paged load of the operation `name` (WILL_X, X_SUCCESS, X_FAILED) into the slice field
 * `list`, with the flags `loading` and `loadingMore` and the page record `pagination` unless
 * `options` names others.
 */
export function pagedLoadOf(
  name: OperationName,
  list: string,
  options: Partial<Omit<PagedLoad, 'start' | 'success' | 'failed' | 'list'>> = {},
): PagedLoad {
  return {
    ...operationTypes(name),
    list,
    loading: 'loading',
    loadingMore: 'loadingMore',
    pagination: 'pagination',
    ...options,
  };
}

/**
 * Applies the start, answer or failure of a paged load:
 * - start: the first-page flag takes the action's `loading`, the further-page flag its
 *   `loadingMore` (false when the action does not carry one);
 * - answer: both flags false, the page record taken from the action, the page replacing the list
 *   or, for a further page, merged behind it;
 * - failure: both flags false; the list and page record stay.
 * Returns undefined for any other action, so the caller can try its own cases.
 */
export function reducePagedLoad<S extends object>(
  state: S,
  action: AnyAction,
  load: PagedLoad,
): S | undefined {
  const held = state as unknown as HeldLists;
  switch (action.type) {
    case load.start:
      return {
        ...state,
        [load.loading]: action.loading === true,
        [load.loadingMore]: action.loadingMore === true,
      };
    case load.success:
      return {
        ...state,
        [load.loading]: false,
        [load.loadingMore]: false,
        [load.pagination]: action.pagination as Pagination | undefined,
        [load.list]: pagedList(held[load.list], action[load.list], action.loadingMore, {
          mergeKey: load.mergeKey,
          sortKey: load.latestFirstBy,
        }),
      };
    case load.failed:
      return { ...state, [load.loading]: false, [load.loadingMore]: false };
    default:
      return undefined;
  }
}

/**
 * The answer of a list load in the copying form of the mall slices: every field of the action but
 * its type is taken over, the flags are cleared and the named list is replaced or, for a further
 * page, merged behind the held one.
 */
export function copyListAnswer<S extends object>(
  state: S,
  action: AnyAction,
  list: string,
  mergeKey = 'id',
): S {
  const { type: _type, ...fields } = action;
  return {
    ...state,
    ...fields,
    loading: false,
    loadingMore: false,
    [list]: pagedList((state as unknown as HeldLists)[list], action[list], action.loadingMore, {
      mergeKey,
    }),
  };
}
