import { urlPath } from '@/utils/urlPath';
import { call } from '@/domain/apartment/request';
import type { Answer, Body, Id } from '@/domain/apartment/types';

/** `checkOutTime` is the chosen day followed by " 00:00:00". */
export const applyCheckOut = (checkInId: Id, checkOutTime: string) =>
  call<unknown>('post', '/check-out/apply', {
    checkInId,
    checkOutTime,
  } satisfies Body<'applyCheckOut'>);

export const cancelApplyCheckOut = (id: Id) =>
  call<unknown>('put', urlPath`/check-out/cancel-check-out-apply/${id}`);

export const getCheckOutInfo = (checkInId: Id) =>
  call<Answer<'getCheckOutInfo'>>('get', urlPath`/check-in/${checkInId}/check-out`);

export const saveDepositInfo = (record: Body<'saveDepositInfo'>) =>
  call<unknown>('put', '/check-out/deposit', record);

export const applyReturnDeposit = (record: Body<'applyReturnDeposit'>) =>
  call<unknown>('put', '/check-out/apply-confirm-deposit-receipt', record);

export const giveUpDeposit = (checkInId: Id) =>
  call<unknown>('post', urlPath`/check-out/no-deposit/${checkInId}`);
