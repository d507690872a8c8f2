/*
 * Wraps the shop endpoints of the mall: categories, stores, goods, cart, freight and orders. Reads
 * mostly go through the local `get`, which joins path and query and hands the address to `tfetch`;
 * calls with a body use `tfetch` directly. Functions that put an id in the path build it with
 * `idSegment` inside a `request` callback. The answer types come from the contract by operation
 * name.
 */
import type { MallAnswerOf, MallBodyOf, MallQueryOf } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { mallAppUrl, optionalQuery, idSegment, request, type MallQuery } from '../mallRequest';

/**
 * `T` is inferred from the return type each caller declares and exists at compile time only.
 * `path` must come without a query of its own, since the serialized one is appended directly
 * behind it.
 */
const get = <T>(path: string, query?: MallQuery): Promise<T> =>
  tfetch.get(mallAppUrl(`${path}${optionalQuery(query)}`));

/**
 * Narrower than the ids the path functions accept: list entries may not be null or undefined.
 */
type Id = string | number;

export function queryMallProductCategory(
  query: MallQueryOf<'queryMallProductCategory'>,
): Promise<MallAnswerOf<'queryMallProductCategory'>> {
  return get('/productCategory/type', query);
}

/**
 * A read sent as a POST: the criteria travel in the body, so the query rules of `get` do not apply
 * to them.
 */
export function queryProductCategoryChildrenList(
  body: MallBodyOf<'queryProductCategoryChildrenList'>,
): Promise<MallAnswerOf<'queryProductCategoryChildrenList'>> {
  return tfetch.post(mallAppUrl('/productCategory/children'), body);
}

export function queryMallShopList(): Promise<MallAnswerOf<'queryMallShopList'>> {
  return get('/store/list/sort');
}

export function queryMallShopDetail(
  storeId: unknown,
): Promise<MallAnswerOf<'queryMallShopDetail'>> {
  // The path is built inside the callback. Built outside, an error from `idSegment` would be
  // thrown straight at the caller before `request` had started.
  return request(() => get(`/store/${idSegment(storeId)}/storeDetail`));
}

export function queryMallShopGroupList(
  storeId: unknown,
): Promise<MallAnswerOf<'queryMallShopGroupList'>> {
  return request(() => get(`/store/${idSegment(storeId)}/group`));
}

/** A store group's goods, whole; sort fields only when sorting. */
export function queryMallShopGoodsList(
  query: MallQueryOf<'queryMallShopGoodsList'>,
): Promise<MallAnswerOf<'queryMallShopGoodsList'>> {
  return get('/store/productList', query);
}

export function queryMallShopGoodsDetail(
  goodsId: unknown,
): Promise<MallAnswerOf<'queryMallShopGoodsDetail'>> {
  // The segment after "/store/" is the goods id here, while in the detail and group calls above it
  // is the store's. Passing a store id would still form a well-shaped path.
  return request(() => get(`/store/${idSegment(goodsId)}/productDetail`));
}

/**
 * The query of the goods pages by category: the lists go out as indexed fields
 * (productCategoryIds[0] …), `storeIds` absent for all stores.
 */
export type ShopGoodsQuery = Omit<MallQueryOf<'loadMallShopGoodsList'>, 'lists'> & {
  /**
   * [11, 12] goes out as productCategoryIds[0]=11 and productCategoryIds[1]=12 with the brackets
   * percent-encoded, so the order of the list decides the indexes.
   */
  productCategoryIds?: readonly Id[];
  /**
   * To ask for all stores, leave the field out; [201] limits the page to one store and is written
   * as storeIds[0]=201.
   */
  storeIds?: readonly Id[];
};

/** Goods of categories, one page; `storeIds` absent for all stores. */
export function loadMallShopGoodsList(
  query: ShopGoodsQuery,
): Promise<MallAnswerOf<'loadMallShopGoodsList'>> {
  return get('/shop/product/list', query);
}

export function queryMallShopShoppingCartList(
  query: MallQueryOf<'queryMallShopShoppingCartList'>,
): Promise<MallAnswerOf<'queryMallShopShoppingCartList'>> {
  return get('/shoppingCart/list', query);
}

/** Replaces a store's whole cart. */
export function updateMallShopShoppingCart(
  body: MallBodyOf<'updateMallShopShoppingCart'>,
): Promise<MallAnswerOf<'updateMallShopShoppingCart'>> {
  return tfetch.put(mallAppUrl('/shoppingCart'), body);
}

/** One page of the stores with goods in the user's cart. */
export function loadMallShoppingCartList(
  query: MallQueryOf<'loadMallShoppingCartList'>,
): Promise<MallAnswerOf<'loadMallShoppingCartList'>> {
  return get('/shoppingCart/page', query);
}

/**
 * A second name for the same function, so a change to the path or query above takes effect under
 * both names.
 */
export const queryMallShoppingCartList = loadMallShoppingCartList;

/** The freight of an order to an address, in fen. */
export function calculateOrderFreight(
  body: MallBodyOf<'calculateOrderFreight'>,
): Promise<MallAnswerOf<'calculateOrderFreight'>> {
  return tfetch.post(mallAppUrl('/shop/order/cal/transport'), body);
}

/** The `productSkuId`s that cannot be delivered to the address. */
export function verifyOrderAddress(
  body: MallBodyOf<'verifyOrderAddress'>,
): Promise<MallAnswerOf<'verifyOrderAddress'>> {
  return tfetch.post(mallAppUrl('/shop/order/check/address'), body);
}

/** Places a shop order; `data` is the new order's id. */
export function mallShopPlaceOrder(
  body: MallBodyOf<'mallShopPlaceOrder'>,
): Promise<MallAnswerOf<'mallShopPlaceOrder'>> {
  return tfetch.post(mallAppUrl('/shop/order/place'), body);
}

export function loadMallShopWaterfallList(
  query: MallQueryOf<'loadMallShopWaterfallList'>,
): Promise<MallAnswerOf<'loadMallShopWaterfallList'>> {
  return get('/shop/homepage/waterfall', query);
}

export function loadMallMerchantSourceGoodsList(
  query: MallQueryOf<'loadMallMerchantSourceGoodsList'>,
): Promise<MallAnswerOf<'loadMallMerchantSourceGoodsList'>> {
  return get('/shop/product/merchantSource', query);
}

export function queryMallShopHomeDailyRecommendationList(): Promise<
  MallAnswerOf<'queryMallShopHomeDailyRecommendationList'>
> {
  return get('/shop/homepage/dailyrecommendationslist');
}

export function queryMallShopHomePageIcons(): Promise<MallAnswerOf<'queryMallShopHomePageIcons'>> {
  return get('/shop/homepage/icon');
}

/**
 * Has to stay below `queryMallShoppingCartList`: that one is a const and cannot be read before its
 * line has run, whereas the function declarations are hoisted.
 */
export const mallShopService = {
  queryMallProductCategory,
  queryProductCategoryChildrenList,
  queryMallShopList,
  queryMallShopDetail,
  queryMallShopGroupList,
  queryMallShopGoodsList,
  queryMallShopGoodsDetail,
  loadMallShopGoodsList,
  queryMallShopShoppingCartList,
  updateMallShopShoppingCart,
  loadMallShoppingCartList,
  queryMallShoppingCartList,
  calculateOrderFreight,
  verifyOrderAddress,
  mallShopPlaceOrder,
  loadMallShopWaterfallList,
  loadMallMerchantSourceGoodsList,
  queryMallShopHomeDailyRecommendationList,
  queryMallShopHomePageIcons,
};
