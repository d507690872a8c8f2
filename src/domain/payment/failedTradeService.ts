import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import type { PaymentChannel } from './channelStarts';
import { pathSegment } from '@/utils/urlPath';
import type { AsyncFailedTrade } from '@/store/records/payment';

type Id = string | number;

export type { AsyncFailedTrade };

/** The package of the chosen channel and the order it pays. */
export type FailedTradePayAnswer = Answer<paths, '/asyncFailedTrades/payment', 'post'>;

const base = () => `${config.BASE_URL}/asyncFailedTrades`;

export const loadAsyncFailedTrades = () =>
  tfetch.get<Answer<paths, '/asyncFailedTrades/currentUser', 'get'>>(`${base()}/currentUser`);

export const getAsyncFailedTradeById = (id: Id) =>
  tfetch.get<Answer<paths, '/asyncFailedTrades/currentUser/{id}', 'get'>>(
    `${base()}/currentUser/${pathSegment(id)}`,
  );

export const pay = ({ id, paymentType }: { id: Id; paymentType: PaymentChannel }) =>
  tfetch.post<FailedTradePayAnswer>(`${base()}/payment`, {
    id,
    paymentType,
  } satisfies Body<paths, '/asyncFailedTrades/payment', 'post'>);
