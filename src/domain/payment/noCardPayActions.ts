/*
 * Turns the contract calls of the service into store operations. Each creator returns a thunk that
 * gives `runOperation` its three action types, the request and a function building the success
 * payload. Loading and reordering deliver a list under `contracts`, signing one `contract`, and
 * terminating just the `contractId`.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './noCardPayService';
import type { NoCardPayContract, SignBody } from './noCardPayService';

/* The password-free contracts of the signed-in user; each action re-throws its failure. */

export function loadNoCardPayContracts(): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_NO_CARD_PAY_CONTRACTS,
        success: t.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS,
        failed: t.LOAD_NO_CARD_PAY_CONTRACTS_FAILED,
      },
      () => service.loadNoCardPayContracts(),
      (contracts) => ({ contracts }),
      { slot: t.LOAD_NO_CARD_PAY_CONTRACTS_SUCCESS },
    );
}

/**
 * Pass the complete list, already in the wanted order, because the service sends it whole. The
 * payload takes its order from the answer, not from this argument.
 */
export function reorderNoCardPayContracts(
  contracts: readonly NoCardPayContract[],
): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_REORDER_CONTRACT,
        success: t.REORDER_CONTRACT_SUCCESS,
        failed: t.REORDER_CONTRACT_FAILED,
      },
      () => service.reorderContract(contracts),
      (answer) => ({ contracts: answer }),
    );
}

export function signContract(body: SignBody): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_SIGN_CONTRACT,
        success: t.SIGN_CONTRACT_SUCCESS,
        failed: t.SIGN_CONTRACT_FAILED,
      },
      () => service.signContract(body),
      (contract) => ({ contract }),
    );
}

/**
 * The payload repeats the caller's id and ignores the answer, so the id keeps the type, string or
 * number, it was passed with.
 */
export function terminateContract(
  contractId: string | number,
  body: { provider: string },
): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_TERMINATE_CONTRACT,
        success: t.TERMINATE_CONTRACT_SUCCESS,
        failed: t.TERMINATE_CONTRACT_FAILED,
      },
      () => service.terminateContract(contractId, body),
      () => ({ contractId }),
    );
}
