import { answerOf, mainApi } from '@/lib/http/client';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';

// The order is held by the product-order slice, so its record is declared on the store's floor.
export type { ProductOrderRecord } from '@/store/records/paymentRecords';

/** A product order typed in at a canteen counter, as the product-order form builds it. */
export type ProductOrderRequest = Body<paths, '/productOrder/prepayment', 'post'>;

export type ProductOrderPrepayment = Answer<paths, '/productOrder/prepayment', 'post'>;

export const submitProductOrder = (request: ProductOrderRequest) =>
  answerOf(mainApi.POST('/productOrder/prepayment', { body: request }));

export const getProductOrder = (id: string | number) =>
  answerOf(mainApi.GET('/productOrder/{id}', { params: { path: { id } } }));
