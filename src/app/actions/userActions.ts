import { actionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import {
  getLocalCompany,
  getLocalUser,
  saveLocalCompany,
  saveLocalUser,
  switchUser as requestUserSwitch,
} from '../services/userService';

/** Restores the stored user into the store at start; nothing stored gives an empty record. */
export function setupLocalUser(): AppThunk {
  return async (dispatch) => {
    try {
      const user = await getLocalUser();
      return dispatch({ type: actionTypes.SETUP_LOCAL_USER_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.SETUP_LOCAL_USER_FAILED, error });
      throw error;
    }
  };
}

/** Restores the chosen company into the store at start. */
export function getUserSavedCompany(): AppThunk {
  return async (dispatch) => {
    try {
      const company = await getLocalCompany();
      return dispatch({ type: actionTypes.GET_USER_SAVED_COMPANY_SUCCESS, company });
    } catch (error) {
      dispatch({ type: actionTypes.GET_USER_SAVED_COMPANY_FAILED, error });
      throw error;
    }
  };
}

/** Keeps a renewed token: stored first, then put into the store. */
export function refreshToken(user: Record<string, unknown>): AppThunk {
  return async (dispatch) => {
    await saveLocalUser(user);
    return dispatch({ type: actionTypes.REFRESH_TOKEN_SUCCESS, user });
  };
}

/** Makes the company the chosen one: stored under "company" first, then put into the store. */
export function setUserSavedCompany(company: unknown): AppThunk {
  return async (dispatch) => {
    try {
      await saveLocalCompany(company);
    } catch (error) {
      dispatch({ type: actionTypes.SET_USER_SAVED_COMPANY_FAILED, error });
      throw error;
    }
    return dispatch({ type: actionTypes.SET_USER_SAVED_COMPANY_SUCCESS, company });
  };
}

/**
 * Signs the user in to the target company, which must already be the chosen company. The answer
 * (the user of that company with its tokens) is stored under "user" before it enters the store; a
 * failed request or a failed save both end in SWITCH_USER_FAILED.
 */
export function switchUser(targetCompany: unknown): AppThunk {
  return async (dispatch) => {
    try {
      const user = await requestUserSwitch({ targetCompany });
      await saveLocalUser(user);
      return dispatch({ type: actionTypes.SWITCH_USER_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.SWITCH_USER_FAILED, error });
      throw error;
    }
  };
}
