import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CompanyState = { company?: Record<string, any> | null };

export const initialCompanyState: CompanyState = {};

export function companyReducer(
  state: CompanyState = initialCompanyState,
  action: AnyAction,
): CompanyState {
  switch (action.type) {
    case actionTypes.GET_USER_SAVED_COMPANY_SUCCESS:
    case actionTypes.SET_USER_SAVED_COMPANY_SUCCESS:
      return { ...state, company: action.company };
    default:
      return state;
  }
}
