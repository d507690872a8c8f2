import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { AnnouncedWinner, WinningRecord } from '@/store/records/lottery';

export type { AnnouncedWinner, WinningRecord };

/*
 * The lottery service of the mall. Always under the mall base: the client never moves it to a
 * company host.
 */

export type PrizeAddress = {
  consignee?: string;
  phone?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
};

export type PrizeLogistics = {
  logisticsCompany?: string;
  trackingNumber?: string;
  imageUrlList?: { image?: string }[] | null;
};

export type LotteryActivity = { activityTitle?: string; startTime?: string; endTime?: string };

export type RecordPage<T> = { records?: T[]; total?: number; page?: number; pageSize?: number };
type Envelope<T> = { data?: T | null } | null | undefined;

export type PageArgs = { page?: number; pageSize?: number };

const root = () => `${config.MALL}/app/lottery`;

export const listWinningRecords = ({ page, pageSize = 15 }: PageArgs = {}) =>
  tfetch.get<Envelope<RecordPage<WinningRecord>>>(
    `${root()}/winningrecords/list${buildQuery({ page, pageSize })}`,
  );

export const handleAddress = (record: Record<string, unknown>) =>
  tfetch.post<unknown>(`${root()}/winningrecords/address`, record);

export const getAddressInfo = (id: string | number) =>
  tfetch.get<Envelope<PrizeAddress>>(`${root()}/winningrecords/${pathSegment(id)}/address`);

export const getLogisticInfo = (id: string | number) =>
  tfetch.get<Envelope<PrizeLogistics>>(`${root()}/winningrecords/${pathSegment(id)}/logisticsinfo`);

export const LOTTERY_CONDITION_EVALUATION = 'ChancesIncreasedOnEvaluation';

export const shouldDisplayLotteryPopup = ({ lotteryConditions }: { lotteryConditions: string }) =>
  tfetch.get<Envelope<boolean>>(
    `${root()}/draw/shouldDisplayLotteryPopup${buildQuery({ lotteryConditions })}`,
  );

/** The number of won prizes not yet exchanged, under `data`. */
export const getPendingExchangeQuantity = () =>
  tfetch.get<Envelope<number>>(`${root()}/winningrecords/getPendingExchangeQuantity`);

export const getActivity = () =>
  tfetch.get<Envelope<LotteryActivity[]>>(`${root()}/activities/winningrecords/activity`);

export const getWinningRecords = ({ page, pageSize = 15 }: PageArgs = {}) =>
  tfetch.get<Envelope<RecordPage<AnnouncedWinner>>>(
    `${root()}/activities/winningrecords/list${buildQuery({ page, pageSize })}`,
  );
