import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type OnBehalfPaymentAuthorizeState = Record<string, unknown>;

export const initialOnBehalfPaymentAuthorizeState: OnBehalfPaymentAuthorizeState = {};

export function onBehalfPaymentAuthorizeReducer(state: OnBehalfPaymentAuthorizeState = initialOnBehalfPaymentAuthorizeState, _action: AnyAction): OnBehalfPaymentAuthorizeState {
  return state;
}
