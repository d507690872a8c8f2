import { call } from '@/domain/apartment/request';
import type { Id, PaymentMode } from '@/domain/apartment/types';

/** Each call answers the channel's order data; WeChat's comes as JSON text. */
export type OrderPayload = unknown;

export const payDeposit = (checkInId: Id, paymentMode: PaymentMode) =>
  call<OrderPayload>('post', '/payment/deposit', { checkInId, paymentMode });

export const payBill = (billPaymentId: Id, paymentMode: PaymentMode) =>
  call<OrderPayload>('post', '/bills/pay', { billPaymentId, paymentMode });

/** Pays several pre-paid bills at once; the service takes the list under the singular key. */
export const accountPayBill = (billPaymentIds: Id[], paymentMode: PaymentMode) =>
  call<OrderPayload>('post', '/account/bills/pay', { billPaymentId: billPaymentIds, paymentMode });
