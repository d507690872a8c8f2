import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/mallContract';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, openQuery, idSegment, request } from '../mallRequest';

/** One page of the user's invoice titles. */
export function queryMallInvoiceList(
  query: MallQueryOf<'queryMallInvoiceList'>,
): Promise<MallAnswerOf<'queryMallInvoiceList'>> {
  return tfetch.get(mallAppUrl(`/userinvoice${openQuery(query)}`));
}

/** All the user's invoice titles; a query, if given, is not sent. */
export function queryMallInvoices(_query?: unknown): Promise<MallAnswerOf<'queryMallInvoices'>> {
  return tfetch.get(mallAppUrl('/userinvoice/list'));
}

export function createMallInvoice(
  invoice: MallBodyOf<'createMallInvoice'>,
): Promise<MallAnswerOf<'createMallInvoice'>> {
  return tfetch.post(mallAppUrl('/userinvoice/add'), invoice);
}

export function editMallInvoice(
  invoice: MallBodyOf<'editMallInvoice'>,
): Promise<MallAnswerOf<'editMallInvoice'>> {
  return tfetch.put(mallAppUrl('/userinvoice'), invoice);
}

/** Deletes an invoice title: its id is a path segment. */
export function deleteMallInvoice(id: unknown): Promise<MallAnswerOf<'deleteMallInvoice'>> {
  return request(() => tfetch.delete(mallAppUrl(`/userinvoice/${idSegment(id)}`)));
}

export const mallInvoiceService = {
  queryMallInvoiceList,
  queryMallInvoices,
  createMallInvoice,
  editMallInvoice,
  deleteMallInvoice,
};
