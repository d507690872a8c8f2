/*
 * Wraps the canteen-worker endpoints of the main API, one function per request, with the query
 * types taken from the API contract and each response passed through `answerOf`.
 */
import type { Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';
import type { CanteenWorker } from '@/domain/canteen/canteenRecords';

type Id = string | number;

export type { CanteenWorker };

/**
 * Replaces the contract's `canteen` type so that callers may pass a numeric id as well.
 */
export type CanteenWorkerQuery = Omit<Query<paths, '/canteenWorker', 'get'>, 'canteen'> & {
  canteen?: Id;
};

export const getCanteenWorkerList = ({ page, pageSize, canteen, status }: CanteenWorkerQuery) =>
  answerOf(
    mainApi.GET('/canteenWorker', {
      // A canteen id goes as its text, whether the store holds it as a number or a text.
      params: { query: { page, pageSize, canteen: canteen as string | undefined, status } },
    }),
  );

export const createCanteenWorker = (record: CanteenWorker) =>
  answerOf(mainApi.POST('/canteenWorker', { body: record }));

/**
 * The id goes into the path, and `data` alone forms the body.
 */
export const updateCanteenWorker = ({ id, data }: { id: Id; data: CanteenWorker }) =>
  answerOf(mainApi.PATCH('/canteenWorker/{id}', { params: { path: { id } }, body: data }));

export const deleteCanteenWorker = (id: Id) =>
  answerOf(mainApi.DELETE('/canteenWorker/{id}', { params: { path: { id } } }));
