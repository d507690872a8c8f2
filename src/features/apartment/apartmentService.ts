import { urlPath } from '@/utils/urlPath';
import { call } from '@/domain/apartment/request';
import type { ApartmentDetail, Id, PaymentMode } from '@/domain/apartment/types';

export const getApartmentAgreement = (apartmentId: Id) =>
  call<ApartmentDetail>('get', urlPath`/apartment/${apartmentId}`);

/** The service's codes of the channels the apartment accepts ("unionpay", "weChat", "alipay"). */
export const getApartmentPaymentChannels = (apartmentId: Id) =>
  call<(PaymentMode | string)[]>('get', urlPath`/payment/${apartmentId}`);

export const getApartmentDetail = (apartmentId: Id) =>
  call<ApartmentDetail>('get', urlPath`/apartment/detail/${apartmentId}`);

export const getApartments = () =>
  call<{ id?: Id; name?: string }[]>('get', '/apartment/list/drop_down');

export const getRooms = (apartmentId: Id) =>
  call<{ roomId?: Id; buildingName?: string; roomNumber?: string }[]>(
    'get',
    urlPath`/room/list/drop_down/${apartmentId}`,
  );

export const exchangeRoom = (application: {
  checkInId?: Id;
  exchangeApartmentId?: Id;
  exchangeRoomId?: Id;
  exchangeDate?: string;
}) => call<unknown>('post', '/exchange-room/apply', application);

export const recallExchangeRoom = (id: Id) =>
  call<unknown>('put', urlPath`/exchange-room/revocation/${id}`);

/** An ad-hoc fee; answers the id of the new bill payment, which `payBill` settles. */
export const createOtherBill = (bill: {
  charging: number;
  chargingType: string;
  remark?: string;
  systemUserId?: Id;
}) => call<Id>('post', '/other_bill/create', bill);
