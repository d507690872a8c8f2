import { call } from '@/domain/apartment/request';
import type { Answer, Body, Id, PaymentMode } from '@/domain/apartment/types';

/** Each call answers the channel's order data; WeChat's comes as JSON text. */
export type OrderPayload = Answer<'payBill'>;

export const payDeposit = (checkInId: Id, paymentMode: PaymentMode) =>
  call<Answer<'payDeposit'>>('post', '/payment/deposit', {
    checkInId,
    paymentMode,
  } satisfies Body<'payDeposit'>);

export const payBill = (billPaymentId: Id, paymentMode: PaymentMode) =>
  call<Answer<'payBill'>>('post', '/bills/pay', {
    billPaymentId,
    paymentMode,
  } satisfies Body<'payBill'>);

/** Pays several pre-paid bills at once; the service takes the list under the singular key. */
export const accountPayBill = (billPaymentIds: Id[], paymentMode: PaymentMode) =>
  call<Answer<'accountPayBill'>>('post', '/account/bills/pay', {
    billPaymentId: billPaymentIds,
    paymentMode,
  } satisfies Body<'accountPayBill'>);
