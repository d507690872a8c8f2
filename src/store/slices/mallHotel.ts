import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallHotelState = Record<string, unknown>;

export const initialMallHotelState: MallHotelState = {};

export function mallHotelReducer(state: MallHotelState = initialMallHotelState, _action: AnyAction): MallHotelState {
  return state;
}
