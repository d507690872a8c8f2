import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { TripOrderKind } from '@/store/slices/trip';
import type { AnyAction, AppThunk } from '@/store/types';
import * as tripService from '@/domain/travel/tripService';
import { withoutTopLevel } from './tripPlanRules';
import type { Page } from '@/domain/travel/types';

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
  );

let lastRequestId = 0;

type OrderLoad = {
  kind: TripOrderKind;
  start: string;
  success: string;
  failed: string;
  field: string;
  query: (tripId: unknown) => Promise<Page<unknown> | null>;
};

/**
 * Loads one kind of a trip's orders. Every load carries its own `requestId`, so the slice fills
 * the kind's list only with the answer of the newest load (another trip opened, the tab picked
 * again, or a sign-out in between make older answers stale).
 */
function loadTripOrders(load: OrderLoad, tripId: unknown): AppThunk<Promise<AnyAction>> {
  return async (dispatch) => {
    lastRequestId += 1;
    const requestId = lastRequestId;
    return runOperation(
      dispatch,
      load,
      (): Promise<Page<unknown> | null> => load.query(tripId),
      (page) => ({ [load.field]: recordsOf(page), requestId }),
      { start: { requestId }, failed: { requestId } },
    );
  };
}

export const loadTripHotelOrders = (tripId: unknown) =>
  loadTripOrders(
    {
      kind: 'hotel',
      start: t.WILL_LOAD_TRIP_HOTEL_ORDERS,
      success: t.LOAD_TRIP_HOTEL_ORDERS_SUCCESS,
      failed: t.LOAD_TRIP_HOTEL_ORDERS_FAILED,
      field: 'hotelOrders',
      query: tripService.queryTripHotelOrders,
    },
    tripId,
  );

export const loadTripTrainOrders = (tripId: unknown) =>
  loadTripOrders(
    {
      kind: 'train',
      start: t.WILL_LOAD_TRIP_TRAIN_ORDERS,
      success: t.LOAD_TRIP_TRAIN_ORDERS_SUCCESS,
      failed: t.LOAD_TRIP_TRAIN_ORDERS_FAILED,
      field: 'trainOrders',
      query: tripService.queryTripTrainOrders,
    },
    tripId,
  );

export const loadTripTaxiOrders = (tripId: unknown) =>
  loadTripOrders(
    {
      kind: 'taxi',
      start: t.WILL_LOAD_TRIP_TAXI_ORDERS,
      success: t.LOAD_TRIP_TAXI_ORDERS_SUCCESS,
      failed: t.LOAD_TRIP_TAXI_ORDERS_FAILED,
      field: 'taxiOrders',
      query: tripService.queryTripTaxiOrders,
    },
    tripId,
  );

export const loadTripDomesticFlightOrders = (tripId: unknown) =>
  loadTripOrders(
    {
      kind: 'domesticFlight',
      start: t.WILL_LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS,
      success: t.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_SUCCESS,
      failed: t.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_FAILED,
      field: 'domesticFlightOrders',
      query: tripService.queryTripDomesticFlightOrders,
    },
    tripId,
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
  );
