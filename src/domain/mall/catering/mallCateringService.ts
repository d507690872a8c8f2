import type { MallBodyOf, MallQueryOf, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/mall';
import { answerOf, mallApi, requiredPathSerializer } from '@/lib/http/client';
import type { MallId } from '../mallRequest';

/** One page of a city's merchants ({`page`, `pageSize`, `city`, `type`}). */
export function loadMallCateringList(query: MallQueryOf<'loadMallCateringList'>) {
  return answerOf(mallApi.GET('/app/catering/home', { params: { query } }));
}

/** A merchant's page record. */
export function queryMallCateringInfo(id: MallId) {
  return answerOf(
    mallApi.GET('/app/catering/{id}/ratingInfo', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** A merchant's goods, whole ({`cateringId`}). */
export function loadMallCateringGoodsList(query: Query<paths, '/app/catering/list', 'get'>) {
  return answerOf(mallApi.GET('/app/catering/list', { params: { query } }));
}

/** A goods item's detail (by `cateringProductId`). */
export function queryMallCateringGoodsDetails(id: MallId) {
  return answerOf(
    mallApi.GET('/app/catering/{id}/detail', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** One page of a goods item's ratings; exactly these three fields, in this order. */
export function queryMallCateringGoodsEvaluate({
  cateringProductId,
  page,
  pageSize,
}: {
  cateringProductId: string | number;
  page?: number;
  pageSize?: number;
}) {
  return answerOf(
    mallApi.GET('/app/catering/rating', {
      params: { query: { cateringProductId, page, pageSize } },
    }),
  );
}

export function queryMallCateringCityList() {
  return answerOf(mallApi.GET('/app/catering/city'));
}

/** Places a catering order; `data` is the new order's id. */
export function placeOrderMallCatering(body: MallBodyOf<'placeOrderMallCatering'>) {
  return answerOf(mallApi.POST('/app/catering/placeorder', { body }));
}

/** A catering order's detail (the order, not a goods item). */
export function queryMallCateringOrderDetails(id: MallId) {
  return answerOf(
    mallApi.GET('/app/cateringorder/{id}/detail', {
      params: { path: { id } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export const mallCateringService = {
  loadMallCateringList,
  queryMallCateringInfo,
  loadMallCateringGoodsList,
  queryMallCateringGoodsDetails,
  queryMallCateringGoodsEvaluate,
  queryMallCateringCityList,
  placeOrderMallCatering,
  queryMallCateringOrderDetails,
};
