/*
 * Holds the reference lists that the services deliver, one field for each load. A success action
 * replaces its own list and leaves the other five as they are; no case merges or appends. Signing
 * out is not handled, so the lists stay in place when the user changes.
 */
import { actionTypes } from '../actionTypes';
import type { Canteen } from '../records/canteenRecords';
import type { ReferenceItem } from '../records/referenceRecords';
import type { AnyAction } from '../types';

/** Reference data as the services return it; `departments` are those of one segment. */
export type ContainerState = {
  allSegments: ReferenceItem[];
  allCanteens: Canteen[];
  segments: ReferenceItem[];
  departments: ReferenceItem[];
  professions: ReferenceItem[];
  shiftTypes: ReferenceItem[];
};

export const initialContainerState: ContainerState = {
  allSegments: [],
  allCanteens: [],
  segments: [],
  departments: [],
  professions: [],
  shiftTypes: [],
};

/** Only the answers are handled: a failed load keeps the previous list. */
export function containerReducer(
  state: ContainerState = initialContainerState,
  action: AnyAction,
): ContainerState {
  switch (action.type) {
    // The array is stored by reference and unchecked, so the action must carry it under exactly
    // this field name; a missing field would put undefined in place of the list.
    case actionTypes.LOAD_SEGMENTS_SUCCESS:
      return { ...state, segments: action.segments };
    case actionTypes.LOAD_ALL_SEGMENTS_SUCCESS:
      return { ...state, allSegments: action.allSegments };
    case actionTypes.LOAD_DEPARTMENTS_SUCCESS:
      return { ...state, departments: action.departments };
    case actionTypes.LOAD_PROFESSIONS_SUCCESS:
      return { ...state, professions: action.professions };
    case actionTypes.LOAD_SHIFT_TYPES_SUCCESS:
      return { ...state, shiftTypes: action.shiftTypes };
    case actionTypes.LOAD_ALL_CANTEENS_SUCCESS:
      return { ...state, allCanteens: action.allCanteens };
    default:
      return state;
  }
}
