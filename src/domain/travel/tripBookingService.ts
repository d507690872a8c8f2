/*
 * Wraps the travel API's booking-address, invoice and personal application endpoints as one
 * function per request. Ids held by the screens pass through `segment` into the path, filters go
 * out as the query and records as the body. Parameter types for most queries and filings come from
 * the API contract, so a changed contract shows up as a type error at the callers.
 */
import { envelopeData, travelApi } from '@/lib/http/client';
import type { Body, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import type { PersonInvoiceApplication } from './travelRecords';
import { segment } from './travelCall';

/**
 * Partner booking addresses, invoice recognition and filing, and personal invoice applications.
 * Holds nothing between calls.
 */

export const getTaxiUrl = (tripId: unknown) =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/order/aMap/taxi', {
      params: { path: { tripId: segment(tripId) } },
    }),
  );

/**
 * The query may be left out; the trip id alone then selects the request.
 */
export const getHotelUrl = (
  tripId: unknown,
  query?: Query<paths, '/app/trip/{tripId}/order/ali/hotel', 'get'>,
) =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/order/ali/hotel', {
      params: { path: { tripId: segment(tripId) }, query },
    }),
  );

export const getFlightUrl = (
  tripId: unknown,
  query?: Query<paths, '/app/trip/{tripId}/order/ali/flight', 'get'>,
) =>
  envelopeData(
    travelApi.GET('/app/trip/{tripId}/order/ali/flight', {
      params: { path: { tripId: segment(tripId) }, query },
    }),
  );

/**
 * Takes an order id where getHotelUrl takes a trip id. The two paths differ only in their layout,
 * and both ids are typed `unknown`, so the compiler does not notice a mix-up.
 */
export const getHotelOrderUrl = (orderId: unknown) =>
  envelopeData(
    travelApi.GET('/app/trip/order/{orderId}/ali/hotel', {
      params: { path: { orderId: segment(orderId) } },
    }),
  );

export const getFlightOrderUrl = (orderId: unknown) =>
  envelopeData(
    travelApi.GET('/app/trip/order/{orderId}/ali/flight', {
      params: { path: { orderId: segment(orderId) } },
    }),
  );

/**
 * This is a GET, so what is to be recognised travels in the query and not as an uploaded body.
 */
export const getInvoiceInfoByOCR = (query: Query<paths, '/app/order/ocr', 'get'>) =>
  envelopeData(travelApi.GET('/app/order/ocr', { params: { query } }));

export const getOrderInfoByTime = (query: Query<paths, '/app/order/match-itinerary', 'get'>) =>
  envelopeData(travelApi.GET('/app/order/match-itinerary', { params: { query } }));

/**
 * Despite the name this is a POST without an id in the path. Each of the four invoice kinds has
 * its own endpoint and body type, so the caller must choose the function by kind.
 */
export const updateHotelInvoice = (invoice: Body<paths, '/app/order/hotel', 'post'>) =>
  envelopeData(travelApi.POST('/app/order/hotel', { body: invoice }));

export const updateFlightInvoice = (invoice: Body<paths, '/app/order/flight', 'post'>) =>
  envelopeData(travelApi.POST('/app/order/flight', { body: invoice }));

export const updateTrainInvoice = (invoice: Body<paths, '/app/order/train', 'post'>) =>
  envelopeData(travelApi.POST('/app/order/train', { body: invoice }));

export const updateTaxiInvoice = (invoice: Body<paths, '/app/order/taxi', 'post'>) =>
  envelopeData(travelApi.POST('/app/order/taxi', { body: invoice }));

export const applyPersonInvoice = (application: PersonInvoiceApplication) =>
  envelopeData(travelApi.POST('/app/invoice/applyPersonInvoice/add', { body: application }));
