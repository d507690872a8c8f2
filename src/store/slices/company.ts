import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';
import type { Company } from '../records/accountRecords';

export type CompanyState = { company?: Company | null };

export const initialCompanyState: CompanyState = {};

/**
 * The chosen group company. Logout leaves it in place so that the next sign-in goes to the same
 * company; the HTTP client reads its `host` at every request.
 */
export function companyReducer(
  state: CompanyState = initialCompanyState,
  action: AnyAction,
): CompanyState {
  switch (action.type) {
    case actionTypes.GET_USER_SAVED_COMPANY_SUCCESS:
    case actionTypes.SET_USER_SAVED_COMPANY_SUCCESS:
    case actionTypes.GET_USER_COMPANY_SUCCESS:
      return { ...state, company: action.company };
    default:
      return state;
  }
}
