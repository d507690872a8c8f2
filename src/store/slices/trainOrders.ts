import type { Pagination } from '../paged';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { TripTrainOrder } from '../records/travel';
import type { AnyAction } from '../types';

/** The user's train orders, latest departure first. */
export type TrainOrdersState = {
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  orders: TripTrainOrder[];
};

export const initialTrainOrdersState: TrainOrdersState = {
  loading: false,
  loadingMore: false,
  pagination: {},
  orders: [],
};

// Latest departure first, across all pages loaded.
const orders = pagedLoadOf('LOAD_TRAIN_ORDERS', 'orders', {
  latestFirstBy: 'departTime' satisfies keyof TripTrainOrder,
});

export function trainOrdersReducer(
  state: TrainOrdersState = initialTrainOrdersState,
  action: AnyAction,
): TrainOrdersState {
  if (isUserChange(action)) return initialTrainOrdersState;
  return reducePagedLoad(state, action, orders) ?? state;
}
