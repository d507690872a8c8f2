import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, optionalQuery, idSegment, request } from '../mallRequest';

/** One page of hotels ({`page`, `pageSize`, `hotelStar`, `clockProvide`, `city`, `orderByField`}). */
export function loadMallHotelList(
  query: MallQueryOf<'loadMallHotelList'>,
): Promise<MallAnswerOf<'loadMallHotelList'>> {
  return tfetch.get(mallAppUrl(`/hotel/list${optionalQuery(query)}`));
}

export function queryMallHotelCityList(): Promise<MallAnswerOf<'queryMallHotelCityList'>> {
  return tfetch.get(mallAppUrl('/hotel/city'));
}

/** One hotel with its rooms. */
export function queryMallHotelDetails(
  hotelId: unknown,
): Promise<MallAnswerOf<'queryMallHotelDetails'>> {
  return request(() => tfetch.get(mallAppUrl(`/hotel/${idSegment(hotelId)}/room`)));
}

/** Places a hotel order; `data` is the new order's id. */
export function placeOrderMallHotel(
  orderInfo: MallBodyOf<'placeOrderMallHotel'>,
): Promise<MallAnswerOf<'placeOrderMallHotel'>> {
  return tfetch.post(mallAppUrl('/hotel/placeorder'), orderInfo);
}

/** One hotel order (the order, not a hotel). */
export function queryMallHotelOrderDetails(
  orderId: unknown,
): Promise<MallAnswerOf<'queryMallHotelOrderDetails'>> {
  return request(() => tfetch.get(mallAppUrl(`/hotel/${idSegment(orderId)}/detail`)));
}

export const mallHotelService = {
  loadMallHotelList,
  queryMallHotelCityList,
  queryMallHotelDetails,
  placeOrderMallHotel,
  queryMallHotelOrderDetails,
};
