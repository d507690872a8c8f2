import { apartmentApi } from '@/lib/http/client';
import { unwrap } from '@/domain/apartment/request';
import type { Id, Query } from '@/domain/apartment/apartmentRecords';

/** The prepaid account at an apartment; without an id the service picks the resident's own. */
export const getAccountBalance = (apartmentId?: Id | null) =>
  unwrap(
    apartmentApi.GET('/consumer/account/getAccountBalance', {
      params: { query: { apartmentId } },
    }),
  );

export const getWaitPayBills = (accountId: Id) =>
  unwrap(
    apartmentApi.GET('/consumer/account/pre_paid_bill/wait_pay/{accountId}', {
      params: { path: { accountId } },
    }),
  );

export const getAccountBalanceList = (query: Query<'getAccountBalanceList'>) =>
  unwrap(apartmentApi.GET('/consumer/account/balance/list', { params: { query } }));

export const getRoomRateDetail = (businessId: Id) =>
  unwrap(
    apartmentApi.GET('/consumer/account/room_rate/{businessId}', {
      params: { path: { businessId } },
    }),
  );

export const getPaymentOrderDetail = (businessId: Id) =>
  unwrap(
    apartmentApi.GET('/consumer/account/payment_order/{businessId}', {
      params: { path: { businessId } },
    }),
  );

export const getPrePaidBillDetail = (id: Id) =>
  unwrap(apartmentApi.GET('/consumer/account/pre_paid_bill/{id}', { params: { path: { id } } }));

export const getRefundOrderDetail = (businessId: Id) =>
  unwrap(
    apartmentApi.GET('/consumer/account/refund_order/{businessId}', {
      params: { path: { businessId } },
    }),
  );
