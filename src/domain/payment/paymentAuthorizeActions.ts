/*
 * Turns four service calls into thunk creators that differ only in their action types and in the
 * call they make. A shared factory passes both to `runOperation`, with a mapper that keeps an
 * array answer as `list` and replaces anything else by an empty array, so a null answer becomes an
 * empty list. The success type doubles as the slot, which gives each list its own.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './paymentAuthorizeService';

/* The four authorisation lists; each resolves once its rows are stored, and re-throws failures. */

const load =
  (
    types: { start: string; success: string; failed: string },
    call: () => Promise<unknown>,
  ): (() => AppThunk<Promise<AnyAction>>) =>
  () =>
  (dispatch) =>
    runOperation(dispatch, types, call, (list) => ({ list: Array.isArray(list) ? list : [] }), {
      slot: types.success,
    });

/**
 * The service call is wrapped in an arrow function so that loading this module sends no request.
 */
export const getListToBeAuthorized = load(
  {
    start: t.WILL_GET_LIST_TO_BE_AUTHORIZED,
    success: t.GET_LIST_TO_BE_AUTHORIZED_SUCCESS,
    failed: t.GET_LIST_TO_BE_AUTHORIZED_FAILED,
  },
  () => service.getListToBeAuthorized(),
);

export const getListAuthorized = load(
  {
    start: t.WILL_GET_LIST_AUTHORIZED,
    success: t.GET_LIST_AUTHORIZED_SUCCESS,
    failed: t.GET_LIST_AUTHORIZED_FAILED,
  },
  () => service.getListAuthorized(),
);

export const getOnBehalfUserToBeAuthorizedList = load(
  {
    start: t.WILL_GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED,
    success: t.GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED_SUCCESS,
    failed: t.GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED_FAILED,
  },
  () => service.getOnBehalfUserToBeAuthorizedList(),
);

export const getOnBehalfUserAuthorizedList = load(
  {
    start: t.WILL_GET_ON_BEHALF_USER_LIST_AUTHORIZED,
    success: t.GET_ON_BEHALF_USER_LIST_AUTHORIZED_SUCCESS,
    failed: t.GET_ON_BEHALF_USER_LIST_AUTHORIZED_FAILED,
  },
  () => service.getOnBehalfUserAuthorizedList(),
);
