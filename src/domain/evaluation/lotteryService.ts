import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { MallAnswerOf, MallBodyOf, MallRecord } from '@/lib/contract/helpers';
import type { AnnouncedWinner, WinningRecord } from '@/store/records/lottery';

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

const root = () => `${config.MALL}/app/lottery`;

export const listWinningRecords = ({ page, pageSize = 15 }: PageArgs = {}) =>
  tfetch.get<MallAnswerOf<'listWinningRecords'>>(
    `${root()}/winningrecords/list${buildQuery({ page, pageSize })}`,
  );

export const handleAddress = (record: MallBodyOf<'handleAddress'>) =>
  tfetch.post<MallAnswerOf<'handleAddress'>>(`${root()}/winningrecords/address`, record);

export const getAddressInfo = (id: string | number) =>
  tfetch.get<MallAnswerOf<'getAddressInfo'>>(`${root()}/winningrecords/${pathSegment(id)}/address`);

export const getLogisticInfo = (id: string | number) =>
  tfetch.get<MallAnswerOf<'getLogisticInfo'>>(
    `${root()}/winningrecords/${pathSegment(id)}/logisticsinfo`,
  );

export const LOTTERY_CONDITION_EVALUATION = 'ChancesIncreasedOnEvaluation';

export const shouldDisplayLotteryPopup = ({ lotteryConditions }: { lotteryConditions: string }) =>
  tfetch.get<MallAnswerOf<'shouldDisplayLotteryPopup'>>(
    `${root()}/draw/shouldDisplayLotteryPopup${buildQuery({ lotteryConditions })}`,
  );

/** The number of won prizes not yet exchanged, under `data`. */
export const getPendingExchangeQuantity = () =>
  tfetch.get<MallAnswerOf<'getPendingExchangeQuantity'>>(
    `${root()}/winningrecords/getPendingExchangeQuantity`,
  );

export const getActivity = () =>
  tfetch.get<MallAnswerOf<'getActivity'>>(`${root()}/activities/winningrecords/activity`);

export const getWinningRecords = ({ page, pageSize = 15 }: PageArgs = {}) =>
  tfetch.get<MallAnswerOf<'getWinningRecords'>>(
    `${root()}/activities/winningrecords/list${buildQuery({ page, pageSize })}`,
  );
