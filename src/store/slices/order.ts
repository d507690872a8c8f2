import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type OrderState = Record<string, unknown>;

export const initialOrderState: OrderState = {};

export function orderReducer(state: OrderState = initialOrderState, _action: AnyAction): OrderState {
  return state;
}
