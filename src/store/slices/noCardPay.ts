/*
 * Follows the user's contracts through loading, reordering, signing and termination. A load or a
 * reorder replaces the whole list, while signing appends one contract and termination filters by
 * id, so these two build on whatever list is held. Logout and user switch return the initial
 * object itself, which drops the loading flag as well.
 */
import { actionTypes } from '../actionTypes';
import type { NoCardPayContract } from '../records/paymentRecords';
import type { AnyAction } from '../types';

export type NoCardPayState = {
  /** The user's password-free payment contracts, in the service's order. */
  contracts: NoCardPayContract[];
  /**
   * Absent until a load starts or the contracts are first stored.
   */
  isContractLoading?: boolean;
};

export const initialNoCardPayState: NoCardPayState = { contracts: [] };

export function noCardPayReducer(
  state: NoCardPayState = initialNoCardPayState,
  action: AnyAction,
): NoCardPayState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_NO_CARD_PAY_CONTRACTS:
      return { ...state, isContractLoading: true };
    // A reorder answers with the contracts in their new order.
    case actionTypes.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS:
    case actionTypes.REORDER_CONTRACT_SUCCESS:
      return { ...state, contracts: action.contracts, isContractLoading: false };
    case actionTypes.LOAD_NO_CARD_PAY_CONTRACTS_FAILED:
      return { ...state, isContractLoading: false };
    case actionTypes.SIGN_CONTRACT_SUCCESS:
      return { ...state, contracts: [...(state.contracts ?? []), action.contract] };
    case actionTypes.TERMINATE_CONTRACT_SUCCESS:
      // An id that matches nothing leaves the same contracts in a new array.
      return {
        ...state,
        contracts: (state.contracts ?? []).filter((contract) => contract?.id !== action.contractId),
      };
    // The contracts bind the signed-in user's bank account.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialNoCardPayState;
    default:
      return state;
  }
}
