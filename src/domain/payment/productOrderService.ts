import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { pathSegment } from '@/utils/urlPath';

// The order is held by the product-order slice, so its record is declared on the store's floor.
export type { ProductOrderRecord } from '@/store/records/payment';

/** A product order typed in at a canteen counter, as the product-order form builds it. */
export type ProductOrderRequest = Body<paths, '/productOrder/prepayment', 'post'>;

export type ProductOrderPrepayment = Answer<paths, '/productOrder/prepayment', 'post'>;

export const submitProductOrder = (request: ProductOrderRequest) =>
  tfetch.post<ProductOrderPrepayment>(`${config.BASE_URL}/productOrder/prepayment`, request);

export const getProductOrder = (id: string | number) =>
  tfetch.get<Answer<paths, '/productOrder/{id}', 'get'>>(
    `${config.BASE_URL}/productOrder/${pathSegment(id)}`,
  );
