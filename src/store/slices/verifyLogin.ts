import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type VerifyLoginState = Record<string, unknown>;

export const initialVerifyLoginState: VerifyLoginState = {};

export function verifyLoginReducer(state: VerifyLoginState = initialVerifyLoginState, _action: AnyAction): VerifyLoginState {
  return state;
}
