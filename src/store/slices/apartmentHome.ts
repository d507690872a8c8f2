import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';

/** The tab that the apartment tab container is to show (an index, or nothing). */
export type ApartmentHomeState = { activeTab?: number | null };

export const initialApartmentHomeState: ApartmentHomeState = { activeTab: 0 };

export function apartmentHomeReducer(
  state: ApartmentHomeState = initialApartmentHomeState,
  action: AnyAction,
): ApartmentHomeState {
  switch (action.type) {
    case actionTypes.SET_ACTIVE_APARTMENT_TAB:
      return { ...state, activeTab: action.activeTab };
    default:
      return state;
  }
}
