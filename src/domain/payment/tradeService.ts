import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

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
  tfetch.get<Answer<paths, '/trade/@me', 'get'> | null>(api(`/trade/@me${buildQuery(query)}`));

export const loadTradesByOrderId = (query: QueryRecord = {}) =>
  tfetch.get<Answer<paths, '/trade/userTradesByOrderId', 'get'>>(
    api(`/trade/userTradesByOrderId${buildQuery(query)}`),
  );

export const refund = (id: Id) => tfetch.post<unknown>(api(`/trade/${pathSegment(id)}/refund`));

export const getById = (id: Id) =>
  tfetch.get<Answer<paths, '/trade/{id}', 'get'>>(api(`/trade/${pathSegment(id)}`));
