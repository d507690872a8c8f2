import { actionTypes } from '../actionTypes';
import type {
  AllowanceTag,
  AppAdSettings,
  AppSettings,
  CompanySettings,
  CrewDeliverySettings,
} from '../records/settingRecords';
import type { AnyAction } from '../types';

export type SettingState = {
  /** Allowance tags; readers filter them by `tagType`. */
  allowanceTags: AllowanceTag[];
  settings?: CompanySettings | null;
  /** Feature switches. */
  appSettings: AppSettings | null | undefined;
  /** Advertising entries; empty when nothing was cached at first start. */
  appAdSettings: AppAdSettings | null | undefined;
  crewDeliverySettings: CrewDeliverySettings | null | undefined;
};

export const initialSettingState: SettingState = {
  allowanceTags: [],
  appSettings: {},
  appAdSettings: {},
  crewDeliverySettings: {},
};

/** A load that starts or fails keeps the previous values in place. */
export function settingReducer(
  state: SettingState = initialSettingState,
  action: AnyAction,
): SettingState {
  switch (action.type) {
    case actionTypes.LOAD_ALLOWANCE_TAG_SUCCESS:
      return { ...state, allowanceTags: action.allowanceTags };
    case actionTypes.GET_SETTING_SUCCESS:
      return { ...state, settings: action.settings };
    case actionTypes.GET_APP_SETTINGS_SUCCESS:
      return { ...state, appSettings: action.appSettings };
    case actionTypes.GET_APP_AD_SETTINGS_SUCCESS:
      return { ...state, appAdSettings: action.appAdSettings };
    case actionTypes.GET_CREW_DELIVERY_SETTINGS_SUCCESS:
      return { ...state, crewDeliverySettings: action.crewDeliverySettings };
    default:
      return state;
  }
}
