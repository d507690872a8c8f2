import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallAddressState = Record<string, unknown>;

export const initialMallAddressState: MallAddressState = {};

export function mallAddressReducer(state: MallAddressState = initialMallAddressState, _action: AnyAction): MallAddressState {
  return state;
}
