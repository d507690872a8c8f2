/*
 * Records of business travel as the travel service sends them and the travel slices hold them:
 * trips, their orders, commuter lines, the crew rail pass, the travel standard and the city
 * dictionary — the records of the travel service's contract. Amounts are in fen.
 */
import type { components } from '@/lib/contract/travel';

type Schemas = components['schemas'];

export type LocationMapping = Schemas['LocationMapping'];

export type TripPeer = Schemas['TripPeer'];

/** One itinerary leg; the service leaves out an order list the leg has none of. */
export type TripRecord = Schemas['TripRecord'];

/** A leg as the app writes it (no `id` on a new one). */
export type TripRecordWrite = Schemas['TripRecordWrite'];

/** One approved business trip. */
export type BusinessTrip = Schemas['BusinessTrip'];

/** The trip a booking page shows: the trip with its orders of each kind laid over it. */
export type TripWithOrders = BusinessTrip & {
  hotelOrders?: TripHotelOrder[];
  trainOrders?: TripTrainOrder[];
  taxiOrders?: TripTaxiOrder[];
  domesticFlightOrders?: TripDomesticFlightOrder[];
};

/** The fields of a trip that hold its orders of one kind. */
export type TripOrderListField =
  'hotelOrders' | 'trainOrders' | 'taxiOrders' | 'domesticFlightOrders';

export type TripHotelOrder = Schemas['TripHotelOrder'];

export type TripTaxiOrder = Schemas['TripTaxiOrder'];

export type TripDomesticFlightOrder = Schemas['TripDomesticFlightOrder'];

/** A train seat-sign order; its state is `status`, it has no personal share. */
export type TripTrainOrder = Schemas['TripTrainOrder'];

/** Fields shared by hotel, ride-hailing and flight orders. */
export type PartnerOrder = TripHotelOrder | TripTaxiOrder | TripDomesticFlightOrder;

/** One commuter train order. */
export type TrainShuttleOrder = Schemas['TrainShuttleOrder'];

export type CrewCard = Schemas['CrewCard'];

export type TravelStandard = Schemas['TravelStandard'];

/** Any order of a trip: a hotel stay, a train seat, a ride or a domestic flight. */
export type TripOrder = TripHotelOrder | TripTrainOrder | TripTaxiOrder | TripDomesticFlightOrder;

/** A frequent commuter line of the user. */
export type FrequentLine = Schemas['FrequentLine'];

/** An entry of the city dictionary; a city's `parentId` names its province. */
export type CityDictEntry = Schemas['CityDictEntry'];
