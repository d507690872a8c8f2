import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type {
  Page,
  TravelOrderQuery,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/types';

/** All of the user's travel orders of one kind, page by page. */

/**
 * The query as it goes out: the keys in the order the query holds them, keys without a value
 * left out whole (never sent empty or as null).
 */
export function travelOrderQueryString(query: Partial<TravelOrderQuery>): string {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && value !== '') kept[key] = value;
  }
  return buildQuery(kept);
}

async function pageOf<T>(path: string, query: Partial<TravelOrderQuery>): Promise<Page<T> | null> {
  return extractResult(
    await tfetch.get<ServiceEnvelope<Page<T> | null>>(
      `${config.TRAVEL}${path}${travelOrderQueryString(query)}`,
    ),
  );
}

export const queryHotelOrders = (query: Partial<TravelOrderQuery>) =>
  pageOf<TripHotelOrder>('/app/orders/hotel', query);

export const queryTrainOrders = (query: Partial<TravelOrderQuery>) =>
  pageOf<TripTrainOrder>('/app/orders/train', query);

export const queryTaxiOrders = (query: Partial<TravelOrderQuery>) =>
  pageOf<TripTaxiOrder>('/app/orders/taxi', query);

export const queryDomesticFlightOrders = (query: Partial<TravelOrderQuery>) =>
  pageOf<TripDomesticFlightOrder>('/app/orders/domestic-flight', query);
