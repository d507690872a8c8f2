import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as travelOrderService from './travelOrderService';
import type { Page, TravelOrderQuery } from '@/domain/travel/types';

type Kind = {
  start: string;
  success: string;
  failed: string;
  query: (query: TravelOrderQuery) => Promise<Page<unknown> | null>;
};

/** The newest load of each kind; the answers of older ones are dropped. */
const newest = new Map<string, number>();
let loads = 0;

/**
 * One page of a travel-order list; the query goes to the service unchanged. The promise settles
 * with the success action, or rejects with the error after the failure action. When a newer load
 * of the same kind has started meanwhile (another range, a refresh, a new list), this load's
 * answer or failure changes nothing and the promise settles with null: the newer load ends the
 * flags and fills the list.
 */
function loadOrders(kind: Kind, query: TravelOrderQuery): AppThunk<Promise<AnyAction | null>> {
  return async (dispatch) => {
    loads += 1;
    const id = loads;
    newest.set(kind.start, id);
    const current = () => newest.get(kind.start) === id;
    try {
      const success = await runOperation(
        dispatch,
        kind,
        (): Promise<Page<unknown> | null> => kind.query(query),
        (page) => ({
          orders: page?.records ?? [],
          loadingMore: query.loadingMore,
          pagination: { total: page?.total, page: page?.page, pageSize: page?.pageSize },
        }),
        {
          start: { loading: !query.loadingMore, loadingMore: query.loadingMore },
          stillWanted: current,
        },
      );
      return success.dropped ? null : success;
    } catch (error) {
      if (!current()) return null;
      throw error;
    }
  };
}

export const loadHotelOrders = (query: TravelOrderQuery) =>
  loadOrders(
    {
      start: t.WILL_LOAD_HOTEL_ORDERS,
      success: t.LOAD_HOTEL_ORDERS_SUCCESS,
      failed: t.LOAD_HOTEL_ORDERS_FAILED,
      query: travelOrderService.queryHotelOrders,
    },
    query,
  );

export const loadTrainOrders = (query: TravelOrderQuery) =>
  loadOrders(
    {
      start: t.WILL_LOAD_TRAIN_ORDERS,
      success: t.LOAD_TRAIN_ORDERS_SUCCESS,
      failed: t.LOAD_TRAIN_ORDERS_FAILED,
      query: travelOrderService.queryTrainOrders,
    },
    query,
  );

export const loadTaxiOrders = (query: TravelOrderQuery) =>
  loadOrders(
    {
      start: t.WILL_LOAD_TAXI_ORDERS,
      success: t.LOAD_TAXI_ORDERS_SUCCESS,
      failed: t.LOAD_TAXI_ORDERS_FAILED,
      query: travelOrderService.queryTaxiOrders,
    },
    query,
  );

export const loadDomesticFlightOrders = (query: TravelOrderQuery) =>
  loadOrders(
    {
      start: t.WILL_LOAD_DOMESTIC_FLIGHT_ORDERS,
      success: t.LOAD_DOMESTIC_FLIGHT_ORDERS_SUCCESS,
      failed: t.LOAD_DOMESTIC_FLIGHT_ORDERS_FAILED,
      query: travelOrderService.queryDomesticFlightOrders,
    },
    query,
  );
