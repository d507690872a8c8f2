import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { PaymentChannel } from './channelStarts';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;

/** A meal trade whose asynchronous charge failed; it waits to be paid in the app. */
export type AsyncFailedTrade = {
  id: Id;
  canteen: Id;
  canteenName?: string;
  segmentName?: string;
  mealCategory?: string;
  factRate: number;
  chargeRate?: number;
  allowanceRate?: number;
  tradeTime?: string;
  origTradeTime?: string;
  failMessage?: string;
  paymentSource?: string;
  [key: string]: unknown;
};

/** The package of the chosen channel and the order it pays. */
export type FailedTradePayAnswer = { package?: unknown; orderId?: string };

const base = () => `${config.BASE_URL}/asyncFailedTrades`;

export const loadAsyncFailedTrades = () => tfetch.get<AsyncFailedTrade[]>(`${base()}/currentUser`);

export const getAsyncFailedTradeById = (id: Id) =>
  tfetch.get<{ success?: boolean; message?: string; data?: AsyncFailedTrade }>(
    `${base()}/currentUser/${pathSegment(id)}`,
  );

export const pay = ({ id, paymentType }: { id: Id; paymentType: PaymentChannel }) =>
  tfetch.post<FailedTradePayAnswer>(`${base()}/payment`, { id, paymentType });
