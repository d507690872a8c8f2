import { claimSlot, runOperation } from '@/store/operation';
import { operationTypes, type OperationName } from '@/store/operationTypes';
import type { AnyAction, AppThunk } from '@/store/types';
import * as travelOrderService from './travelOrderService';
import type { Page, TravelOrderQuery } from '@/domain/travel/travelRecords';

/**
 * One page of a travel-order list; the query goes to the service unchanged. The promise settles
 * with the success action, or rejects with the error after the failure action. When a newer load
 * of the same kind has started meanwhile (another range, a refresh, a new list), this load's
 * answer or failure changes nothing and the promise settles with null: the newer load ends the
 * flags and fills the list.
 */
function ordersLoader(
  name: OperationName,
  call: (query: TravelOrderQuery) => Promise<Page<unknown> | null>,
) {
  const kind = operationTypes(name);
  return (query: TravelOrderQuery): AppThunk<Promise<AnyAction | null>> =>
    async (dispatch) => {
      const current = claimSlot(dispatch, kind.success);
      try {
        const success = await runOperation(
          dispatch,
          kind,
          () => call(query),
          (page) => ({
            orders: page?.records ?? [],
            loadingMore: query.loadingMore,
            pagination: { total: page?.total, page: page?.page, pageSize: page?.pageSize },
          }),
          {
            start: { loading: !query.loadingMore, loadingMore: query.loadingMore },
            slot: current,
          },
        );
        return success.dropped ? null : success;
      } catch (error) {
        if (!current()) return null;
        throw error;
      }
    };
}

export const loadHotelOrders = ordersLoader(
  'LOAD_HOTEL_ORDERS',
  travelOrderService.queryHotelOrders,
);
export const loadTrainOrders = ordersLoader(
  'LOAD_TRAIN_ORDERS',
  travelOrderService.queryTrainOrders,
);
export const loadTaxiOrders = ordersLoader('LOAD_TAXI_ORDERS', travelOrderService.queryTaxiOrders);
export const loadDomesticFlightOrders = ordersLoader(
  'LOAD_DOMESTIC_FLIGHT_ORDERS',
  travelOrderService.queryDomesticFlightOrders,
);
