import { actionTypes } from '../actionTypes';
import { isUserChange, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The user's recent trips and the orders of the trip on screen. */
export type TripState = {
  trips?: Row[];
  isTripsLoading: boolean;
  isHotelOrdersLoading: boolean;
  isTaxiOrdersLoading: boolean;
  isTrainOrdersLoading: boolean;
  isDomesticFlightOrdersLoading: boolean;
  hotelOrders?: Row[];
  taxiOrders?: Row[];
  trainOrders?: Row[];
  domesticFlightOrders?: Row[];
};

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
};

export function tripReducer(state: TripState = initialTripState, action: AnyAction): TripState {
  // Sign-out and a change of user drop the lists; a load still running keeps its flag and its
  // late answer fills the emptied list.
  if (isUserChange(action)) {
    return {
      ...state,
      trips: [],
      hotelOrders: [],
      taxiOrders: [],
      trainOrders: [],
      domesticFlightOrders: [],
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
      return { ...state, isHotelOrdersLoading: true, hotelOrders: [] };
    case actionTypes.LOAD_TRIP_HOTEL_ORDERS_SUCCESS:
      return { ...state, hotelOrders: action.hotelOrders, isHotelOrdersLoading: false };
    case actionTypes.LOAD_TRIP_HOTEL_ORDERS_FAILED:
      return { ...state, isHotelOrdersLoading: false };

    case actionTypes.WILL_LOAD_TRIP_TAXI_ORDERS:
      return { ...state, isTaxiOrdersLoading: true, taxiOrders: [] };
    case actionTypes.LOAD_TRIP_TAXI_ORDERS_SUCCESS:
      return { ...state, taxiOrders: action.taxiOrders, isTaxiOrdersLoading: false };
    case actionTypes.LOAD_TRIP_TAXI_ORDERS_FAILED:
      return { ...state, isTaxiOrdersLoading: false };

    case actionTypes.WILL_LOAD_TRIP_TRAIN_ORDERS:
      return { ...state, isTrainOrdersLoading: true, trainOrders: [] };
    case actionTypes.LOAD_TRIP_TRAIN_ORDERS_SUCCESS:
      return { ...state, trainOrders: action.trainOrders, isTrainOrdersLoading: false };
    case actionTypes.LOAD_TRIP_TRAIN_ORDERS_FAILED:
      return { ...state, isTrainOrdersLoading: false };

    // Flight orders keep the previous trip's list while loading and drop it only on failure.
    case actionTypes.WILL_LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS:
      return { ...state, isDomesticFlightOrdersLoading: true };
    case actionTypes.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_SUCCESS:
      return {
        ...state,
        domesticFlightOrders: action.domesticFlightOrders,
        isDomesticFlightOrdersLoading: false,
      };
    case actionTypes.LOAD_TRIP_DOMESTIC_FLIGHT_ORDERS_FAILED:
      return { ...state, isDomesticFlightOrdersLoading: false, domesticFlightOrders: [] };
    default:
      return state;
  }
}
