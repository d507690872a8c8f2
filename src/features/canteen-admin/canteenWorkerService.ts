import type { Answer, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { CanteenWorker } from '@/domain/canteen/types';

type Id = string | number;

export type { CanteenWorker };

export type CanteenWorkerQuery = Omit<Query<paths, '/canteenWorker', 'get'>, 'canteen'> & {
  canteen?: Id;
};

const api = (path: string) => `${config.BASE_URL}/canteenWorker${path}`;

export const getCanteenWorkerList = ({ page, pageSize, canteen, status }: CanteenWorkerQuery) =>
  tfetch.get<Answer<paths, '/canteenWorker', 'get'>>(
    api(buildQuery({ page, pageSize, canteen, status })),
  );

export const createCanteenWorker = (record: CanteenWorker) => tfetch.post<unknown>(api(''), record);

export const updateCanteenWorker = ({ id, data }: { id: Id; data: CanteenWorker }) =>
  tfetch.patch<unknown>(api(`/${pathSegment(id)}`), data);

export const deleteCanteenWorker = (id: Id) => tfetch.delete<unknown>(api(`/${pathSegment(id)}`));
