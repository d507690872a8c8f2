import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type HotelOrdersState = Record<string, unknown>;

export const initialHotelOrdersState: HotelOrdersState = {};

export function hotelOrdersReducer(state: HotelOrdersState = initialHotelOrdersState, _action: AnyAction): HotelOrdersState {
  return state;
}
