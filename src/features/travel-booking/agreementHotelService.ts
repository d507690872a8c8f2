import { envelopeData, travelApi } from '@/lib/http/client';
import { segment } from '@/domain/travel/travelCall';
import type { AgreementHotelOrder } from './agreementHotelRecords';

/** Agreement hotels: the list, one hotel with its rooms, and their orders. Holds nothing. */

export const getHotelList = () => envelopeData(travelApi.GET('/app/agreement-hotel'));

export const getHotelDetails = (id: unknown) =>
  envelopeData(
    travelApi.GET('/app/agreement-hotel/{id}', { params: { path: { id: segment(id) } } }),
  );

/** The same request as the trip service's trip detail. */
export const getTripDetails = (id: unknown) =>
  envelopeData(travelApi.GET('/app/trip/{id}', { params: { path: { id: segment(id) } } }));

export const getHotelOrderDetails = (thirdPartyOrderNo: unknown) =>
  envelopeData(
    travelApi.GET('/app/agreement-hotel/order/{thirdPartyOrderNo}', {
      params: { path: { thirdPartyOrderNo: segment(thirdPartyOrderNo) } },
    }),
  );

export const createHotelOrder = (order: AgreementHotelOrder) =>
  envelopeData(travelApi.POST('/app/agreement-hotel/order', { body: order }));

/** A PUT without a body. */
export const cancelHotelOrder = (thirdPartyOrderNo: unknown) =>
  envelopeData(
    travelApi.PUT('/app/agreement-hotel/order/{thirdPartyOrderNo}', {
      params: { path: { thirdPartyOrderNo: segment(thirdPartyOrderNo) } },
    }),
  );
