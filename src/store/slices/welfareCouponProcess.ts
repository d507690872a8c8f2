import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type WelfareCouponProcessState = Record<string, unknown>;

export const initialWelfareCouponProcessState: WelfareCouponProcessState = {};

export function welfareCouponProcessReducer(state: WelfareCouponProcessState = initialWelfareCouponProcessState, _action: AnyAction): WelfareCouponProcessState {
  return state;
}
