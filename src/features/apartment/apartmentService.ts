import { apartmentApi } from '@/lib/http/client';
import { unwrap } from '@/domain/apartment/request';
import type { Body, Id } from '@/domain/apartment/apartmentRecords';

const apartment = (apartmentId: Id) => ({ params: { path: { apartmentId } } });

export const getApartmentAgreement = (apartmentId: Id) =>
  unwrap(apartmentApi.GET('/consumer/apartment/{apartmentId}', apartment(apartmentId)));

/** The service's codes of the channels the apartment accepts ("unionpay", "weChat", "alipay"). */
export const getApartmentPaymentChannels = (apartmentId: Id) =>
  unwrap(apartmentApi.GET('/consumer/payment/{apartmentId}', apartment(apartmentId)));

export const getApartmentDetail = (apartmentId: Id) =>
  unwrap(apartmentApi.GET('/consumer/apartment/detail/{apartmentId}', apartment(apartmentId)));

export const getApartments = () => unwrap(apartmentApi.GET('/consumer/apartment/list/drop_down'));

export const getRooms = (apartmentId: Id) =>
  unwrap(apartmentApi.GET('/consumer/room/list/drop_down/{apartmentId}', apartment(apartmentId)));

export const exchangeRoom = (application: Body<'exchangeRoom'>) =>
  unwrap(apartmentApi.POST('/consumer/exchange-room/apply', { body: application }));

export const recallExchangeRoom = (id: Id) =>
  unwrap(apartmentApi.PUT('/consumer/exchange-room/revocation/{id}', { params: { path: { id } } }));

/** An ad-hoc fee; answers the id of the new bill payment, which `payBill` settles. */
export const createOtherBill = (bill: Body<'createOtherBill'>) =>
  unwrap(apartmentApi.POST('/consumer/other_bill/create', { body: bill }));
