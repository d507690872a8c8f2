import { answerOf, mainApi } from '@/lib/http/client';
import { type QueryRecord } from '@/utils/queryString';

// The trades are held by the trade slice, so their record is declared on the store's floor.
export type { Trade } from '@/store/records/paymentRecords';

type Id = string | number;

/** What the trade lists ask for: the settled switch, the month, the earliest day. */
export type TradesQuery = {
  isSettle?: boolean;
  month?: string;
  startDate?: string;
  [key: string]: unknown;
};

export const loadTrades = (query: TradesQuery = {}) =>
  answerOf(mainApi.GET('/trade/@me', { params: { query } }));

export const loadTradesByOrderId = (query: QueryRecord = {}) =>
  answerOf(mainApi.GET('/trade/userTradesByOrderId', { params: { query } }));

export const refund = (id: Id) =>
  answerOf(mainApi.POST('/trade/{id}/refund', { params: { path: { id } } }));

export const getById = (id: Id) =>
  answerOf(mainApi.GET('/trade/{id}', { params: { path: { id } } }));
