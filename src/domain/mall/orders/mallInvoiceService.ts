/*
 * Lists, creates, edits and deletes the user's invoice titles, one HTTP call per function, each
 * returning the answer through `answerOf`. Paths, bodies and answers are typed from the contract
 * by operation name.
 */
import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { answerOf, mallApi, openQuerySerializer, requiredPathSerializer } from '@/lib/http/client';
import { request } from '../mallRequest';

/** One page of the user's invoice titles. */
export function queryMallInvoiceList(
  query: MallQueryOf<'queryMallInvoiceList'>,
): Promise<MallAnswerOf<'queryMallInvoiceList'>> {
  return answerOf(
    mallApi.GET('/app/userinvoice', { params: { query }, querySerializer: openQuerySerializer }),
  );
}

/** All the user's invoice titles; a query, if given, is not sent. */
export function queryMallInvoices(_query?: unknown): Promise<MallAnswerOf<'queryMallInvoices'>> {
  return answerOf(mallApi.GET('/app/userinvoice/list'));
}

export function createMallInvoice(
  invoice: MallBodyOf<'createMallInvoice'>,
): Promise<MallAnswerOf<'createMallInvoice'>> {
  return answerOf(mallApi.POST('/app/userinvoice/add', { body: invoice }));
}

/**
 * Uses the same path as the paged list and differs from it by the PUT method. The path has no id,
 * so the title to change must be named in the body.
 */
export function editMallInvoice(
  invoice: MallBodyOf<'editMallInvoice'>,
): Promise<MallAnswerOf<'editMallInvoice'>> {
  return answerOf(mallApi.PUT('/app/userinvoice', { body: invoice }));
}

/** Deletes an invoice title: its id is a path segment. */
export function deleteMallInvoice(
  id: string | number | undefined,
): Promise<MallAnswerOf<'deleteMallInvoice'>> {
  // The call is made inside the callback, so an id refused while the path is written fails within
  // `request`. For id 2 the path ends in "/userinvoice/2".
  return request(() =>
    answerOf(
      mallApi.DELETE('/app/userinvoice/{id}', {
        params: { path: { id } },
        pathSerializer: requiredPathSerializer,
      }),
    ),
  );
}

export const mallInvoiceService = {
  queryMallInvoiceList,
  queryMallInvoices,
  createMallInvoice,
  editMallInvoice,
  deleteMallInvoice,
};
