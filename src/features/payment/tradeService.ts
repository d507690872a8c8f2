import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

/** One paid transaction line of the signed-in user, as the trade service sends it. */
export type Trade = {
  id: string | number;
  settleTime?: string | null;
  tradeTime?: string | null;
  backTranOrderId?: string | number | null;
  factRate?: number | null;
  paymentSource?: string | null;
  hasFeedback?: boolean;
  hasEvaluated?: boolean;
  mealCategory?: string | null;
  canteenName?: string | null;
  [field: string]: unknown;
};

export type TradeQuery = { isSettle?: boolean; startDate?: string; [field: string]: unknown };

/** The signed-in user's trades; absent fields of the query are left out. */
export function loadTrades(query: TradeQuery = {}) {
  return tfetch.get<Trade[]>(`${config.BASE_URL}/trade/@me${buildQuery(query)}`);
}
