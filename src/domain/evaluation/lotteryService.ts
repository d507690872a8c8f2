import { answerOf, mallApi } from '@/lib/http/client';
import type { MallBodyOf, MallRecord } from '@/lib/contract/helpers';
import type { AnnouncedWinner, WinningRecord } from '@/store/records/lotteryRecords';

export type { AnnouncedWinner, WinningRecord };

/*
 * The lottery service of the mall. Always under the mall base: the client never moves it to a
 * company host.
 */

export type PrizeAddress = MallRecord<'PrizeAddress'>;

export type PrizeLogistics = MallRecord<'PrizeLogistics'>;

export type LotteryActivity = MallRecord<'LotteryActivity'>;

/** A page of a lottery list: its records, the count of all, and the page asked for. */
export type RecordPage<T> = Omit<MallRecord<'LotteryPage'>, 'records'> & { records?: T[] };

export type PageArgs = { page?: number; pageSize?: number };

export const listWinningRecords = ({ page, pageSize = 15 }: PageArgs = {}) =>
  answerOf(
    mallApi.GET('/app/lottery/winningrecords/list', { params: { query: { page, pageSize } } }),
  );

export const handleAddress = (record: MallBodyOf<'handleAddress'>) =>
  answerOf(mallApi.POST('/app/lottery/winningrecords/address', { body: record }));

export const getAddressInfo = (id: string | number) =>
  answerOf(mallApi.GET('/app/lottery/winningrecords/{id}/address', { params: { path: { id } } }));

export const getLogisticInfo = (id: string | number) =>
  answerOf(
    mallApi.GET('/app/lottery/winningrecords/{id}/logisticsinfo', { params: { path: { id } } }),
  );

export const LOTTERY_CONDITION_EVALUATION = 'ChancesIncreasedOnEvaluation';

export const shouldDisplayLotteryPopup = ({ lotteryConditions }: { lotteryConditions: string }) =>
  answerOf(
    mallApi.GET('/app/lottery/draw/shouldDisplayLotteryPopup', {
      params: { query: { lotteryConditions } },
    }),
  );

/** The number of won prizes not yet exchanged, under `data`. */
export const getPendingExchangeQuantity = () =>
  answerOf(mallApi.GET('/app/lottery/winningrecords/getPendingExchangeQuantity'));

export const getActivity = () =>
  answerOf(mallApi.GET('/app/lottery/activities/winningrecords/activity'));

export const getWinningRecords = ({ page, pageSize = 15 }: PageArgs = {}) =>
  answerOf(
    mallApi.GET('/app/lottery/activities/winningrecords/list', {
      params: { query: { page, pageSize } },
    }),
  );
