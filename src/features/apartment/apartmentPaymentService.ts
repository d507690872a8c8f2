import { apartmentApi, envelopeData } from '@/lib/http/client';
import type { Answer, Id, PaymentMode } from '@/domain/apartment/apartmentRecords';

/** Each call answers the channel's order data; WeChat's comes as JSON text. */
export type OrderPayload = Answer<'payBill'>;

export const payDeposit = (checkInId: Id, paymentMode: PaymentMode) =>
  envelopeData(
    apartmentApi.POST('/consumer/payment/deposit', { body: { checkInId, paymentMode } }),
  );

export const payBill = (billPaymentId: Id, paymentMode: PaymentMode) =>
  envelopeData(apartmentApi.POST('/consumer/bills/pay', { body: { billPaymentId, paymentMode } }));

/** Pays several pre-paid bills at once; the service takes the list under the singular key. */
export const accountPayBill = (billPaymentIds: Id[], paymentMode: PaymentMode) =>
  envelopeData(
    apartmentApi.POST('/consumer/account/bills/pay', {
      body: { billPaymentId: billPaymentIds, paymentMode },
    }),
  );
