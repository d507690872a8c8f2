import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallCouponState = Record<string, unknown>;

export const initialMallCouponState: MallCouponState = {};

export function mallCouponReducer(state: MallCouponState = initialMallCouponState, _action: AnyAction): MallCouponState {
  return state;
}
