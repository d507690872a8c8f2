import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, optionalQuery, idSegment, request, type MallQuery } from '../mallRequest';

const get = <T>(path: string, query?: MallQuery): Promise<T> =>
  tfetch.get(mallAppUrl(`${path}${optionalQuery(query)}`));

/** One page of a city's merchants ({`page`, `pageSize`, `city`, `type`}). */
export function loadMallCateringList(
  query: MallQueryOf<'loadMallCateringList'>,
): Promise<MallAnswerOf<'loadMallCateringList'>> {
  return get('/catering/home', query);
}

/** A merchant's page record. */
export function queryMallCateringInfo(id: unknown): Promise<MallAnswerOf<'queryMallCateringInfo'>> {
  return request(() => get(`/catering/${idSegment(id)}/ratingInfo`));
}

/** A merchant's goods, whole ({`cateringId`}). */
export function loadMallCateringGoodsList(
  query: MallQueryOf<'loadMallCateringGoodsList'>,
): Promise<MallAnswerOf<'loadMallCateringGoodsList'>> {
  return get('/catering/list', query);
}

/** A goods item's detail (by `cateringProductId`). */
export function queryMallCateringGoodsDetails(
  id: unknown,
): Promise<MallAnswerOf<'queryMallCateringGoodsDetails'>> {
  return request(() => get(`/catering/${idSegment(id)}/detail`));
}

/** One page of a goods item's ratings; exactly these three fields, in this order. */
export function queryMallCateringGoodsEvaluate({
  cateringProductId,
  page,
  pageSize,
}: {
  cateringProductId: unknown;
  page?: number;
  pageSize?: number;
}): Promise<MallAnswerOf<'queryMallCateringGoodsEvaluate'>> {
  return get('/catering/rating', { cateringProductId, page, pageSize });
}

export function queryMallCateringCityList(): Promise<MallAnswerOf<'queryMallCateringCityList'>> {
  return get('/catering/city');
}

/** Places a catering order; `data` is the new order's id. */
export function placeOrderMallCatering(
  body: MallBodyOf<'placeOrderMallCatering'>,
): Promise<MallAnswerOf<'placeOrderMallCatering'>> {
  return tfetch.post(mallAppUrl('/catering/placeorder'), body);
}

/** A catering order's detail (the order, not a goods item). */
export function queryMallCateringOrderDetails(
  id: unknown,
): Promise<MallAnswerOf<'queryMallCateringOrderDetails'>> {
  return request(() => get(`/cateringorder/${idSegment(id)}/detail`));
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
