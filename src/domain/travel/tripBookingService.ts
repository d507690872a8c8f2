import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import type { PersonInvoiceApplication } from './types';
import { pathSegment } from '@/utils/urlPath';
import type { Rec, UnknownRecord } from '@/utils/records';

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
  get<string>(`${TRIP_BASE}/${pathSegment(tripId)}/order/aMap/taxi`);

export const getHotelUrl = (tripId: unknown, query?: QueryRecord) =>
  get<string>(`${TRIP_BASE}/${pathSegment(tripId)}/order/ali/hotel${buildQuery(query)}`);

export const getFlightUrl = (tripId: unknown, query?: QueryRecord) =>
  get<string>(`${TRIP_BASE}/${pathSegment(tripId)}/order/ali/flight${buildQuery(query)}`);

export const getHotelOrderUrl = (orderId: unknown, query?: QueryRecord) =>
  get<string>(`${TRIP_BASE}/order/${pathSegment(orderId)}/ali/hotel${buildQuery(query)}`);

export const getFlightOrderUrl = (orderId: unknown) =>
  get<string>(`${TRIP_BASE}/order/${pathSegment(orderId)}/ali/flight`);

export const getInvoiceInfoByOCR = (query: QueryRecord) =>
  get<Rec>(`${ORDER_BASE}/ocr${buildQuery(query)}`);

export const getOrderInfoByTime = (query: QueryRecord) =>
  get<Rec>(`${ORDER_BASE}/match-itinerary${buildQuery(query)}`);

export const updateHotelInvoice = (invoice: UnknownRecord) =>
  post<unknown>(`${ORDER_BASE}/hotel`, invoice);

export const updateFlightInvoice = (invoice: UnknownRecord) =>
  post<unknown>(`${ORDER_BASE}/flight`, invoice);

export const updateTrainInvoice = (invoice: UnknownRecord) =>
  post<unknown>(`${ORDER_BASE}/train`, invoice);

export const updateTaxiInvoice = (invoice: UnknownRecord) =>
  post<unknown>(`${ORDER_BASE}/taxi`, invoice);

export const applyPersonInvoice = (application: PersonInvoiceApplication) =>
  post<unknown>(`${INVOICE_BASE}/applyPersonInvoice/add`, application);
