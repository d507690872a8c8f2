import { buildQuery } from '@/utils/queryString';
import { urlPath } from '@/utils/urlPath';
import { call } from '@/domain/apartment/request';
import type {
  AccountMovement,
  AccountRefund,
  ApartmentAccount,
  ApartmentBill,
  Id,
  Page,
  PrepaidBill,
} from '@/domain/apartment/types';

/** The prepaid account at an apartment; without an id the service picks the resident's own. */
export const getAccountBalance = (apartmentId?: Id | null) =>
  call<ApartmentAccount>('get', `/account/getAccountBalance${buildQuery({ apartmentId })}`);

export const getWaitPayBills = (accountId: Id) =>
  call<PrepaidBill[]>('get', urlPath`/account/pre_paid_bill/wait_pay/${accountId}`);

export const getAccountBalanceList = (query: {
  accountId?: Id;
  page: number;
  pageSize: number;
  businessTypeList?: string;
  startTime?: string;
  endTime?: string;
}) => call<Page<AccountMovement>>('get', `/account/balance/list${buildQuery(query)}`);

export const getRoomRateDetail = (businessId: Id) =>
  call<ApartmentBill>('get', urlPath`/account/room_rate/${businessId}`);

export const getPaymentOrderDetail = (businessId: Id) =>
  call<PrepaidBill[]>('get', urlPath`/account/payment_order/${businessId}`);

export const getPrePaidBillDetail = (id: Id) =>
  call<PrepaidBill>('get', urlPath`/account/pre_paid_bill/${id}`);

export const getRefundOrderDetail = (businessId: Id) =>
  call<AccountRefund>('get', urlPath`/account/refund_order/${businessId}`);
