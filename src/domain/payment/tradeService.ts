import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { Trade } from '@/store/records/payment';

// The trades are held by the trade slice, so their record is declared on the store's floor.
export type { Trade } from '@/store/records/payment';

type Id = string | number;

/** What the trade lists ask for: the settled switch, the month, the earliest day. */
export type TradesQuery = {
  isSettle?: boolean;
  month?: string;
  startDate?: string;
  [key: string]: unknown;
};

const api = (path: string) => `${config.BASE_URL}${path}`;

export const loadTrades = (query: TradesQuery = {}) =>
  tfetch.get<Trade[]>(api(`/trade/@me${buildQuery(query)}`));

export const loadTradesByOrderId = (query: QueryRecord = {}) =>
  tfetch.get<unknown>(api(`/trade/userTradesByOrderId${buildQuery(query)}`));

export const refund = (id: Id) => tfetch.post<unknown>(api(`/trade/${pathSegment(id)}/refund`));

export const getById = (id: Id) => tfetch.get<{ data?: Trade }>(api(`/trade/${pathSegment(id)}`));
