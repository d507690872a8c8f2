import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import type { MealTrade } from '../records/payment';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Trades of one employee at one canteen that a canteen manager may refund. */
export type MealRefundItemState = {
  mealRefundItems: MealTrade[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMealRefundItemState: MealRefundItemState = {
  mealRefundItems: [],
  loading: false,
  loadingMore: false,
  pagination: {},
};

// Latest settlement first, across all pages loaded.
const refundItems = pagedLoadOf('LOAD_MEAL_REFUND_ITEMS', 'mealRefundItems', {
  latestFirstBy: 'settleTime',
});

export function mealRefundItemReducer(
  state: MealRefundItemState = initialMealRefundItemState,
  action: AnyAction,
): MealRefundItemState {
  if (isUserChange(action)) return initialMealRefundItemState;
  if (action.type === actionTypes.WILL_LOAD_MEAL_REFUND_ITEMS && action.loadingMore !== true) {
    // A first page may be another employee's: the trades held so far must not stay on screen
    // under the new profile card, where one could be refunded by mistake.
    return {
      ...state,
      mealRefundItems: [],
      loading: action.loading === true,
      loadingMore: false,
    };
  }
  const paged = reducePagedLoad(state, action, refundItems);
  if (paged) return paged;
  switch (action.type) {
    case actionTypes.UPDATE_MEAL_REFUND_ITEM: {
      const item: MealTrade | undefined = action.item;
      if (!item) return { ...state };
      return {
        ...state,
        mealRefundItems: (state.mealRefundItems ?? []).map((held) =>
          held?.id === item.id ? item : held,
        ),
      };
    }
    default:
      return state;
  }
}
