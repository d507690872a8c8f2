import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

export type AppSliceState = { sdkInit: boolean };

export const initialAppState: AppSliceState = { sdkInit: false };

/** Marks that the native SDKs were registered; nothing sets it back. */
export function sdkInit(): AnyAction {
  return { type: actionTypes.SDK_INIT };
}

export function appReducer(
  state: AppSliceState = initialAppState,
  action: AnyAction,
): AppSliceState {
  switch (action.type) {
    case actionTypes.SDK_INIT:
      return { ...state, sdkInit: true };
    default:
      return state;
  }
}
