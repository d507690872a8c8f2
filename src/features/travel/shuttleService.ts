import { config } from '@/lib/config';
import type { Body, Data, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type { FrequentLine } from '@/domain/travel/types';
import { pathSegment } from '@/utils/urlPath';

/** Commuter trains: the user's frequent lines, signing seats on them or on another train. */

export type { FrequentLine };

/** A frequent line as it is added. */
export type NewFrequentLine = Body<paths, '/app/frequent', 'post'>[number];

export type FrequentSignItem = Body<paths, '/app/commuting/frequent', 'post'>[number];

export type TempSignRequest = Body<paths, '/app/commuting/temp', 'post'>;

export type ShuttlePage = Data<paths, '/app/orders/frequent-train', 'get'>;

const api = (path: string) => `${config.TRAVEL}${path}`;

export const getFrequentLines = async () =>
  extractResult(
    await tfetch.get<ServiceEnvelope<Data<paths, '/app/frequent/frequents', 'get'>>>(
      api('/app/frequent/frequents'),
    ),
  );

/** Always an array, even of one line. */
export const createFrequentLine = async (lines: Body<paths, '/app/frequent', 'post'>) =>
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

export const getShuttleList = async (
  query: Required<Pick<Query<paths, '/app/orders/frequent-train', 'get'>, 'page' | 'pageSize'>>,
) =>
  extractResult(
    await tfetch.get<ServiceEnvelope<ShuttlePage>>(
      api(
        `/app/orders/frequent-train${buildQuery({ page: query.page, pageSize: query.pageSize })}`,
      ),
    ),
  );
