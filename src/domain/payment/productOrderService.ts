import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { UnknownRecord } from '@/utils/records';
import type { ProductOrderRecord } from '@/store/records/payment';

// The order is held by the product-order slice, so its record is declared on the store's floor.
export type { ProductOrderRecord } from '@/store/records/payment';

/** A product order typed in at a canteen counter, as the product-order form builds it. */
export type ProductOrderRequest = {
  order: {
    productItems: UnknownRecord[];
    canteen: UnknownRecord;
    payAmount: number;
    remark?: string;
  } & UnknownRecord;
  paymentType: unknown;
  /** The account's id, false when the user chose not to use it, absent without an account. */
  subsidyAccountId?: unknown;
};

export type ProductOrderPrepayment = {
  productOrder: ProductOrderRecord;
  orderId?: string;
  tn?: string;
  wechatPackage?: unknown;
  alipayPackage?: string;
};

export const submitProductOrder = (request: ProductOrderRequest) =>
  tfetch.post<ProductOrderPrepayment>(`${config.BASE_URL}/productOrder/prepayment`, request);

export const getProductOrder = (id: string | number) =>
  tfetch.get<ProductOrderRecord>(`${config.BASE_URL}/productOrder/${pathSegment(id)}`);
