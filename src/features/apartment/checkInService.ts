import { urlPath } from '@/utils/urlPath';
import { call } from '@/domain/apartment/request';
import type { ApartmentLiveInfo, DepositRecord, Id, RoomChange } from '@/domain/apartment/types';

/** The resident's stay or latest application; null when he has none. */
export const getCheckInInfo = () => call<ApartmentLiveInfo | null>('get', '/check-in');

export const getDepositInfo = (checkInId: Id) =>
  call<DepositRecord>('get', urlPath`/check-in/${checkInId}/deposit`);

export const applyCheckIn = (application: Record<string, unknown>) =>
  call<unknown>('post', '/check-in/apply', application);

export const cancelApply = (checkInId: Id) =>
  call<unknown>('delete', urlPath`/check-in/cancel_apply/${checkInId}`);

export const getEmployee = () =>
  call<{ id?: Id; [k: string]: unknown }>('get', '/check-in/employee');

/** The room change under way for a check-in, or an empty answer. */
export const getChangeRoomInfo = (checkInId: Id) =>
  call<RoomChange | null>('get', urlPath`/exchange-room/underway_detail/${checkInId}`);
