import type {
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from './types';

/** Any order of a trip: a hotel stay, a train seat, a ride or a domestic flight. */
export type TripOrder = TripHotelOrder | TripTrainOrder | TripTaxiOrder | TripDomesticFlightOrder;
