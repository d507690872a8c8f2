import { tfetch } from '@/lib/http/tfetch';
import {
  mallAppUrl,
  optionalQuery,
  idSegment,
  request,
  type MallAnswer,
  type MallPage,
  type MallQuery,
} from '../mallRequest';
import type { CateringGoods, CateringMerchant, CateringRating } from '../shop/shopTypes';

const get = <T>(path: string, query?: MallQuery): Promise<MallAnswer<T>> =>
  tfetch.get(mallAppUrl(`${path}${optionalQuery(query)}`));

/** One page of a city's merchants ({`page`, `pageSize`, `city`, `type`}). */
export function loadMallCateringList(
  query: MallQuery,
): Promise<MallAnswer<MallPage<CateringMerchant>>> {
  return get('/catering/home', query);
}

/** A merchant's page record. */
export function queryMallCateringInfo(id: unknown): Promise<MallAnswer<CateringMerchant>> {
  return request(() => get(`/catering/${idSegment(id)}/ratingInfo`));
}

/** A merchant's goods, whole ({`cateringId`}). */
export function loadMallCateringGoodsList(query: MallQuery): Promise<MallAnswer<CateringGoods[]>> {
  return get('/catering/list', query);
}

/** A goods item's detail (by `cateringProductId`). */
export function queryMallCateringGoodsDetails(id: unknown): Promise<MallAnswer<CateringGoods>> {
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
}): Promise<MallAnswer<MallPage<CateringRating>>> {
  return get('/catering/rating', { cateringProductId, page, pageSize });
}

export function queryMallCateringCityList(): Promise<MallAnswer<string[]>> {
  return get('/catering/city');
}

/** Places a catering order; `data` is the new order's id. */
export function placeOrderMallCatering(body: {
  cateringOrderInfo: Record<string, unknown>;
  cateringProductDetail: Record<string, unknown>[];
}): Promise<MallAnswer<unknown>> {
  return tfetch.post(mallAppUrl('/catering/placeorder'), body);
}

/** A catering order's detail (the order, not a goods item). */
export function queryMallCateringOrderDetails(id: unknown): Promise<MallAnswer<unknown>> {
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
