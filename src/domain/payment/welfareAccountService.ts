import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { CooperativeMerchant } from '@/store/records/mallShop';
import type { BirthdayChangeRecord, RefundInfo } from '@/store/records/welfare';

export type { BirthdayChangeRecord, RefundInfo };

/*
 * The birthday-allowance account service. Every call hands back the client's answer as it comes:
 * the account calls answer { success, message, data }, and the screens read those fields
 * themselves.
 */

/** A sub-account of the birthday-benefit account; `balance` is in cents. */
export type WelfareSubAccount = {
  balance?: number | string;
  expirationDate?: string;
  [field: string]: unknown;
};

/** The money issued to the user under one benefit institution; amounts in cents. */
export type InstitutionAccount = WelfareSubAccount & {
  institutionId?: number | string;
  institutionName?: string;
  consumeAmount?: number;
  issueAmount?: number;
  entryIntoForceDate?: string;
};

/** The birthday-benefit account: its `status` and its sub-accounts. */
export type BirthdayAccountInfo = {
  status?: string;
  accountList?: WelfareSubAccount[];
  [field: string]: unknown;
};

export type InstitutionDetail = {
  name?: string;
  entryIntoForceDate?: string;
  expirationDate?: string;
  supportTransfer?: boolean;
  creditAccumulationRule?: string;
  useTypes?: string[];
  overpaymentMode?: string;
};

// The brands the cooperative merchant slice holds are declared on the store's floor.
export type { CooperativeMerchant } from '@/store/records/mallShop';

/** The answer of the account calls. */
export type Envelope<T> = { success?: boolean; message?: string; data?: T | null } | null;

export type PageData<T> = { records?: T[] | null; total?: number } | null;

const account = (path = '') => `${config.ORG}/consumer/account${path}`;

/** The user's birthday-benefit account, under `data` of the answer. */
export function getAccount() {
  return tfetch.get<{ data?: BirthdayAccountInfo | null } | null>(`${config.ORG}/consumer/account`);
}

/** The state of the user's Alipay enterprise code; "active" once it can be used. */
export const getCompanyCodeStatus = () =>
  tfetch.get<Envelope<string>>(account('/alipay/qiyema/status'));

/** The account an ID number is already related to; empty `data` when none. */
export const checkBindCompanyCode = (idCardNo: string) =>
  tfetch.post<Envelope<string>>(account('/check-bind'), { idCardNo });

/** The phone number on record for an ID number, to which the SMS code goes. */
export const getAccountByIdCard = (body: { idCardNo: string }) =>
  tfetch.post<Envelope<string>>(account('/id-card'), body);

export const verifyCode = (body: { verificationCode: string; phone: string; idCardNo: string }) =>
  tfetch.post<Envelope<unknown>>(account('/verify-code'), body);

/** Moves the relation of an ID number to the signed-in user; `data` is the new code's state. */
export const changeBindCompanyCode = (idCardNo: string) =>
  tfetch.post<Envelope<string>>(account('/change-bind'), { idCardNo });

export const sendMessage = (body: Record<string, unknown>) =>
  tfetch.post<Envelope<unknown>>(account('/send-message'), body);

/**
 * A page of the account's change records. The query (page, page size and the time window) goes
 * along so that the service can page; it is sent as the caller gives it.
 */
export const getChangeRecord = (query: QueryRecord = {}) =>
  tfetch.get<Envelope<PageData<BirthdayChangeRecord>>>(
    `${account('/change-record')}${buildQuery(query)}`,
  );

export const getChangeRecordDetail = (id: number | string) =>
  tfetch.get<Envelope<BirthdayChangeRecord>>(account(`/change-record/${pathSegment(id)}/detail`));

export const getInstitutionDetail = (id: number | string) =>
  tfetch.get<Envelope<InstitutionDetail>>(account(`/institution/${pathSegment(id)}/detail`));

export const queryCooperativeMerchantList = (query: QueryRecord = {}) =>
  tfetch.get<Envelope<PageData<CooperativeMerchant>>>(
    `${config.ORG}/consumer/merchant/brand${buildQuery(query)}`,
  );

/** The stores of one brand; `brandId` goes in the path and stays in the query. */
export const getStoreList = (query: QueryRecord & { brandId?: unknown }) =>
  tfetch.get<Envelope<unknown>>(
    `${config.ORG}/consumer/merchant/${pathSegment(query.brandId)}/store` + buildQuery(query),
  );

export const queryBirthdayBenefitOrderList = (query: QueryRecord = {}) =>
  tfetch.get<Envelope<unknown>>(
    `${config.ORG}/consumer/employee_benefit_order${buildQuery(query)}`,
  );

export const queryBirthdayBenefitOrderDetail = (id: number | string) =>
  tfetch.get<Envelope<unknown>>(`${config.ORG}/consumer/employee_benefit_order/${pathSegment(id)}`);

/** The welfare balance of the user; a plain { available } without the envelope. */
export const queryWelfareAccountBalance = () =>
  tfetch.get<{ available?: number } | null>(`${config.BASE_HQ_URL}/user/welfareAccount/balance`);
