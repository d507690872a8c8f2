import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallShopState = Record<string, unknown>;

export const initialMallShopState: MallShopState = {};

export function mallShopReducer(state: MallShopState = initialMallShopState, _action: AnyAction): MallShopState {
  return state;
}
