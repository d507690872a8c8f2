import { actionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { getLocalAppAdSetting } from '../services/settingService';

/** Puts the cached advertising settings into the store at start. */
export function getLocalAppAdSettings(): AppThunk {
  return async (dispatch) => {
    try {
      const appAdSettings = await getLocalAppAdSetting();
      return dispatch({ type: actionTypes.GET_APP_AD_SETTINGS_SUCCESS, appAdSettings });
    } catch (error) {
      dispatch({ type: actionTypes.GET_APP_AD_SETTINGS_FAILED, error });
      throw error;
    }
  };
}
