import { actionTypes } from '../actionTypes';
import { isUserChange } from '../sliceHelpers';
import type {
  BusinessTrip,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '../records/travelRecords';
import type { AnyAction } from '../types';

/** The user's recent trips and the orders of the trip on screen. */
export type TripState = {
  trips?: BusinessTrip[];
  isTripsLoading: boolean;
  isHotelOrdersLoading: boolean;
  isTaxiOrdersLoading: boolean;
  isTrainOrdersLoading: boolean;
  isDomesticFlightOrdersLoading: boolean;
  hotelOrders?: TripHotelOrder[];
  taxiOrders?: TripTaxiOrder[];
  trainOrders?: TripTrainOrder[];
  domesticFlightOrders?: TripDomesticFlightOrder[];
  /**
   * The newest order load of each kind that has not answered yet, by the `requestId` its start
   * carried; only that load's answer fills the kind's list.
   */
  pendingOrderLoads?: Partial<Record<TripOrderKind, unknown>>;
};

export type TripOrderKind = 'hotel' | 'taxi' | 'train' | 'domesticFlight';

export const initialTripState: TripState = {
  trips: [],
  isTripsLoading: false,
  isHotelOrdersLoading: false,
  isTaxiOrdersLoading: false,
  isTrainOrdersLoading: false,
  isDomesticFlightOrdersLoading: false,
  hotelOrders: [],
  taxiOrders: [],
  trainOrders: [],
  domesticFlightOrders: [],
  pendingOrderLoads: {},
};

const FLAG: Record<TripOrderKind, keyof TripState> = {
  hotel: 'isHotelOrdersLoading',
  taxi: 'isTaxiOrdersLoading',
  train: 'isTrainOrdersLoading',
  domesticFlight: 'isDomesticFlightOrdersLoading',
};

function pending(state: TripState, kind: TripOrderKind): unknown {
  return state.pendingOrderLoads?.[kind];
}

function withPending(state: TripState, kind: TripOrderKind, requestId: unknown) {
  return { ...state.pendingOrderLoads, [kind]: requestId };
}

/**
 * Start of an order load: its flag is set, the load becomes the kind's newest, and `changes`
 * apply (hotel, taxi and train empty their list).
 */
function startLoad(
  state: TripState,
  action: AnyAction,
  kind: TripOrderKind,
  changes: Partial<TripState>,
): TripState {
  return {
    ...state,
    ...changes,
    [FLAG[kind]]: true,
    pendingOrderLoads: withPending(state, kind, action.requestId),
  };
}

/**
 * An order load's answer or failure. An action without a `requestId` applies as it comes. One
 * with a `requestId` applies only while it is the kind's newest load; an older answer is dropped,
 * and clears the flag only when no newer load runs (after a sign-out or a user switch).
 */
function endLoad(
  state: TripState,
  action: AnyAction,
  kind: TripOrderKind,
  changes: Partial<TripState>,
): TripState {
  if (action.requestId !== undefined && action.requestId !== pending(state, kind)) {
    return pending(state, kind) == null ? { ...state, [FLAG[kind]]: false } : state;
  }
  return {
    ...state,
    ...changes,
    [FLAG[kind]]: false,
    pendingOrderLoads: withPending(state, kind, undefined),
  };
}

export function tripReducer(state: TripState = initialTripState, action: AnyAction): TripState {
  // Sign-out and a change of user drop the lists; a load still running keeps its flag, and its
  // late answer only clears that flag.
  if (isUserChange(action)) {
    return {
      ...state,
      trips: [],
      hotelOrders: [],
      taxiOrders: [],
      trainOrders: [],
      domesticFlightOrders: [],
      pendingOrderLoads: {},
    };
  }
  switch (action.type) {
    case actionTypes.WILL_LOAD_RECENTLY_TRIPS:
      return { ...state, isTripsLoading: true };
    case actionTypes.LOAD_RECENTLY_TRIPS_SUCCESS:
      return { ...state, trips: action.trips, isTripsLoading: false };
    case actionTypes.LOAD_RECENTLY_TRIPS_FAILED:
      return { ...state, isTripsLoading: false };

    case actionTypes.WILL_LOAD_TRIP_HOTEL_ORDERS:
      return startLoad(state, action, 'hotel', { hotelOrders: [] });
    case actionTypes.LOAD_TRIP_HOTEL_ORDERS_SUCCESS:
      return endLoad(state, action, 'hotel', { hotelOrders: action.hotelOrders });
    case actionTypes.LOAD_TRIP_HOTEL_ORDERS_FAILED:
      return endLoad(state, action, 'hotel', {});

    case actionTypes.WILL_LOAD_TRIP_TAXI_ORDERS:
      return startLoad(state, action, 'taxi', { taxiOrders: [] });
    case actionTypes.LOAD_TRIP_TAXI_ORDERS_SUCCESS:
      return endLoad(state, action, 'taxi', { taxiOrders: action.taxiOrders });
    case actionTypes.LOAD_TRIP_TAXI_ORDERS_FAILED:
      return endLoad(state, action, 'taxi', {});

    case actionTypes.WILL_LOAD_TRIP_TRAIN_ORDERS:
      return startLoad(state, action, 'train', { trainOrders: [] });
    case actionTypes.LOAD_TRIP_TRAIN_ORDERS_SUCCESS:
      return endLoad(state, action, 'train', { trainOrders: action.trainOrders });
    case actionTypes.LOAD_TRIP_TRAIN_ORDERS_FAILED:
      return endLoad(state, action, 'train', {});

    // Flight orders keep the previous trip's list while loading and drop it only on failure.
    case actionTypes.WILL_LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS:
      return startLoad(state, action, 'domesticFlight', {});
    case actionTypes.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_SUCCESS:
      return endLoad(state, action, 'domesticFlight', {
        domesticFlightOrders: action.domesticFlightOrders,
      });
    case actionTypes.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_FAILED:
      return endLoad(state, action, 'domesticFlight', { domesticFlightOrders: [] });
    default:
      return state;
  }
}
