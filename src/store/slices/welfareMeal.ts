/*
 * Holds the welfare meals with one loading flag, raised at the start of a load and lowered by
 * either outcome. Success replaces the whole list, and failure leaves the previous one standing.
 */
import { actionTypes } from '../actionTypes';
import type { WelfareMeal } from '../records/welfareRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The signed-in user's welfare meals. */
export type WelfareMealState = {
  welfareMeals?: WelfareMeal[];
  isWelfareMealsLoading: boolean;
};

export const initialWelfareMealState: WelfareMealState = {
  welfareMeals: [],
  isWelfareMealsLoading: false,
};

export function welfareMealReducer(
  state: WelfareMealState = initialWelfareMealState,
  action: AnyAction,
): WelfareMealState {
  // Tested ahead of the switch, so a change of user drops the meals and a raised flag together.
  if (isUserChange(action)) return initialWelfareMealState;
  switch (action.type) {
    case actionTypes.WILL_LOAD_WELFARE_MEALS:
      return { ...state, isWelfareMealsLoading: true };
    case actionTypes.LOAD_WELFARE_MEALS_SUCCESS:
      return { ...state, welfareMeals: action.welfareMeals, isWelfareMealsLoading: false };
    case actionTypes.LOAD_WELFARE_MEALS_FAILED:
      return { ...state, isWelfareMealsLoading: false };
    default:
      return state;
  }
}
