import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MessageState = Record<string, unknown>;

export const initialMessageState: MessageState = {};

export function messageReducer(state: MessageState = initialMessageState, _action: AnyAction): MessageState {
  return state;
}
