import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type ShippingAddressState = Record<string, unknown>;

export const initialShippingAddressState: ShippingAddressState = {};

export function shippingAddressReducer(state: ShippingAddressState = initialShippingAddressState, _action: AnyAction): ShippingAddressState {
  return state;
}
