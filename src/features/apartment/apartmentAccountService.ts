import { buildQuery } from '@/utils/queryString';
import { urlPath } from '@/utils/urlPath';
import { call } from '@/domain/apartment/request';
import type { Answer, Id, Query } from '@/domain/apartment/types';

/** The prepaid account at an apartment; without an id the service picks the resident's own. */
export const getAccountBalance = (apartmentId?: Id | null) =>
  call<Answer<'getAccountBalance'>>(
    'get',
    `/account/getAccountBalance${buildQuery({ apartmentId })}`,
  );

export const getWaitPayBills = (accountId: Id) =>
  call<Answer<'getWaitPayBills'>>('get', urlPath`/account/pre_paid_bill/wait_pay/${accountId}`);

export const getAccountBalanceList = (query: Query<'getAccountBalanceList'>) =>
  call<Answer<'getAccountBalanceList'>>('get', `/account/balance/list${buildQuery(query)}`);

export const getRoomRateDetail = (businessId: Id) =>
  call<Answer<'getRoomRateDetail'>>('get', urlPath`/account/room_rate/${businessId}`);

export const getPaymentOrderDetail = (businessId: Id) =>
  call<Answer<'getPaymentOrderDetail'>>('get', urlPath`/account/payment_order/${businessId}`);

export const getPrePaidBillDetail = (id: Id) =>
  call<Answer<'getPrePaidBillDetail'>>('get', urlPath`/account/pre_paid_bill/${id}`);

export const getRefundOrderDetail = (businessId: Id) =>
  call<Answer<'getRefundOrderDetail'>>('get', urlPath`/account/refund_order/${businessId}`);
