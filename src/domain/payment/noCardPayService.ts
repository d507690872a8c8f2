import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import type { paths } from '@/lib/contract/main';

// The contracts are held by the no-card-pay slice, so their record is declared on the store's floor.
export type { NoCardPayContract } from '@/store/records/payment';

export type SignBody = Body<paths, '/noCardPay/signContract', 'post'>;

const noCardPay = (path: string) => `${config.BASE_URL}/noCardPay${path}`;

export const loadNoCardPayContracts = () =>
  tfetch.get<Answer<paths, '/noCardPay/contracts', 'get'>>(noCardPay('/contracts'));

export const signContract = (body: SignBody) =>
  tfetch.post<Answer<paths, '/noCardPay/signContract', 'post'>>(noCardPay('/signContract'), body);

export const terminateContract = (
  id: string | number,
  body: Body<paths, '/noCardPay/{id}', 'delete'>,
) => tfetch.delete<unknown>(noCardPay(`/${pathSegment(id)}`), body);

export const getSignVerificationCode = (form: Body<paths, '/noCardPay/verificationCode', 'post'>) =>
  tfetch.post<unknown>(noCardPay('/verificationCode'), form);

/** Those of the users that have no password-free contract. */
export const getNoSignContractUserIds = (userIds: readonly (string | number)[]) =>
  tfetch.post<Answer<paths, '/noCardPay/noSignContractUserIds', 'post'>>(
    noCardPay('/noSignContractUserIds'),
    { userIds: [...userIds] } satisfies Body<paths, '/noCardPay/noSignContractUserIds', 'post'>,
  );

/** Sends the whole list in its new order; answers with the contracts so ordered. */
export const reorderContract = (
  contracts: readonly Body<hqPaths, '/noCardPayAgreement/reorder', 'post'>['contracts'][number][],
) =>
  tfetch.post<Answer<hqPaths, '/noCardPayAgreement/reorder', 'post'>>(
    `${config.BASE_HQ_URL}/noCardPayAgreement/reorder`,
    { contracts: [...contracts] },
  );
