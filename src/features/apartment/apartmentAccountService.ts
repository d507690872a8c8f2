/*
 * Reads the prepaid account of an apartment: its balance, the bills waiting for payment, the
 * movement list and the detail behind a movement. Each function sends one GET and passes the
 * answer through envelopeData; none keeps state.
 */
import { apartmentApi, envelopeData } from '@/lib/http/client';
import type { Id, Query } from '@/domain/apartment/apartmentRecords';

/** The prepaid account at an apartment; without an id the service picks the resident's own. */
export const getAccountBalance = (apartmentId?: Id | null) =>
  envelopeData(
    apartmentApi.GET('/consumer/account/getAccountBalance', {
      params: { query: { apartmentId } },
    }),
  );

export const getWaitPayBills = (accountId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/account/pre_paid_bill/wait_pay/{accountId}', {
      params: { path: { accountId } },
    }),
  );

export const getAccountBalanceList = (query: Query<'getAccountBalanceList'>) =>
  envelopeData(apartmentApi.GET('/consumer/account/balance/list', { params: { query } }));

/**
 * This and the payment and refund order details are looked up by businessId.
 */
export const getRoomRateDetail = (businessId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/account/room_rate/{businessId}', {
      params: { path: { businessId } },
    }),
  );

export const getPaymentOrderDetail = (businessId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/account/payment_order/{businessId}', {
      params: { path: { businessId } },
    }),
  );

/**
 * Unlike its neighbours, this takes the bill's own id. Both parameters have the type Id, so a
 * mix-up would still compile.
 */
export const getPrePaidBillDetail = (id: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/account/pre_paid_bill/{id}', { params: { path: { id } } }),
  );

export const getRefundOrderDetail = (businessId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/account/refund_order/{businessId}', {
      params: { path: { businessId } },
    }),
  );
