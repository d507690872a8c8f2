/*
 * Keeps the progress of one-tap sign-in apart from that of the company list, so either can run
 * while the other is idle. A start action raises its flag and the matching success or failure
 * lowers it. A failed company load changes the flag alone, so the list from an earlier load stays
 * readable.
 */
import { actionTypes } from '../actionTypes';
import type { Company } from '../records/accountRecords';
import type { AnyAction } from '../types';

export type VerifyLoginState = {
  /** A one-tap sign-in or binding is running. */
  isLoggingVerifyIn: boolean;
  /** The company list is loading. */
  isCompaniesIn: boolean;
  companies: Company[];
};

export const initialVerifyLoginState: VerifyLoginState = {
  isLoggingVerifyIn: false,
  isCompaniesIn: false,
  companies: [],
};

export function verifyLoginReducer(
  state: VerifyLoginState = initialVerifyLoginState,
  action: AnyAction,
): VerifyLoginState {
  switch (action.type) {
    case actionTypes.WILL_LOGIN_VERIFY:
      return { ...state, isLoggingVerifyIn: true };
    // The user record itself arrives with the LOGIN_SUCCESS dispatched just before.
    case actionTypes.LOGIN_VERIFY_SUCCESS:
    // Success and failure share one result because only the running flag lives here.
    case actionTypes.LOGIN_VERIFY_FAILED:
      return { ...state, isLoggingVerifyIn: false };
    case actionTypes.WILL_COMPANIES:
      return { ...state, isCompaniesIn: true };
    case actionTypes.COMPANIES_SUCCESS:
      return { ...state, companies: action.companies, isCompaniesIn: false };
    case actionTypes.COMPANIES_FAILED:
      return { ...state, isCompaniesIn: false };
    default:
      return state;
  }
}
