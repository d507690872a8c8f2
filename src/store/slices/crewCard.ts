/*
 * Keeps one rail pass, replaced whole by each load, creation or update that succeeds and dropped
 * when the user changes.
 */
import { actionTypes } from '../actionTypes';
import { isUserChange } from '../sliceHelpers';
import type { CrewCard } from '../records/travelRecords';
import type { AnyAction } from '../types';

/** The signed-in user's crew rail pass, or null until one is loaded or saved. */
export type CrewCardState = { crewCard?: CrewCard | null };

export const initialCrewCardState: CrewCardState = { crewCard: null };

export function crewCardReducer(
  state: CrewCardState = initialCrewCardState,
  action: AnyAction,
): CrewCardState {
  // The pass belongs to one person, so a user change is tested ahead of the other actions and
  // restores null.
  if (isUserChange(action)) return initialCrewCardState;
  switch (action.type) {
    case actionTypes.GET_CREW_CARD_SUCCESS:
    case actionTypes.CREATE_CREW_CARD_SUCCESS:
    case actionTypes.UPDATE_CREW_CARD_SUCCESS:
      return { ...state, crewCard: action.crewCard };
    default:
      return state;
  }
}
