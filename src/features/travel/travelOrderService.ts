import type { Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import { envelopeData, travelApi } from '@/lib/http/client';
import type {
  Page,
  TravelOrderQuery,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';

/** All of the user's travel orders of one kind, page by page. */

/**
 * The query as it goes out: the keys in the order the query holds them, keys without a value
 * left out whole (never sent empty or as null).
 */
export function travelOrderQuery<Q extends Partial<TravelOrderQuery>>(query: Q): Q {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') kept[key] = value;
  }
  return kept as Q;
}

export const queryHotelOrders = (
  query: Query<paths, '/app/orders/hotel', 'get'>,
): Promise<Page<TripHotelOrder> | null> =>
  envelopeData(travelApi.GET('/app/orders/hotel', { params: { query: travelOrderQuery(query) } }));

export const queryTrainOrders = (
  query: Query<paths, '/app/orders/train', 'get'>,
): Promise<Page<TripTrainOrder> | null> =>
  envelopeData(travelApi.GET('/app/orders/train', { params: { query: travelOrderQuery(query) } }));

export const queryTaxiOrders = (
  query: Query<paths, '/app/orders/taxi', 'get'>,
): Promise<Page<TripTaxiOrder> | null> =>
  envelopeData(travelApi.GET('/app/orders/taxi', { params: { query: travelOrderQuery(query) } }));

export const queryDomesticFlightOrders = (
  query: Query<paths, '/app/orders/domestic-flight', 'get'>,
): Promise<Page<TripDomesticFlightOrder> | null> =>
  envelopeData(
    travelApi.GET('/app/orders/domestic-flight', { params: { query: travelOrderQuery(query) } }),
  );
