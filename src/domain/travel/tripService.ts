/*
 * Wraps the travel service's calls for trips, their records, peers and orders, approvals and the
 * city dictionary in thin functions. Each call fills in a typed path, query or body, sends it
 * through travelApi and hands the pending answer to envelopeData. Ids that belong in a path go
 * through segment first. Nothing is cached or retried here, and a write does not refresh what was
 * read before.
 */
import type { Body, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import { envelopeData, travelApi } from '@/lib/http/client';
import { segment } from './travelCall';
import type {
  Page,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripRecordWrite,
  TripTaxiOrder,
  TripTrainOrder,
} from './travelRecords';

/** Trips, their legs, peers, orders, money totals, reimbursement and the city dictionary. */

/**
 * The per-trip order calls ask for the first 200 orders of the kind. Their pages are read as
 * pages of the kind's orders.
 */
const TRIP_ORDER_PAGE = { page: 1, pageSize: 200 } as const;

/**
 * Paging is left to the caller: unlike the per-trip order calls, this adds no default page or
 * size, and without an argument the query is undefined.
 */
export const loadTrips = (query?: Query<paths, '/app/trip', 'get'>) =>
  envelopeData(travelApi.GET('/app/trip', { params: { query } }));

export const queryById = (id: unknown) =>
  envelopeData(travelApi.GET('/app/trip/{id}', { params: { path: { id: segment(id) } } }));

export const addTripRecords = (records: Body<paths, '/app/tripRecord', 'post'>) =>
  envelopeData(travelApi.POST('/app/tripRecord', { body: records }));

/**
 * The path carries no id, so the record to change can be identified only by the body.
 */
export const updateTripRecord = (record: TripRecordWrite) =>
  envelopeData(travelApi.PUT('/app/tripRecord', { body: record }));

export const removeTripRecord = (id: unknown) =>
  envelopeData(travelApi.DELETE('/app/tripRecord/{id}', { params: { path: { id: segment(id) } } }));

/**
 * Only the query half of the params is shared. Each order call spreads it into a new object and
 * adds its own path, so one call's tripId can't reach another; the query object itself is the same
 * in all four and must not be changed.
 */
const tripOrders = { query: TRIP_ORDER_PAGE };

/**
 * The declared result allows null besides a page, so callers have to handle both. The page number
 * is fixed at 1; reading further would need a paging argument here and in the three calls below.
 */
export const queryTripDomesticFlightOrders = (
  tripId: unknown,
): Promise<Page<TripDomesticFlightOrder> | null> =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/order/domestic-flight', {
      params: { ...tripOrders, path: { tripId: segment(tripId) } },
    }),
  );

export const queryTripHotelOrders = (tripId: unknown): Promise<Page<TripHotelOrder> | null> =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/order/hotel', {
      params: { ...tripOrders, path: { tripId: segment(tripId) } },
    }),
  );

export const queryTripTrainOrders = (tripId: unknown): Promise<Page<TripTrainOrder> | null> =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/order/train', {
      params: { ...tripOrders, path: { tripId: segment(tripId) } },
    }),
  );

export const queryTripTaxiOrders = (tripId: unknown): Promise<Page<TripTaxiOrder> | null> =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/order/taxi', {
      params: { ...tripOrders, path: { tripId: segment(tripId) } },
    }),
  );

export const queryTripTotalAmount = (tripId: unknown) =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/amounts', { params: { path: { tripId: segment(tripId) } } }),
  );

export const addPeer = (tripId: unknown, peer: Body<paths, '/app/trip/{tripId}/peer', 'post'>) =>
  envelopeData(
    travelApi.POST('/app/trip/{tripId}/peer', {
      params: { path: { tripId: segment(tripId) } },
      body: peer,
    }),
  );

/** An input with a run of digits is a staff number; anything else is a name. */
export function peerQuery(input: string): { employeeNo: string } | { name: string } {
  // The test is not anchored, so one digit anywhere is enough: "A12" gives { employeeNo: "A12" },
  // while "Li" and the empty string go out as a name. The input is passed on untrimmed.
  return /\d/.test(input) ? { employeeNo: input } : { name: input };
}

export const searchPeers = (query: Query<paths, '/app/trip/peers', 'get'>) =>
  envelopeData(travelApi.GET('/app/trip/peers', { params: { query } }));

/**
 * The path names only the trip, so the DELETE needs its body to say which peer goes. addPeer uses
 * the same path with POST.
 */
