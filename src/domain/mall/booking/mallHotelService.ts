import type { MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { answerOf, mallApi, requiredPathSerializer } from '@/lib/http/client';
import type { MallId } from '../mallRequest';

/** One page of hotels ({`page`, `pageSize`, `hotelStar`, `clockProvide`, `city`, `orderByField`}). */
export function loadMallHotelList(query: MallQueryOf<'loadMallHotelList'>) {
  return answerOf(mallApi.GET('/app/hotel/list', { params: { query } }));
}

export function queryMallHotelCityList() {
  return answerOf(mallApi.GET('/app/hotel/city'));
}

/** One hotel with its rooms. */
export function queryMallHotelDetails(hotelId: MallId) {
  return answerOf(
    mallApi.GET('/app/hotel/{id}/room', {
      params: { path: { id: hotelId } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** Places a hotel order; `data` is the new order's id. */
export function placeOrderMallHotel(orderInfo: MallBodyOf<'placeOrderMallHotel'>) {
  return answerOf(mallApi.POST('/app/hotel/placeorder', { body: orderInfo }));
}

/** One hotel order (the order, not a hotel). */
export function queryMallHotelOrderDetails(orderId: MallId) {
  return answerOf(
    mallApi.GET('/app/hotel/{id}/detail', {
      params: { path: { id: orderId } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export const mallHotelService = {
  loadMallHotelList,
  queryMallHotelCityList,
  queryMallHotelDetails,
  placeOrderMallHotel,
  queryMallHotelOrderDetails,
};
