import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type { FrequentLine, Page, TripTrainOrder } from '@/domain/travel/types';
import { pathSegment } from '@/utils/urlPath';

/** Commuter trains: the user's frequent lines, signing seats on them or on another train. */

export type { FrequentLine };

export type FrequentSignItem = { id?: string | number; rideTime: string };

export type TempSignRequest = {
  arriveCity: string;
  departCity: string;
  rideTime: string;
  rideType?: string[];
  trainBeginTime: string | null;
  trainEndTime: string | null;
  specifiedTrainNumber?: string | null;
  trainNumberFlag: 'YES' | 'NO';
};

const api = (path: string) => `${config.TRAVEL}${path}`;

export const getFrequentLines = async () =>
  extractResult(await tfetch.get<ServiceEnvelope<FrequentLine[]>>(api('/app/frequent/frequents')));

/** Always an array, even of one line. */
export const createFrequentLine = async (lines: FrequentLine[]) =>
  extractResult(await tfetch.post<ServiceEnvelope<unknown>>(api('/app/frequent'), lines));

export const removeFrequentLine = async (id: unknown) =>
  extractResult(
    await tfetch.delete<ServiceEnvelope<unknown>>(api(`/app/frequent/${pathSegment(id)}`)),
  );

/** The outward trip, then the return trip when there is one; an array even of one. */
export const signFrequentShuttleTran = async (items: FrequentSignItem[]) =>
  extractResult(await tfetch.post<ServiceEnvelope<unknown>>(api('/app/commuting/frequent'), items));

export const signTempShuttleTrain = async (request: TempSignRequest) =>
  extractResult(await tfetch.post<ServiceEnvelope<unknown>>(api('/app/commuting/temp'), request));

export const getShuttleList = async (query: { page: number; pageSize: number }) =>
  extractResult(
    await tfetch.get<ServiceEnvelope<Page<TripTrainOrder>>>(
      api(
        `/app/orders/frequent-train${buildQuery({ page: query.page, pageSize: query.pageSize })}`,
      ),
    ),
  );
