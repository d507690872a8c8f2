import { urlPath } from '@/utils/urlPath';
import { call } from '@/domain/apartment/request';
import type { Answer, Body, Id } from '@/domain/apartment/types';

export const getApartmentAgreement = (apartmentId: Id) =>
  call<Answer<'getApartmentAgreement'>>('get', urlPath`/apartment/${apartmentId}`);

/** The service's codes of the channels the apartment accepts ("unionpay", "weChat", "alipay"). */
export const getApartmentPaymentChannels = (apartmentId: Id) =>
  call<Answer<'getApartmentPaymentChannels'>>('get', urlPath`/payment/${apartmentId}`);

export const getApartmentDetail = (apartmentId: Id) =>
  call<Answer<'getApartmentDetail'>>('get', urlPath`/apartment/detail/${apartmentId}`);

export const getApartments = () =>
  call<Answer<'getApartments'>>('get', '/apartment/list/drop_down');

export const getRooms = (apartmentId: Id) =>
  call<Answer<'getRooms'>>('get', urlPath`/room/list/drop_down/${apartmentId}`);

export const exchangeRoom = (application: Body<'exchangeRoom'>) =>
  call<unknown>('post', '/exchange-room/apply', application);

export const recallExchangeRoom = (id: Id) =>
  call<unknown>('put', urlPath`/exchange-room/revocation/${id}`);

/** An ad-hoc fee; answers the id of the new bill payment, which `payBill` settles. */
export const createOtherBill = (bill: Body<'createOtherBill'>) =>
  call<Answer<'createOtherBill'>>('post', '/other_bill/create', bill);
