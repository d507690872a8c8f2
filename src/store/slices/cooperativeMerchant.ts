import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CooperativeMerchantState = Record<string, unknown>;

export const initialCooperativeMerchantState: CooperativeMerchantState = {};

export function cooperativeMerchantReducer(state: CooperativeMerchantState = initialCooperativeMerchantState, _action: AnyAction): CooperativeMerchantState {
  return state;
}
