import { urlPath } from '@/utils/urlPath';
import { call } from '@/domain/apartment/request';
import type { Answer, Body, Id } from '@/domain/apartment/types';

/** The resident's stay or latest application; null when he has none. */
export const getCheckInInfo = () => call<Answer<'getCheckInInfo'>>('get', '/check-in');

export const getDepositInfo = (checkInId: Id) =>
  call<Answer<'getDepositInfo'>>('get', urlPath`/check-in/${checkInId}/deposit`);

export const applyCheckIn = (application: Body<'applyCheckIn'>) =>
  call<unknown>('post', '/check-in/apply', application);

export const cancelApply = (checkInId: Id) =>
  call<unknown>('delete', urlPath`/check-in/cancel_apply/${checkInId}`);

export const getEmployee = () => call<Answer<'getEmployee'>>('get', '/check-in/employee');

/** The room change under way for a check-in, or an empty answer. */
export const getChangeRoomInfo = (checkInId: Id) =>
  call<Answer<'getChangeRoomInfo'>>('get', urlPath`/exchange-room/underway_detail/${checkInId}`);
