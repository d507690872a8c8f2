import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallOrderState = Record<string, unknown>;

export const initialMallOrderState: MallOrderState = {};

export function mallOrderReducer(state: MallOrderState = initialMallOrderState, _action: AnyAction): MallOrderState {
  return state;
}
