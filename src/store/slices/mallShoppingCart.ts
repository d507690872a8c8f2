import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallShoppingCartState = Record<string, unknown>;

export const initialMallShoppingCartState: MallShoppingCartState = {};

export function mallShoppingCartReducer(state: MallShoppingCartState = initialMallShoppingCartState, _action: AnyAction): MallShoppingCartState {
  return state;
}
