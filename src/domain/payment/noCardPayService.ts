import { answerOf, hqApi, mainApi } from '@/lib/http/client';
import type { Body } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import type { paths } from '@/lib/contract/main';

// The contracts are held by the no-card-pay slice, so their record is declared on the store's floor.
export type { NoCardPayContract } from '@/store/records/paymentRecords';

export type SignBody = Body<paths, '/noCardPay/signContract', 'post'>;

export const loadNoCardPayContracts = () => answerOf(mainApi.GET('/noCardPay/contracts'));

export const signContract = (body: SignBody) =>
  answerOf(mainApi.POST('/noCardPay/signContract', { body }));

export const terminateContract = (
  id: string | number,
  body: Body<paths, '/noCardPay/{id}', 'delete'>,
) => answerOf(mainApi.DELETE('/noCardPay/{id}', { params: { path: { id } }, body }));

export const getSignVerificationCode = (form: Body<paths, '/noCardPay/verificationCode', 'post'>) =>
  answerOf(mainApi.POST('/noCardPay/verificationCode', { body: form }));

/** Those of the users that have no password-free contract. */
export const getNoSignContractUserIds = (userIds: readonly (string | number)[]) =>
  answerOf(
    mainApi.POST('/noCardPay/noSignContractUserIds', {
      body: { userIds: [...userIds] } satisfies Body<
        paths,
        '/noCardPay/noSignContractUserIds',
        'post'
      >,
    }),
  );

/** Sends the whole list in its new order; answers with the contracts so ordered. */
export const reorderContract = (
  contracts: readonly Body<hqPaths, '/noCardPayAgreement/reorder', 'post'>['contracts'][number][],
) => answerOf(hqApi.POST('/noCardPayAgreement/reorder', { body: { contracts: [...contracts] } }));
