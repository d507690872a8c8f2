import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { PaymentChannel } from './channelStarts';
import { pathSegment } from '@/utils/urlPath';
import type { AsyncFailedTrade } from '@/store/records/payment';

type Id = string | number;

export type { AsyncFailedTrade };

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
