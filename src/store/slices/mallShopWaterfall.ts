import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallShopWaterfallState = Record<string, unknown>;

export const initialMallShopWaterfallState: MallShopWaterfallState = {};

export function mallShopWaterfallReducer(state: MallShopWaterfallState = initialMallShopWaterfallState, _action: AnyAction): MallShopWaterfallState {
  return state;
}
