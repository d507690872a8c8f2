import { actionTypes } from '../actionTypes';
import { pagedListSlice, type Pagination } from '../paged';
import type { MealTrade } from '../records/paymentRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Trades of one employee at one canteen that a canteen manager may refund. */
export type MealRefundItemState = {
  mealRefundItems: MealTrade[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

/** A refunded trade takes the place of the one held. */
function updateItem(state: MealRefundItemState, action: AnyAction): MealRefundItemState {
  if (action.type !== actionTypes.UPDATE_MEAL_REFUND_ITEM) return state;
  const item: MealTrade | undefined = action.item;
  if (!item) return { ...state };
  return {
    ...state,
    mealRefundItems: (state.mealRefundItems ?? []).map((held) =>
      held?.id === item.id ? item : held,
    ),
  };
}

const slice = pagedListSlice<MealRefundItemState>({
  lists: [
    {
      op: 'LOAD_MEAL_REFUND_ITEMS',
      list: 'mealRefundItems',
      // Latest settlement first, across all pages loaded.
      latestFirstBy: 'settleTime',
      // A first page may be another employee's: the trades held so far must not stay on screen
      // under the new profile card, where one could be refunded by mistake.
      emptiesOnFirstStart: true,
    },
  ],
  resetOn: isUserChange,
  reduce: updateItem,
});

export const initialMealRefundItemState = slice.initialState;
export const mealRefundItemReducer = slice.reducer;
