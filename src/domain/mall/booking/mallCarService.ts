import type { MallBodyOf, MallQueryOf, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/mall';
import { answerOf, mallApi, requiredPathSerializer } from '@/lib/http/client';
import type { MallId } from '../mallRequest';

/** One page of car offers ({`page`, `pageSize`, `type`, `isSupportDeliveryOnDoor`, `city` …}). */
export function loadMallCarList(query: MallQueryOf<'loadMallCarList'>) {
  return answerOf(mallApi.GET('/app/carRental/list', { params: { query } }));
}

/** One offer, whole, by its `productId` (the product, not an order). */
export function getCarInfo(productId: MallId) {
  return answerOf(
    mallApi.GET('/app/carRental/{productId}/detail', {
      params: { path: { productId } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function getCarCityList() {
  return answerOf(mallApi.GET('/app/carRental/city'));
}

/** Car categories; the car list sends `type` "CarRental". */
export function getCategoryList(query: Query<paths, '/app/productCategory/type', 'get'>) {
  return answerOf(mallApi.GET('/app/productCategory/type', { params: { query } }));
}

/** Places a car order; `data` is the created order. */
export function submit(order: MallBodyOf<'mallCarService.submit'>) {
  return answerOf(mallApi.POST('/app/carRental/submit', { body: order }));
}

export const mallCarService = {
  loadMallCarList,
  getCarInfo,
  getCarCityList,
  getCategoryList,
  submit,
};
