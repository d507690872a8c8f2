/*
 * Covers the apartment itself, its rooms, payment channels, room exchange and ad-hoc fees. Lookups
 * by apartment share one params helper; each function sends a single request through apartmentApi
 * and hands it to envelopeData.
 */
import { apartmentApi, envelopeData } from '@/lib/http/client';
import type { Body, Id } from '@/domain/apartment/apartmentRecords';

/**
 * The key has to equal the {apartmentId} placeholder of the paths it is used with.
 */
const apartment = (apartmentId: Id) => ({ params: { path: { apartmentId } } });

export const getApartmentAgreement = (apartmentId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/apartment/{apartmentId}', apartment(apartmentId)));

/** The service's codes of the channels the apartment accepts ("unionpay", "weChat", "alipay"). */
export const getApartmentPaymentChannels = (apartmentId: Id) =>
  envelopeData(apartmentApi.GET('/consumer/payment/{apartmentId}', apartment(apartmentId)));

export const getApartmentDetail = (apartmentId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/apartment/detail/{apartmentId}', apartment(apartmentId)),
  );

export const getApartments = () =>
  envelopeData(apartmentApi.GET('/consumer/apartment/list/drop_down'));

export const getRooms = (apartmentId: Id) =>
  envelopeData(
    apartmentApi.GET('/consumer/room/list/drop_down/{apartmentId}', apartment(apartmentId)),
  );

export const exchangeRoom = (application: Body<'exchangeRoom'>) =>
  envelopeData(apartmentApi.POST('/consumer/exchange-room/apply', { body: application }));

/**
 * The id in the path is that of the exchange application, not of a room or apartment, and no body
 * is sent.
 */
export const recallExchangeRoom = (id: Id) =>
  envelopeData(
    apartmentApi.PUT('/consumer/exchange-room/revocation/{id}', { params: { path: { id } } }),
  );

/** An ad-hoc fee; answers the id of the new bill payment, which `payBill` settles. */
export const createOtherBill = (bill: Body<'createOtherBill'>) =>
  envelopeData(apartmentApi.POST('/consumer/other_bill/create', { body: bill }));
