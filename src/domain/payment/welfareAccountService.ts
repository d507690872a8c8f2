import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { components, operations } from '@/lib/contract/org';
import type { Answer as ContractAnswer } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { BirthdayChangeRecord, RefundInfo } from '@/store/records/welfare';

export type { BirthdayChangeRecord, RefundInfo };

/*
 * The birthday-allowance account service. Every call hands back the client's answer as it comes:
 * the account calls answer { success, message, data }, and the screens read those fields
 * themselves.
 */

type Schemas = components['schemas'];

/** The body of an account-service answer: the envelope with the operation's `data`. */
type Answer<K extends keyof operations> =
  operations[K]['responses'][200]['content']['application/json'];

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
export type { CooperativeMerchant } from '@/store/records/mallShop';

const account = (path = '') => `${config.ORG}/consumer/account${path}`;

/** The user's birthday-benefit account, under `data` of the answer. */
export function getAccount() {
  return tfetch.get<Answer<'getAccount'> | null>(`${config.ORG}/consumer/account`);
}

/** The state of the user's Alipay enterprise code; "active" once it can be used. */
export const getCompanyCodeStatus = () =>
  tfetch.get<Answer<'getCompanyCodeStatus'> | null>(account('/alipay/qiyema/status'));

/** The account an ID number is already related to; empty `data` when none. */
export const checkBindCompanyCode = (idCardNo: string) =>
  tfetch.post<Answer<'checkBindCompanyCode'> | null>(account('/check-bind'), { idCardNo });

/** The phone number on record for an ID number, to which the SMS code goes. */
export const getAccountByIdCard = (body: { idCardNo: string }) =>
  tfetch.post<Answer<'getAccountByIdCard'> | null>(account('/id-card'), body);

export const verifyCode = (body: { verificationCode: string; phone: string; idCardNo: string }) =>
  tfetch.post<Answer<'verifyCode'> | null>(account('/verify-code'), body);

/** Moves the relation of an ID number to the signed-in user; `data` is the new code's state. */
export const changeBindCompanyCode = (idCardNo: string) =>
  tfetch.post<Answer<'changeBindCompanyCode'> | null>(account('/change-bind'), { idCardNo });

export const sendMessage = (body: Record<string, unknown>) =>
  tfetch.post<Answer<'sendMessage'> | null>(account('/send-message'), body);

/**
 * A page of the account's change records. The query (page, page size and the time window) goes
 * along so that the service can page; it is sent as the caller gives it.
 */
export const getChangeRecord = (query: Query<'getChangeRecord'> = {}) =>
  tfetch.get<Answer<'getChangeRecord'> | null>(`${account('/change-record')}${buildQuery(query)}`);

export const getChangeRecordDetail = (id: number | string) =>
  tfetch.get<Answer<'getChangeRecordDetail'> | null>(
    account(`/change-record/${pathSegment(id)}/detail`),
  );

export const getInstitutionDetail = (id: number | string) =>
  tfetch.get<Answer<'getInstitutionDetail'> | null>(
    account(`/institution/${pathSegment(id)}/detail`),
  );

export const queryCooperativeMerchantList = (query: Query<'queryCooperativeMerchantList'> = {}) =>
  tfetch.get<Answer<'queryCooperativeMerchantList'> | null>(
    `${config.ORG}/consumer/merchant/brand${buildQuery(query)}`,
  );

/** The stores of one brand; `brandId` goes in the path and stays in the query. */
export const getStoreList = (query: QueryRecord & { brandId?: unknown }) =>
  tfetch.get<Answer<'getStoreList'> | null>(
    `${config.ORG}/consumer/merchant/${pathSegment(query.brandId)}/store` + buildQuery(query),
  );

export const queryBirthdayBenefitOrderList = (query: QueryRecord = {}) =>
  tfetch.get<Answer<'queryBirthdayBenefitOrderList'> | null>(
    `${config.ORG}/consumer/employee_benefit_order${buildQuery(query)}`,
  );

export const queryBirthdayBenefitOrderDetail = (id: number | string) =>
  tfetch.get<Answer<'queryBirthdayBenefitOrderDetail'> | null>(
    `${config.ORG}/consumer/employee_benefit_order/${pathSegment(id)}`,
  );

/** The welfare balance of the user; a plain { available } without the envelope. */
export const queryWelfareAccountBalance = () =>
  tfetch.get<ContractAnswer<hqPaths, '/user/welfareAccount/balance', 'get'> | null>(
    `${config.BASE_HQ_URL}/user/welfareAccount/balance`,
  );
