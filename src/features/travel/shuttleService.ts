import type { Body, Data, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import { envelopeData, travelApi } from '@/lib/http/client';
import type { FrequentLine } from '@/domain/travel/travelRecords';
import { segment } from '@/domain/travel/travelCall';

/** Commuter trains: the user's frequent lines, signing seats on them or on another train. */

export type { FrequentLine };

/** A frequent line as it is added. */
export type NewFrequentLine = Body<paths, '/app/frequent', 'post'>[number];

export type FrequentSignItem = Body<paths, '/app/commuting/frequent', 'post'>[number];

export type TempSignRequest = Body<paths, '/app/commuting/temp', 'post'>;

export type ShuttlePage = Data<paths, '/app/orders/frequent-train', 'get'>;

export const getFrequentLines = () => envelopeData(travelApi.GET('/app/frequent/frequents'));

/** Always an array, even of one line. */
export const createFrequentLine = (lines: Body<paths, '/app/frequent', 'post'>) =>
  envelopeData(travelApi.POST('/app/frequent', { body: lines }));

export const removeFrequentLine = (id: unknown) =>
  envelopeData(travelApi.DELETE('/app/frequent/{id}', { params: { path: { id: segment(id) } } }));

/** The outward trip, then the return trip when there is one; an array even of one. */
export const signFrequentShuttleTran = (items: FrequentSignItem[]) =>
  envelopeData(travelApi.POST('/app/commuting/frequent', { body: items }));

export const signTempShuttleTrain = (request: TempSignRequest) =>
  envelopeData(travelApi.POST('/app/commuting/temp', { body: request }));

export const getShuttleList = (
  query: Required<Pick<Query<paths, '/app/orders/frequent-train', 'get'>, 'page' | 'pageSize'>>,
) =>
  envelopeData(
    travelApi.GET('/app/orders/frequent-train', {
      params: { query: { page: query.page, pageSize: query.pageSize } },
    }),
  );
