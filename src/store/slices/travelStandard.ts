import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';
import type { TravelStandard } from '../records/travel';

/** The company travel standard (train, flight, hotel and ride-hailing rules). */
export type TravelStandardState = { travelStandard?: TravelStandard };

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
