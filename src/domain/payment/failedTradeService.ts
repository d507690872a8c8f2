/*
 * Wraps the service's calls for failed trades: the current user's list, one trade by its id, and a
 * new payment for one through a chosen channel, each passed through `answerOf`.
 */
import { answerOf, mainApi } from '@/lib/http/client';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import type { PaymentChannel } from './channelStarts';
import type { AsyncFailedTrade } from '@/store/records/paymentRecords';

type Id = string | number;

export type { AsyncFailedTrade };

/** The package of the chosen channel and the order it pays. */
export type FailedTradePayAnswer = Answer<paths, '/asyncFailedTrades/payment', 'post'>;

export const loadAsyncFailedTrades = () => answerOf(mainApi.GET('/asyncFailedTrades/currentUser'));

export const getAsyncFailedTradeById = (id: Id) =>
  answerOf(mainApi.GET('/asyncFailedTrades/currentUser/{id}', { params: { path: { id } } }));

/**
 * `paymentType` takes the same codes as `PAYMENT_CHANNEL`; `satisfies` makes the compiler check
 * the body against the contract.
 */
export const pay = ({ id, paymentType }: { id: Id; paymentType: PaymentChannel }) =>
  answerOf(
    mainApi.POST('/asyncFailedTrades/payment', {
      body: {
        id,
        paymentType,
      } satisfies Body<paths, '/asyncFailedTrades/payment', 'post'>,
    }),
  );