export const removePeer = (
  tripId: unknown,
  peer: Body<paths, '/app/trip/{tripId}/peer', 'delete'>,
) =>
  envelopeData(
    travelApi.DELETE('/app/trip/{tripId}/peer', {
      params: { path: { tripId: segment(tripId) } },
      body: peer,
    }),
  );

/**
 * Builds the params for paths with an {approvedInfoId} placeholder; the key has to match that
 * name. Reads pass the result as it is, while writes spread it beside their body. The edit and
 * delete calls for receipts don't use it, because their path takes another id.
 */
const approved = (approvedInfoId: unknown) => ({
  params: { path: { approvedInfoId: segment(approvedInfoId) } },
});

export const reimbursement = (
  approvedInfoId: unknown,
  settlement: Body<paths, '/app/approved/{approvedInfoId}/settlement', 'post'>,
) =>
  envelopeData(
    travelApi.POST('/app/approved/{approvedInfoId}/settlement', {
      ...approved(approvedInfoId),
      body: settlement,
    }),
  );

export const queryOrderStatistic = (approvedInfoId: unknown) =>
  envelopeData(
    travelApi.GET('/app/approved/order/statistics/{approvedInfoId}', approved(approvedInfoId)),
  );

export const queryItineraryReceipt = (approvedInfoId: unknown) =>
  envelopeData(
    travelApi.GET('/app/approved/{approvedInfoId}/itinerary-receipt', approved(approvedInfoId)),
  );

export const addItineraryReceipt = (
  approvedInfoId: unknown,
  receipt: Body<paths, '/app/approved/{approvedInfoId}/itinerary-receipt', 'post'>,
) =>
  envelopeData(
    travelApi.POST('/app/approved/{approvedInfoId}/itinerary-receipt', {
      ...approved(approvedInfoId),
      body: receipt,
    }),
  );

/**
 * Takes the receipt's own id, not the approvedInfoId that addItineraryReceipt wants. Both
 * parameters are typed unknown, so the compiler won't notice when a caller swaps them. The same
 * holds for deleteItineraryReceipt.
 */
export const editItineraryReceipt = (
  id: unknown,
  receipt: Body<paths, '/app/approved/itinerary-receipt/{id}', 'put'>,
) =>
  envelopeData(
    travelApi.PUT('/app/approved/itinerary-receipt/{id}', {
      params: { path: { id: segment(id) } },
      body: receipt,
    }),
  );

export const deleteItineraryReceipt = (id: unknown) =>
  envelopeData(
    travelApi.DELETE('/app/approved/itinerary-receipt/{id}', {
      params: { path: { id: segment(id) } },
    }),
  );

export const queryMealsInfo = (approvedInfoId: unknown) =>
  envelopeData(
    travelApi.GET('/app/approved/meal-information/{approvedInfoId}', approved(approvedInfoId)),
  );

export const queryFoodAllowanceInfo = (approvedInfoId: unknown) =>
  envelopeData(
    travelApi.GET('/app/approved/food_allowance/calc/{approvedInfoId}', approved(approvedInfoId)),
  );

export const queryApplyFoodAllowanceFlag = (approvedInfoId: unknown) =>
  envelopeData(
    travelApi.GET(
      '/app/approved/applyMealAllowanceStatus/{approvedInfoId}',
      approved(approvedInfoId),
    ),
  );

/** The query of the address check: the caller's own fields, which the service reads. */
type AddressCheck = NonNullable<Query<paths, '/app/approved-info/check-address', 'get'>['query']>;

/** Checks a departure address; no screen calls it, and its query is the service's. */
export const checkAddress = (query: AddressCheck = {}) =>
  envelopeData(
    travelApi.GET('/app/approved-info/check-address', {
      // The record's own fields are the query (the contract names them as one field).
      params: { query: query as Query<paths, '/app/approved-info/check-address', 'get'> },
    }),
  );

export const addApprovedDepartAddress = (body: Body<paths, '/app/approved-info', 'post'>) =>
  envelopeData(travelApi.POST('/app/approved-info', { body }));

/** Changes an approval's departure address; no screen calls it, and its body is the service's. */
export const changeApprovedAddress = ({ id, data }: { id: string | number; data?: unknown }) =>
  envelopeData(
    travelApi.PUT('/app/approved-info/{id}', {
      params: { path: { id: segment(id) } },
      body: data,
    }),
  );

/** The whole city dictionary; a POST without a body. */
export const getCityDictList = () => envelopeData(travelApi.POST('/app/trip/getCityDictList'));
