import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type LotteryState = Record<string, unknown>;

export const initialLotteryState: LotteryState = {};

export function lotteryReducer(state: LotteryState = initialLotteryState, _action: AnyAction): LotteryState {
  return state;
}
