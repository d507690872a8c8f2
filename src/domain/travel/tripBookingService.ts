import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import type { Body, Data, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import { buildQuery } from '@/utils/queryString';
import type { PersonInvoiceApplication } from './types';
import { pathSegment } from '@/utils/urlPath';

/**
 * Partner booking addresses, invoice recognition and filing, and personal invoice applications.
 * Holds nothing between calls.
 */

const TRIP_BASE = `${config.TRAVEL}/app/trip`;
const ORDER_BASE = `${config.TRAVEL}/app/order`;
const INVOICE_BASE = `${config.TRAVEL}/app/invoice`;

async function get<T>(url: string): Promise<T> {
  return extractResult(await tfetch.get<ServiceEnvelope<T>>(url));
}
async function post<T>(url: string, body: unknown): Promise<T> {
  return extractResult(await tfetch.post<ServiceEnvelope<T>>(url, body));
}

export const getTaxiUrl = (tripId: unknown) =>
  get<Data<paths, '/app/trip/{tripId}/order/aMap/taxi', 'get'>>(
    `${TRIP_BASE}/${pathSegment(tripId)}/order/aMap/taxi`,
  );

export const getHotelUrl = (
  tripId: unknown,
  query?: Query<paths, '/app/trip/{tripId}/order/ali/hotel', 'get'>,
) =>
  get<Data<paths, '/app/trip/{tripId}/order/ali/hotel', 'get'>>(
    `${TRIP_BASE}/${pathSegment(tripId)}/order/ali/hotel${buildQuery(query)}`,
  );

export const getFlightUrl = (
  tripId: unknown,
  query?: Query<paths, '/app/trip/{tripId}/order/ali/flight', 'get'>,
) =>
  get<Data<paths, '/app/trip/{tripId}/order/ali/flight', 'get'>>(
    `${TRIP_BASE}/${pathSegment(tripId)}/order/ali/flight${buildQuery(query)}`,
  );

export const getHotelOrderUrl = (orderId: unknown) =>
  get<Data<paths, '/app/trip/order/{orderId}/ali/hotel', 'get'>>(
    `${TRIP_BASE}/order/${pathSegment(orderId)}/ali/hotel`,
  );

export const getFlightOrderUrl = (orderId: unknown) =>
  get<Data<paths, '/app/trip/order/{orderId}/ali/flight', 'get'>>(
    `${TRIP_BASE}/order/${pathSegment(orderId)}/ali/flight`,
  );

export const getInvoiceInfoByOCR = (query: Query<paths, '/app/order/ocr', 'get'>) =>
  get<Data<paths, '/app/order/ocr', 'get'>>(`${ORDER_BASE}/ocr${buildQuery(query)}`);

export const getOrderInfoByTime = (query: Query<paths, '/app/order/match-itinerary', 'get'>) =>
  get<Data<paths, '/app/order/match-itinerary', 'get'>>(
    `${ORDER_BASE}/match-itinerary${buildQuery(query)}`,
  );

export const updateHotelInvoice = (invoice: Body<paths, '/app/order/hotel', 'post'>) =>
  post<unknown>(`${ORDER_BASE}/hotel`, invoice);

export const updateFlightInvoice = (invoice: Body<paths, '/app/order/flight', 'post'>) =>
  post<unknown>(`${ORDER_BASE}/flight`, invoice);

export const updateTrainInvoice = (invoice: Body<paths, '/app/order/train', 'post'>) =>
  post<unknown>(`${ORDER_BASE}/train`, invoice);

export const updateTaxiInvoice = (invoice: Body<paths, '/app/order/taxi', 'post'>) =>
  post<unknown>(`${ORDER_BASE}/taxi`, invoice);

export const applyPersonInvoice = (application: PersonInvoiceApplication) =>
  post<unknown>(`${INVOICE_BASE}/applyPersonInvoice/add`, application);
