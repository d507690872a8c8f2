import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallShopGoodsState = Record<string, unknown>;

export const initialMallShopGoodsState: MallShopGoodsState = {};

export function mallShopGoodsReducer(state: MallShopGoodsState = initialMallShopGoodsState, _action: AnyAction): MallShopGoodsState {
  return state;
}
