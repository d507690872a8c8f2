import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type ProductOrderState = Record<string, unknown>;

export const initialProductOrderState: ProductOrderState = {};

export function productOrderReducer(state: ProductOrderState = initialProductOrderState, _action: AnyAction): ProductOrderState {
  return state;
}
