import type { MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { answerOf, mallApi, requiredPathSerializer } from '@/lib/http/client';
import type { MallId } from '../mallRequest';

/** One page of travel products ({`page`, `pageSize`, `prodSource`, `type`, `name`}). */
export function loadMallTravelProductList(query: MallQueryOf<'loadMallTravelProductList'>) {
  return answerOf(mallApi.GET('/app/travel/prod/page', { params: { query } }));
}

export function queryMallTravelProductInfo(id: MallId) {
  return answerOf(
    mallApi.GET('/app/travel/prod/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function queryTouristInfo() {
  return answerOf(mallApi.GET('/app/travel/tourist_info'));
}

export function addTourist(body: MallBodyOf<'addTourist'>) {
  return answerOf(mallApi.POST('/app/travel/tourist_info', { body }));
}

export function delTourist(id: MallId) {
  return answerOf(
    mallApi.DELETE('/app/travel/tourist_info/remove/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** Places a travel order; `data` is the new order record. */
export function submit(order: MallBodyOf<'mallTravelService.submit'>) {
  return answerOf(mallApi.POST('/app/travel_order/submit', { body: order }));
}

export function queryMallTravelOrderDetails(id: MallId) {
  return answerOf(
    mallApi.GET('/app/travel_order/detail/{id}', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export const mallTravelService = {
  loadMallTravelProductList,
  queryMallTravelProductInfo,
  queryTouristInfo,
  addTourist,
  delTourist,
  submit,
  queryMallTravelOrderDetails,
};
