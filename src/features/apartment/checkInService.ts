import { apartmentApi, envelopeData } from '@/lib/http/client';
import type { Body, Id } from '@/domain/apartment/apartmentRecords';

const checkIn = (checkInId: Id) => ({ params: { path: { checkInId } } });

/** The resident's stay or latest application; null when he has none. */
export const getCheckInInfo = () => envelopeData(apartmentApi.GET('/consumer/check-in'));

export const getDepositInfo = (checkInId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/check-in/{checkInId}/deposit', checkIn(checkInId)));

export const applyCheckIn = (application: Body<'applyCheckIn'>) =>
  envelopeData(apartmentApi.POST('/consumer/check-in/apply', { body: application }));

export const cancelApply = (checkInId: Id) =>
  envelopeData(
    apartmentApi.DELETE('/consumer/check-in/cancel_apply/{checkInId}', checkIn(checkInId)),
  );

export const getEmployee = () => envelopeData(apartmentApi.GET('/consumer/check-in/employee'));

/** The room change under way for a check-in, or an empty answer. */
export const getChangeRoomInfo = (checkInId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/exchange-room/underway_detail/{checkInId}', checkIn(checkInId)),
  );
