import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CouponState = Record<string, unknown>;

export const initialCouponState: CouponState = {};

export function couponReducer(state: CouponState = initialCouponState, _action: AnyAction): CouponState {
  return state;
}
