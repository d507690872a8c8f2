import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { NoCardPayContract } from '@/store/records/payment';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';

// The contracts are held by the no-card-pay slice, so their record is declared on the store's floor.
export type { NoCardPayContract } from '@/store/records/payment';

export type SignBody =
  | { provider: 'unionpay'; code: string }
  | {
      name: string;
      phone: string;
      bankcardNum: string;
      idCardNum: string;
      verificationCode: string;
    };

const noCardPay = (path: string) => `${config.BASE_URL}/noCardPay${path}`;

export const loadNoCardPayContracts = () =>
  tfetch.get<NoCardPayContract[]>(noCardPay('/contracts'));

export const signContract = (body: SignBody) =>
  tfetch.post<NoCardPayContract>(noCardPay('/signContract'), body);

export const terminateContract = (id: string | number, body: { provider: unknown }) =>
  tfetch.delete<unknown>(noCardPay(`/${pathSegment(id)}`), body);

export const getSignVerificationCode = (form: Record<string, unknown>) =>
  tfetch.post<unknown>(noCardPay('/verificationCode'), form);

/** Those of the users that have no password-free contract. */
export const getNoSignContractUserIds = (userIds: readonly unknown[]) =>
  tfetch.post<unknown[]>(noCardPay('/noSignContractUserIds'), { userIds });

/** Sends the whole list in its new order; answers with the contracts so ordered. */
export const reorderContract = (
  contracts: readonly Body<hqPaths, '/noCardPayAgreement/reorder', 'post'>['contracts'][number][],
) =>
  tfetch.post<Answer<hqPaths, '/noCardPayAgreement/reorder', 'post'>>(
    `${config.BASE_HQ_URL}/noCardPayAgreement/reorder`,
    { contracts: [...contracts] },
  );
