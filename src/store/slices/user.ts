import { actionTypes } from '../actionTypes';
import type { User } from '../records/accountRecords';
import type { Canteen } from '../records/canteenRecords';
import type { AnyAction } from '../types';

export type UserState = {
  /** The signed-in user with its tokens; `{}` once the start-up load found nothing or after logout. */
  user?: User | null;
  preferredCanteens: Canteen[];
  managedCanteens?: Canteen[] | null;
  isManagedCanteensLoading: boolean;
  hasLoadManagedCanteensError?: boolean;
  /** The managed canteen chosen in this run of the app. */
  selectedManagedCanteen?: Canteen | null;
  /** The stored default managed canteen; readers fall back to it. */
  defaultManagedCanteen?: Canteen | null;
  isLoggingIn: boolean;
  isRegistering: boolean;
  isPasswordResetting: boolean;
};

export const initialUserState: UserState = {
  preferredCanteens: [],
  isManagedCanteensLoading: false,
  isLoggingIn: false,
  isRegistering: false,
  isPasswordResetting: false,
};

/** The old user with the action's fields laid over it, one level deep. */
function mergeUser(state: UserState, action: AnyAction): User {
  return { ...(state.user ?? {}), ...(action.user ?? {}) };
}

/**
 * The canteen lists and choices belong to the person signed in: when someone else signs in on the
 * same phone they must not see the previous person's canteens.
 */
function withoutUserCanteens(state: UserState): UserState {
  return {
    ...state,
    preferredCanteens: [],
    managedCanteens: undefined,
    hasLoadManagedCanteensError: undefined,
    selectedManagedCanteen: undefined,
    defaultManagedCanteen: undefined,
  };
}

export function userReducer(state: UserState = initialUserState, action: AnyAction): UserState {
  switch (action.type) {
    case actionTypes.WILL_LOGIN:
      return { ...state, isLoggingIn: true };
    case actionTypes.SET_USER_PROFILE:
    case actionTypes.LOGIN_SUCCESS:
    case actionTypes.REFRESH_TOKEN_SUCCESS:
      return { ...state, user: action.user, isLoggingIn: false };
    case actionTypes.SWITCH_USER_SUCCESS:
      return { ...withoutUserCanteens(state), user: action.user, isLoggingIn: false };
    case actionTypes.LOGIN_FAILED:
      return { ...state, isLoggingIn: false };

    case actionTypes.WILL_REGISTER:
      return { ...state, isRegistering: true };
    case actionTypes.REGISTER_SUCCESS:
      return { ...state, user: action.user, isRegistering: false };
    case actionTypes.REGISTER_FAILED:
      return { ...state, isRegistering: false };

    case actionTypes.WILL_RESET_PASSWORD:
      return { ...state, isPasswordResetting: true };
    // The reset runs before sign-in and its answer may be empty: it must not overwrite the user
    // record (and with it the tokens) that the store already holds.
    case actionTypes.RESET_PASSWORD_SUCCESS:
    case actionTypes.RESET_PASSWORD_FAILED:
      return { ...state, isPasswordResetting: false };

    case actionTypes.BIND_WECHAT_WITH_LOGIN_USER_SUCCESS:
    case actionTypes.UNBIND_WECHAT_SUCCESS:
    case actionTypes.UNBIND_WECHAT_APPLET_SUCCESS:
    case actionTypes.UPDATE_PROFILE_SUCCESS:
    case actionTypes.SETUP_LOCAL_USER_SUCCESS:
    case actionTypes.SETUP_LOCAL_USER_FAILED:
      return { ...state, user: mergeUser(state, action) };

    case actionTypes.GET_PROFILE_SUCCESS:
      return { ...state, user: action.user };

    case actionTypes.LOGOUT_SUCCESS:
      return { ...withoutUserCanteens(state), user: {} };

    case actionTypes.LOAD_PREFER_CANTEENS_SUCCESS:
      return { ...state, preferredCanteens: action.canteens };
    case actionTypes.UPDATE_PREFER_CANTEEN_SUCCESS: {
      const list = state.preferredCanteens ?? [];
      const preferredCanteens =
        action.action === 'add'
          ? [...list, action.canteen]
          : list.filter((canteen) => canteen?.id !== action.canteen?.id);
      return { ...state, preferredCanteens };
    }

    case actionTypes.WILL_LOAD_MANAGED_CANTEENS:
      return { ...state, isManagedCanteensLoading: true };
    case actionTypes.LOAD_MANAGED_CANTEENS_SUCCESS:
      return {
        ...state,
        managedCanteens: action.canteens,
        isManagedCanteensLoading: false,
        hasLoadManagedCanteensError: false,
      };
    case actionTypes.LOAD_MANAGED_CANTEENS_FAILED:
      return { ...state, isManagedCanteensLoading: false, hasLoadManagedCanteensError: true };

    case actionTypes.SET_JPUSH_REGISTER_ID_SUCCESS:
      return { ...state, user: { ...(state.user ?? {}), jPushRegisterId: action.jPushRegisterId } };
    case actionTypes.GET_DUTY_ALLOWANCE_SUCCESS:
      return { ...state, user: { ...(state.user ?? {}), dutyAllowance: action.dutyAllowance } };

    case actionTypes.SELECT_MANAGED_CANTEEN:
      return { ...state, selectedManagedCanteen: action.canteen };
    case actionTypes.SELECT_DEFAULT_MANAGED_CANTEEN:
      return { ...state, defaultManagedCanteen: action.canteen };

    default:
      return state;
  }
}
