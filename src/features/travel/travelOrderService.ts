import { config } from '@/lib/config';
import type { Data, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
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

async function pageOf<Page>(path: string, query: Partial<TravelOrderQuery>): Promise<Page> {
  return extractResult(
    await tfetch.get<ServiceEnvelope<Page>>(
      `${config.TRAVEL}${path}${travelOrderQueryString(query)}`,
    ),
  );
}

export const queryHotelOrders = (
  query: Query<paths, '/app/orders/hotel', 'get'>,
): Promise<Page<TripHotelOrder> | null> =>
  pageOf<Data<paths, '/app/orders/hotel', 'get'>>('/app/orders/hotel', query);

export const queryTrainOrders = (
  query: Query<paths, '/app/orders/train', 'get'>,
): Promise<Page<TripTrainOrder> | null> =>
  pageOf<Data<paths, '/app/orders/train', 'get'>>('/app/orders/train', query);

export const queryTaxiOrders = (
  query: Query<paths, '/app/orders/taxi', 'get'>,
): Promise<Page<TripTaxiOrder> | null> =>
  pageOf<Data<paths, '/app/orders/taxi', 'get'>>('/app/orders/taxi', query);

export const queryDomesticFlightOrders = (
  query: Query<paths, '/app/orders/domestic-flight', 'get'>,
): Promise<Page<TripDomesticFlightOrder> | null> =>
  pageOf<Data<paths, '/app/orders/domestic-flight', 'get'>>('/app/orders/domestic-flight', query);
