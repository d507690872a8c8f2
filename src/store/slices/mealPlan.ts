import { pagedListSlice, type Pagination } from '../paged';
import type { MealStationOrder } from '../records/canteenRecords';
import { isUserChange } from '../sliceHelpers';

export type MealPlanState = {
  /** The user's meal-station orders, page by page. */
  mealStationOrders: MealStationOrder[];
  /** Raised by every start, first page or further page. */
  loading: boolean;
  /** Nothing raises it. */
  loadingMore: boolean;
  pagination: Pagination;
};

const slice = pagedListSlice<MealPlanState>({
  lists: [
    {
      op: 'LOAD_MEAL_STATION_ORDER',
      list: 'mealStationOrders',
      // The start carries no flags.
      loadingMore: null,
      raisesFlag: true,
    },
  ],
  more: { loadingMore: false },
  // The orders are the signed-in user's own.
  resetOn: isUserChange,
});

export const initialMealPlanState = slice.initialState;
export const mealPlanReducer = slice.reducer;
