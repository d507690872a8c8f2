import { answerOf, hqApi, orgApi } from '@/lib/http/client';
import type { components, operations } from '@/lib/contract/org';
import { type QueryRecord } from '@/utils/queryString';
import type { BirthdayChangeRecord, RefundInfo } from '@/store/records/welfareRecords';

export type { BirthdayChangeRecord, RefundInfo };

/*
 * The birthday-allowance account service. Every call hands back the client's answer as it comes:
 * the account calls answer { success, message, data }, and the screens read those fields
 * themselves.
 */

type Schemas = components['schemas'];

/** The query an account-service call sends. */
type Query<K extends keyof operations> = NonNullable<operations[K]['parameters']['query']>;

/** The money issued to the user under one benefit institution; amounts in cents. */
export type InstitutionAccount = Schemas['InstitutionAccount'];

/** A sub-account of the birthday-benefit account, as the sums over the account read it. */
export type WelfareSubAccount = Pick<InstitutionAccount, 'balance' | 'expirationDate'>;

/** The birthday-benefit account: its `status` and its sub-accounts. */
export type BirthdayAccountInfo = Schemas['BirthdayAccountInfo'];

export type InstitutionDetail = Schemas['InstitutionDetail'];

// The brands the cooperative merchant slice holds are declared on the store's floor.
export type { CooperativeMerchant } from '@/store/records/mallShopRecords';

/** The user's birthday-benefit account, under `data` of the answer. */
export function getAccount() {
  return answerOf(orgApi.GET('/consumer/account'));
}

/** The state of the user's Alipay enterprise code; "active" once it can be used. */
export const getCompanyCodeStatus = () =>
  answerOf(orgApi.GET('/consumer/account/alipay/qiyema/status'));

/** The account an ID number is already related to; empty `data` when none. */
export const checkBindCompanyCode = (idCardNo: string) =>
  answerOf(orgApi.POST('/consumer/account/check-bind', { body: { idCardNo } }));

/** The phone number on record for an ID number, to which the SMS code goes. */
export const getAccountByIdCard = (body: { idCardNo: string }) =>
  answerOf(orgApi.POST('/consumer/account/id-card', { body }));

export const verifyCode = (body: { verificationCode: string; phone: string; idCardNo: string }) =>
  answerOf(orgApi.POST('/consumer/account/verify-code', { body }));

/** Moves the relation of an ID number to the signed-in user; `data` is the new code's state. */
export const changeBindCompanyCode = (idCardNo: string) =>
  answerOf(orgApi.POST('/consumer/account/change-bind', { body: { idCardNo } }));

export const sendMessage = (body: Record<string, unknown>) =>
  // The contract leaves the record open: the caller's fields go as they are.
  answerOf(orgApi.POST('/consumer/account/send-message', { body: body as never }));

/**
 * A page of the account's change records. The query (page, page size and the time window) goes
 * along so that the service can page; it is sent as the caller gives it.
 */
export const getChangeRecord = (query: Query<'getChangeRecord'> = {}) =>
  answerOf(orgApi.GET('/consumer/account/change-record', { params: { query } }));

export const getChangeRecordDetail = (id: number | string) =>
  answerOf(orgApi.GET('/consumer/account/change-record/{id}/detail', { params: { path: { id } } }));

export const getInstitutionDetail = (id: number | string) =>
  answerOf(orgApi.GET('/consumer/account/institution/{id}/detail', { params: { path: { id } } }));

export const queryCooperativeMerchantList = (query: Query<'queryCooperativeMerchantList'> = {}) =>
  answerOf(orgApi.GET('/consumer/merchant/brand', { params: { query } }));

/** The stores of one brand; `brandId` goes in the path and stays in the query. */
export const getStoreList = (query: QueryRecord & { brandId?: unknown }) =>
  answerOf(
    orgApi.GET('/consumer/merchant/{brandId}/store', {
      // The record's fields go as the query's own fields, `brandId` among them.
      params: { path: { brandId: query.brandId as string }, query: query as never },
    }),
  );

export const queryBirthdayBenefitOrderList = (query: QueryRecord = {}) =>
  answerOf(orgApi.GET('/consumer/employee_benefit_order', { params: { query } }));

export const queryBirthdayBenefitOrderDetail = (id: number | string) =>
  answerOf(orgApi.GET('/consumer/employee_benefit_order/{id}', { params: { path: { id } } }));

/** The welfare balance of the user; a plain { available } without the envelope. */
export const queryWelfareAccountBalance = () => answerOf(hqApi.GET('/user/welfareAccount/balance'));
