import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type WelfareCouponState = Record<string, unknown>;

export const initialWelfareCouponState: WelfareCouponState = {};

export function welfareCouponReducer(state: WelfareCouponState = initialWelfareCouponState, _action: AnyAction): WelfareCouponState {
  return state;
}
