import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type StoreState = Record<string, unknown>;

export const initialStoreState: StoreState = {};

export function storeReducer(state: StoreState = initialStoreState, _action: AnyAction): StoreState {
  return state;
}
