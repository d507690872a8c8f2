import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import { operationTypes, type OperationTriple } from '@/store/operationTypes';
import type { TripOrderKind } from '@/store/slices/trip';
import type { AnyAction, AppThunk } from '@/store/types';
import * as tripService from '@/domain/travel/tripService';
import { withoutTopLevel } from './tripPlanRules';
import type { Page } from '@/domain/travel/travelRecords';

const RECENT_TRIPS = { page: 1, pageSize: 5 };

const recordsOf = <T>(page: Page<T> | null | undefined): T[] => page?.records ?? [];

/** The user's five latest trips. */
export const loadRecentlyTrips = (): AppThunk<Promise<AnyAction>> => (dispatch) =>
  runOperation(
    dispatch,
    {
      start: t.WILL_LOAD_RECENTLY_TRIPS,
      success: t.LOAD_RECENTLY_TRIPS_SUCCESS,
      failed: t.LOAD_RECENTLY_TRIPS_FAILED,
    },
    () => tripService.loadTrips(RECENT_TRIPS),
    (page) => ({ trips: recordsOf(page) }),
    { slot: t.LOAD_RECENTLY_TRIPS_SUCCESS },
  );

let lastRequestId = 0;

/** The action types of each kind's load; its answer goes under `<kind>Orders`. */
const ORDER_TYPES: Record<TripOrderKind, OperationTriple> = {
  hotel: operationTypes('LOAD_TRIP_HOTEL_ORDERS'),
  train: operationTypes('LOAD_TRIP_TRAIN_ORDERS'),
  taxi: operationTypes('LOAD_TRIP_TAXI_ORDERS'),
  domesticFlight: operationTypes('LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS'),
};

/**
 * Loads one kind of a trip's orders. Every load carries its own `requestId`, so the slice fills
 * the kind's list only with the answer of the newest load (another trip opened, the tab picked
 * again, or a sign-out in between make older answers stale).
 */
function tripOrdersLoader(
  kind: TripOrderKind,
  query: (tripId: unknown) => Promise<Page<unknown> | null>,
) {
  const types = ORDER_TYPES[kind];
  return (tripId: unknown): AppThunk<Promise<AnyAction>> =>
    async (dispatch) => {
      lastRequestId += 1;
      const requestId = lastRequestId;
      return runOperation(
        dispatch,
        types,
        () => query(tripId),
        (page) => ({ [`${kind}Orders`]: recordsOf(page), requestId }),
        { start: { requestId }, failed: { requestId }, slot: types.success },
      );
    };
}

export const loadTripHotelOrders = tripOrdersLoader('hotel', tripService.queryTripHotelOrders);
export const loadTripTrainOrders = tripOrdersLoader('train', tripService.queryTripTrainOrders);
export const loadTripTaxiOrders = tripOrdersLoader('taxi', tripService.queryTripTaxiOrders);
export const loadTripDomesticFlightOrders = tripOrdersLoader(
  'domesticFlight',
  tripService.queryTripDomesticFlightOrders,
);

/** The city dictionary into `cities.list`, without its top-level entries. */
export const getAllCities = (): AppThunk<Promise<AnyAction>> => (dispatch) =>
  runOperation(
    dispatch,
    {
      start: t.WILL_LOAD_ALL_CITIES,
      success: t.LOAD_ALL_CITIES_SUCCESS,
      failed: t.LOAD_ALL_CITIES_FAILED,
    },
    () => tripService.getCityDictList(),
    (list) => ({ list: withoutTopLevel(list) }),
    { slot: t.LOAD_ALL_CITIES_SUCCESS },
  );
