import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MerchantSourceGoodsState = Record<string, unknown>;

export const initialMerchantSourceGoodsState: MerchantSourceGoodsState = {};

export function merchantSourceGoodsReducer(state: MerchantSourceGoodsState = initialMerchantSourceGoodsState, _action: AnyAction): MerchantSourceGoodsState {
  return state;
}
