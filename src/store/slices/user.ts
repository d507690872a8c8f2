import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type UserState = { user?: Record<string, any> | null; [field: string]: unknown };

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, action: AnyAction): UserState {
  switch (action.type) {
    case actionTypes.SETUP_LOCAL_USER_SUCCESS:
    case actionTypes.SETUP_LOCAL_USER_FAILED:
      return { ...state, user: { ...(state.user ?? {}), ...(action.user ?? {}) } };
    case actionTypes.REFRESH_TOKEN_SUCCESS:
      return { ...state, user: action.user };
    case actionTypes.LOGOUT_SUCCESS:
      return { ...state, user: {} };
    default:
      return state;
  }
}
