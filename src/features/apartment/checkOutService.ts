/*
 * Sends the check-out requests of the apartment API, from applying and cancelling to settling the
 * deposit. Each function makes one request, keeps no state and hands the call to `envelopeData`,
 * whose result is what the caller gets.
 */
import { apartmentApi, envelopeData } from '@/lib/http/client';
import type { Body, Id } from '@/domain/apartment/apartmentRecords';

/** `checkOutTime` is the chosen day followed by " 00:00:00". */
export const applyCheckOut = (checkInId: Id, checkOutTime: string) =>
  envelopeData(
    apartmentApi.POST('/consumer/check-out/apply', { body: { checkInId, checkOutTime } }),
  );

/**
 * Takes `id`, the parameter this path names, where the paths around it name a `checkInId`.
 */
export const cancelApplyCheckOut = (id: Id) =>
  envelopeData(
    apartmentApi.PUT('/consumer/check-out/cancel-check-out-apply/{id}', {
      params: { path: { id } },
    }),
  );

export const getCheckOutInfo = (checkInId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/check-in/{checkInId}/check-out', {
      params: { path: { checkInId } },
    }),
  );

export const saveDepositInfo = (record: Body<'saveDepositInfo'>) =>
  envelopeData(apartmentApi.PUT('/consumer/check-out/deposit', { body: record }));

export const applyReturnDeposit = (record: Body<'applyReturnDeposit'>) =>
  envelopeData(
    apartmentApi.PUT('/consumer/check-out/apply-confirm-deposit-receipt', { body: record }),
  );

/**
 * Carries no body: the check-in id in the path is all that is sent.
 */
export const giveUpDeposit = (checkInId: Id) =>
  envelopeData(
    apartmentApi.POST('/consumer/check-out/no-deposit/{checkInId}', {
      params: { path: { checkInId } },
    }),
  );
