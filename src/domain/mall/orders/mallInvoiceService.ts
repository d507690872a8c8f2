import { tfetch } from '@/lib/http/tfetch';
import type { UserInvoice } from '../types';
import {
  mallAppUrl,
  openQuery,
  idSegment,
  request,
  type MallAnswer,
  type MallPage,
  type PageQuery,
} from '../mallRequest';

/** One page of the user's invoice titles. */
export function queryMallInvoiceList(query: PageQuery): Promise<MallAnswer<MallPage<UserInvoice>>> {
  return tfetch.get(mallAppUrl(`/userinvoice${openQuery(query)}`));
}

/** All the user's invoice titles; a query, if given, is not sent. */
export function queryMallInvoices(_query?: unknown): Promise<MallAnswer<UserInvoice[]>> {
  return tfetch.get(mallAppUrl('/userinvoice/list'));
}

export function createMallInvoice(invoice: UserInvoice): Promise<MallAnswer> {
  return tfetch.post(mallAppUrl('/userinvoice/add'), invoice);
}

export function editMallInvoice(invoice: UserInvoice): Promise<MallAnswer> {
  return tfetch.put(mallAppUrl('/userinvoice'), invoice);
}

/** Deletes an invoice title: its id is a path segment. */
export function deleteMallInvoice(id: unknown): Promise<MallAnswer> {
  return request(() => tfetch.delete(mallAppUrl(`/userinvoice/${idSegment(id)}`)));
}

export const mallInvoiceService = {
  queryMallInvoiceList,
  queryMallInvoices,
  createMallInvoice,
  editMallInvoice,
  deleteMallInvoice,
};
