import { actionTypes } from '../actionTypes';
import type { TravelStandard } from '../records/travelRecords';
import type { AnyAction } from '../types';

/** The company travel standard (train, flight, hotel and ride-hailing rules); null when none is set. */
export type TravelStandardState = { travelStandard?: TravelStandard | null };

export const initialTravelStandardState: TravelStandardState = { travelStandard: {} };

export function travelStandardReducer(
  state: TravelStandardState = initialTravelStandardState,
  action: AnyAction,
): TravelStandardState {
  switch (action.type) {
    case actionTypes.GET_TRAVEL_STANDARD_SUCCESS:
      return { ...state, travelStandard: action.travelStandard };
    default:
      return state;
  }
}
