/*
 * Holds the promotions from the last successful load and empties them on logout or user switch.
 */
import { actionTypes } from '../actionTypes';
import type { Promotion } from '../records/settingRecords';
import type { AnyAction } from '../types';

/**
 * `promotions` is absent until a load succeeds or a logout or user switch sets an empty array.
 */
export type PromotionState = { promotions?: Promotion[] | null };

export const initialPromotionState: PromotionState = {};

export function promotionReducer(
  state: PromotionState = initialPromotionState,
  action: AnyAction,
): PromotionState {
  switch (action.type) {
    case actionTypes.GET_PROMOTION_SUCCESS:
      return { ...state, promotions: action.promotions };
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return { ...state, promotions: [] };
    default:
      return state;
  }
}
