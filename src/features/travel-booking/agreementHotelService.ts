import { config } from '@/lib/config';
import { extractResult, type ServiceEnvelope } from '@/lib/http/serviceResponseHandler';
import { tfetch } from '@/lib/http/tfetch';
import type { Data } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/travel';
import type { BusinessTrip } from '@/domain/travel/types';
import type { AgreementHotel, AgreementHotelOrder, AgreementHotelOrderDetail } from './types';
import { pathSegment } from '@/utils/urlPath';

/** Agreement hotels: the list, one hotel with its rooms, and their orders. Holds nothing. */

const HOTEL_BASE = `${config.TRAVEL}/app/agreement-hotel`;
const TRIP_BASE = `${config.TRAVEL}/app/trip`;

export const getHotelList = async () =>
  extractResult(
    await tfetch.get<ServiceEnvelope<Data<paths, '/app/agreement-hotel', 'get'>>>(HOTEL_BASE),
  );

export const getHotelDetails = async (id: unknown) =>
  extractResult(
    await tfetch.get<ServiceEnvelope<AgreementHotel>>(`${HOTEL_BASE}/${pathSegment(id)}`),
  );

/** The same request as the trip service's trip detail. */
export const getTripDetails = async (id: unknown) =>
  extractResult(await tfetch.get<ServiceEnvelope<BusinessTrip>>(`${TRIP_BASE}/${pathSegment(id)}`));

export const getHotelOrderDetails = async (thirdPartyOrderNo: unknown) =>
  extractResult(
    await tfetch.get<ServiceEnvelope<AgreementHotelOrderDetail>>(
      `${HOTEL_BASE}/order/${pathSegment(thirdPartyOrderNo)}`,
    ),
  );

export const createHotelOrder = async (order: AgreementHotelOrder) =>
  extractResult(await tfetch.post<ServiceEnvelope<unknown>>(`${HOTEL_BASE}/order`, order));

/** A PUT without a body. */
export const cancelHotelOrder = async (thirdPartyOrderNo: unknown) =>
  extractResult(
    await tfetch.put<ServiceEnvelope<unknown>>(
      `${HOTEL_BASE}/order/${pathSegment(thirdPartyOrderNo)}`,
    ),
  );
