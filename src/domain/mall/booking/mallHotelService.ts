import { tfetch } from '@/lib/http/tfetch';
import {
  mallAppUrl,
  optionalQuery,
  idSegment,
  request,
  type MallAnswer,
  type MallPage,
  type PageQuery,
} from '../mallRequest';
import type {
  HotelOrderInfo,
  MallHotel,
  MallHotelDetail,
  MallHotelOrderDetail,
} from './bookingTypes';

/** One page of hotels ({`page`, `pageSize`, `hotelStar`, `clockProvide`, `city`, `orderByField`}). */
export function loadMallHotelList(query: PageQuery): Promise<MallAnswer<MallPage<MallHotel>>> {
  return tfetch.get(mallAppUrl(`/hotel/list${optionalQuery(query)}`));
}

export function queryMallHotelCityList(): Promise<MallAnswer<string[]>> {
  return tfetch.get(mallAppUrl('/hotel/city'));
}

/** One hotel with its rooms. */
export function queryMallHotelDetails(hotelId: unknown): Promise<MallAnswer<MallHotelDetail>> {
  return request(() => tfetch.get(mallAppUrl(`/hotel/${idSegment(hotelId)}/room`)));
}

/** Places a hotel order; `data` is the new order's id. */
export function placeOrderMallHotel(orderInfo: HotelOrderInfo): Promise<MallAnswer<unknown>> {
  return tfetch.post(mallAppUrl('/hotel/placeorder'), orderInfo);
}

/** One hotel order (the order, not a hotel). */
export function queryMallHotelOrderDetails(
  orderId: unknown,
): Promise<MallAnswer<MallHotelOrderDetail>> {
  return request(() => tfetch.get(mallAppUrl(`/hotel/${idSegment(orderId)}/detail`)));
}

export const mallHotelService = {
  loadMallHotelList,
  queryMallHotelCityList,
  queryMallHotelDetails,
  placeOrderMallHotel,
  queryMallHotelOrderDetails,
};
