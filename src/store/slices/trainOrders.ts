import { pagedListSlice, type Pagination } from '../paged';
import type { TripTrainOrder } from '../records/travelRecords';
import { isUserChange } from '../sliceHelpers';

/** The user's train orders, latest departure first. */
export type TrainOrdersState = {
  orders: TripTrainOrder[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

// Latest departure first, across all pages loaded.
const slice = pagedListSlice<TrainOrdersState>({
  lists: [
    {
      op: 'LOAD_TRAIN_ORDERS',
      list: 'orders',
      latestFirstBy: 'departTime' satisfies keyof TripTrainOrder,
    },
  ],
  resetOn: isUserChange,
});

export const initialTrainOrdersState = slice.initialState;
export const trainOrdersReducer = slice.reducer;
