import { actionTypes } from './actionTypes';
import type { AnyAction } from './types';

/**
 * Sign-out and a change of user: slices that hold the signed-in user's own data go back to their
 * initial record so that the next person on a shared phone does not see it.
 */
export function isUserChange(action: AnyAction): boolean {
  return (
    action.type === actionTypes.LOGOUT_SUCCESS || action.type === actionTypes.SWITCH_USER_SUCCESS
  );
}
