import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import type {
  BusinessTrip,
  CityDictEntry,
  Page,
  PeerCandidate,
  TripAmounts,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripRecord,
  TripTaxiOrder,
  TripTrainOrder,
} from './types';
import { pathSegment } from '@/utils/urlPath';
import type { Rec, UnknownRecord } from '@/utils/records';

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

/** The per-trip order calls ask for the first 200 orders of the kind. */
const TRIP_ORDER_PAGE = '?page=1&pageSize=200';

export const loadTrips = (query?: { page?: number; pageSize?: number }) =>
  get<Page<BusinessTrip>>(`/app/trip${buildQuery(query)}`);

export const queryById = (id: unknown) => get<BusinessTrip>(`/app/trip/${pathSegment(id)}`);

export const addTripRecords = (records: TripRecord[]) =>
  post<TripRecord[]>('/app/tripRecord', records);

export const updateTripRecord = (record: TripRecord) => put<unknown>('/app/tripRecord', record);

export const removeTripRecord = (id: unknown) => del<unknown>(`/app/tripRecord/${pathSegment(id)}`);

export const queryTripDomesticFlightOrders = (tripId: unknown) =>
  get<Page<TripDomesticFlightOrder> | null>(
    `/app/trip/${pathSegment(tripId)}/order/domestic-flight${TRIP_ORDER_PAGE}`,
  );

export const queryTripHotelOrders = (tripId: unknown) =>
  get<Page<TripHotelOrder> | null>(
    `/app/trip/${pathSegment(tripId)}/order/hotel${TRIP_ORDER_PAGE}`,
  );

export const queryTripTrainOrders = (tripId: unknown) =>
  get<Page<TripTrainOrder> | null>(
    `/app/trip/${pathSegment(tripId)}/order/train${TRIP_ORDER_PAGE}`,
  );

export const queryTripTaxiOrders = (tripId: unknown) =>
  get<Page<TripTaxiOrder> | null>(`/app/trip/${pathSegment(tripId)}/order/taxi${TRIP_ORDER_PAGE}`);

export const queryTripTotalAmount = (tripId: unknown) =>
  get<TripAmounts | null>(`/app/trip/${pathSegment(tripId)}/amounts`);

export const addPeer = (tripId: unknown, peer: { employeeName?: string; employeeNo?: string }) =>
  post<unknown>(`/app/trip/${pathSegment(tripId)}/peer`, peer);

/** An input with a run of digits is a staff number; anything else is a name. */
export function peerQuery(input: string): { employeeNo: string } | { name: string } {
  return /\d/.test(input) ? { employeeNo: input } : { name: input };
}

export const searchPeers = (query: { employeeNo?: string; name?: string }) =>
  get<PeerCandidate[]>(`/app/trip/peers${buildQuery(query)}`);

export const removePeer = (tripId: unknown, peer: { employeeNo?: string } & UnknownRecord) =>
  del<unknown>(`/app/trip/${pathSegment(tripId)}/peer`, peer);

export const reimbursement = (approvedInfoId: unknown, settlement: UnknownRecord) =>
  post<unknown>(`/app/approved/${pathSegment(approvedInfoId)}/settlement`, settlement);

export const queryOrderStatistic = (approvedInfoId: unknown) =>
  get<Rec | null>(`/app/approved/order/statistics/${pathSegment(approvedInfoId)}`);

export const queryItineraryReceipt = (approvedInfoId: unknown) =>
  get<Rec[] | null>(`/app/approved/${pathSegment(approvedInfoId)}/itinerary-receipt`);

export const addItineraryReceipt = (approvedInfoId: unknown, receipt: UnknownRecord) =>
  post<unknown>(`/app/approved/${pathSegment(approvedInfoId)}/itinerary-receipt`, receipt);

export const editItineraryReceipt = (id: unknown, receipt: UnknownRecord) =>
  put<unknown>(`/app/approved/itinerary-receipt/${pathSegment(id)}`, receipt);

export const deleteItineraryReceipt = (id: unknown) =>
  del<unknown>(`/app/approved/itinerary-receipt/${pathSegment(id)}`);

export const queryMealsInfo = (approvedInfoId: unknown) =>
  get<Rec[]>(`/app/approved/meal-information/${pathSegment(approvedInfoId)}`);

export const queryFoodAllowanceInfo = (approvedInfoId: unknown) =>
  get<Rec | null>(`/app/approved/food_allowance/calc/${pathSegment(approvedInfoId)}`);

export const queryApplyFoodAllowanceFlag = (approvedInfoId: unknown) =>
  get<unknown>(`/app/approved/applyMealAllowanceStatus/${pathSegment(approvedInfoId)}`);

export const checkAddress = (query?: QueryRecord) =>
  get<unknown>(`/app/approved-info/check-address${buildQuery(query)}`);

export const addApprovedDepartAddress = (body: {
  approvedInfoId?: unknown;
  travelStartLocation?: string;
  travelStartCode?: string;
}) => post<unknown>('/app/approved-info', body);

export const changeApprovedAddress = ({ id, data }: { id: unknown; data?: unknown }) =>
  put<unknown>(`/app/approved-info/${pathSegment(id)}`, data);

/** The whole city dictionary; a POST without a body. */
export const getCityDictList = () => post<CityDictEntry[]>('/app/trip/getCityDictList');
