import { actionTypes } from './actionTypes';
import { pagedList } from './paged';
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
