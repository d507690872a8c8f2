import { config } from '@/lib/config';
import type { Body, Data, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type {
  Page,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripRecordWrite,
  TripTaxiOrder,
  TripTrainOrder,
} from './types';
import { pathSegment } from '@/utils/urlPath';

/** Trips, their legs, peers, orders, money totals, reimbursement and the city dictionary. */

const api = (path: string) => `${config.TRAVEL}${path}`;
const unwrap = <T>(envelope: ServiceEnvelope<T> | null) => extractResult<T>(envelope);

async function get<T>(path: string): Promise<T> {
  return unwrap(await tfetch.get<ServiceEnvelope<T>>(api(path)));
}
async function post<T>(path: string, body?: unknown): Promise<T> {
  return unwrap(await tfetch.post<ServiceEnvelope<T>>(api(path), body));
}
async function put<T>(path: string, body?: unknown): Promise<T> {
  return unwrap(await tfetch.put<ServiceEnvelope<T>>(api(path), body));
}
async function del<T>(path: string, body?: unknown): Promise<T> {
  return unwrap(await tfetch.delete<ServiceEnvelope<T>>(api(path), body));
}

/**
 * The per-trip order calls ask for the first 200 orders of the kind. Their pages are read as
 * pages of the kind's orders.
 */
const TRIP_ORDER_PAGE = '?page=1&pageSize=200';

export const loadTrips = (query?: Query<paths, '/app/trip', 'get'>) =>
  get<Data<paths, '/app/trip', 'get'>>(`/app/trip${buildQuery(query)}`);

export const queryById = (id: unknown) =>
  get<Data<paths, '/app/trip/{id}', 'get'>>(`/app/trip/${pathSegment(id)}`);

export const addTripRecords = (records: Body<paths, '/app/tripRecord', 'post'>) =>
  post<Data<paths, '/app/tripRecord', 'post'>>('/app/tripRecord', records);

export const updateTripRecord = (record: TripRecordWrite) =>
  put<unknown>('/app/tripRecord', record);

export const removeTripRecord = (id: unknown) => del<unknown>(`/app/tripRecord/${pathSegment(id)}`);

export const queryTripDomesticFlightOrders = (
  tripId: unknown,
): Promise<Page<TripDomesticFlightOrder> | null> =>
  get<Data<paths, '/app/trip/{tripId}/order/domestic-flight', 'get'>>(
    `/app/trip/${pathSegment(tripId)}/order/domestic-flight${TRIP_ORDER_PAGE}`,
  );

export const queryTripHotelOrders = (tripId: unknown): Promise<Page<TripHotelOrder> | null> =>
  get<Data<paths, '/app/trip/{tripId}/order/hotel', 'get'>>(
    `/app/trip/${pathSegment(tripId)}/order/hotel${TRIP_ORDER_PAGE}`,
  );

export const queryTripTrainOrders = (tripId: unknown): Promise<Page<TripTrainOrder> | null> =>
  get<Data<paths, '/app/trip/{tripId}/order/train', 'get'>>(
    `/app/trip/${pathSegment(tripId)}/order/train${TRIP_ORDER_PAGE}`,
  );

export const queryTripTaxiOrders = (tripId: unknown): Promise<Page<TripTaxiOrder> | null> =>
  get<Data<paths, '/app/trip/{tripId}/order/taxi', 'get'>>(
    `/app/trip/${pathSegment(tripId)}/order/taxi${TRIP_ORDER_PAGE}`,
  );

export const queryTripTotalAmount = (tripId: unknown) =>
  get<Data<paths, '/app/trip/{tripId}/amounts', 'get'>>(`/app/trip/${pathSegment(tripId)}/amounts`);

export const addPeer = (tripId: unknown, peer: Body<paths, '/app/trip/{tripId}/peer', 'post'>) =>
  post<unknown>(`/app/trip/${pathSegment(tripId)}/peer`, peer);

/** An input with a run of digits is a staff number; anything else is a name. */
export function peerQuery(input: string): { employeeNo: string } | { name: string } {
  return /\d/.test(input) ? { employeeNo: input } : { name: input };
}

export const searchPeers = (query: Query<paths, '/app/trip/peers', 'get'>) =>
  get<Data<paths, '/app/trip/peers', 'get'>>(`/app/trip/peers${buildQuery(query)}`);

export const removePeer = (
  tripId: unknown,
  peer: Body<paths, '/app/trip/{tripId}/peer', 'delete'>,
) => del<unknown>(`/app/trip/${pathSegment(tripId)}/peer`, peer);

export const reimbursement = (
  approvedInfoId: unknown,
  settlement: Body<paths, '/app/approved/{approvedInfoId}/settlement', 'post'>,
) => post<unknown>(`/app/approved/${pathSegment(approvedInfoId)}/settlement`, settlement);

export const queryOrderStatistic = (approvedInfoId: unknown) =>
  get<Data<paths, '/app/approved/order/statistics/{approvedInfoId}', 'get'>>(
    `/app/approved/order/statistics/${pathSegment(approvedInfoId)}`,
  );

export const queryItineraryReceipt = (approvedInfoId: unknown) =>
  get<Data<paths, '/app/approved/{approvedInfoId}/itinerary-receipt', 'get'>>(
    `/app/approved/${pathSegment(approvedInfoId)}/itinerary-receipt`,
  );

export const addItineraryReceipt = (
  approvedInfoId: unknown,
  receipt: Body<paths, '/app/approved/{approvedInfoId}/itinerary-receipt', 'post'>,
) => post<unknown>(`/app/approved/${pathSegment(approvedInfoId)}/itinerary-receipt`, receipt);

export const editItineraryReceipt = (
  id: unknown,
  receipt: Body<paths, '/app/approved/itinerary-receipt/{id}', 'put'>,
) => put<unknown>(`/app/approved/itinerary-receipt/${pathSegment(id)}`, receipt);

export const deleteItineraryReceipt = (id: unknown) =>
  del<unknown>(`/app/approved/itinerary-receipt/${pathSegment(id)}`);

export const queryMealsInfo = (approvedInfoId: unknown) =>
  get<Data<paths, '/app/approved/meal-information/{approvedInfoId}', 'get'>>(
    `/app/approved/meal-information/${pathSegment(approvedInfoId)}`,
  );

export const queryFoodAllowanceInfo = (approvedInfoId: unknown) =>
  get<Data<paths, '/app/approved/food_allowance/calc/{approvedInfoId}', 'get'>>(
    `/app/approved/food_allowance/calc/${pathSegment(approvedInfoId)}`,
  );

export const queryApplyFoodAllowanceFlag = (approvedInfoId: unknown) =>
  get<Data<paths, '/app/approved/applyMealAllowanceStatus/{approvedInfoId}', 'get'>>(
    `/app/approved/applyMealAllowanceStatus/${pathSegment(approvedInfoId)}`,
  );

/** The query of the address check: the caller's own fields, which the service reads. */
type AddressCheck = NonNullable<Query<paths, '/app/approved-info/check-address', 'get'>['query']>;

/** Checks a departure address; no screen calls it, and its query is the service's. */
export const checkAddress = (query: AddressCheck = {}) =>
  get<unknown>(`/app/approved-info/check-address${buildQuery(query)}`);

export const addApprovedDepartAddress = (body: Body<paths, '/app/approved-info', 'post'>) =>
  post<unknown>('/app/approved-info', body);

/** Changes an approval's departure address; no screen calls it, and its body is the service's. */
export const changeApprovedAddress = ({ id, data }: { id: string | number; data?: unknown }) =>
  put<unknown>(`/app/approved-info/${pathSegment(id)}`, data);

/** The whole city dictionary; a POST without a body. */
export const getCityDictList = () =>
  post<Data<paths, '/app/trip/getCityDictList', 'post'>>('/app/trip/getCityDictList');
