import { tfetch } from '@/lib/http/tfetch';
import {
  mallAppUrl,
  optionalQuery,
  idSegment,
  request,
  type MallAnswer,
  type MallPage,
  type MallQuery,
  type PageQuery,
} from '../mallRequest';
import type {
  GoodsGroup,
  MerchantSourceGoods,
  ProductCategory,
  ShopCartItem,
  ShopCartSummary,
  ShopGoods,
  ShopGoodsSummary,
  ShopStore,
  SkuCount,
} from './shopTypes';
import type { WaterfallEntry } from '../types';

const get = <T>(path: string, query?: MallQuery): Promise<MallAnswer<T>> =>
  tfetch.get(mallAppUrl(`${path}${optionalQuery(query)}`));

export function queryMallProductCategory(query: {
  type: string;
}): Promise<MallAnswer<ProductCategory[]>> {
  return get('/productCategory/type', query);
}

export function queryProductCategoryChildrenList(body: {
  productCategoryIds: unknown[];
}): Promise<MallAnswer<{ id: string | number; name: string }[]>> {
  return tfetch.post(mallAppUrl('/productCategory/children'), body);
}

export function queryMallShopList(): Promise<MallAnswer<ShopStore[]>> {
  return get('/store/list/sort');
}

export function queryMallShopDetail(storeId: unknown): Promise<MallAnswer<ShopStore>> {
  return request(() => get(`/store/${idSegment(storeId)}/storeDetail`));
}

export function queryMallShopGroupList(storeId: unknown): Promise<MallAnswer<GoodsGroup[]>> {
  return request(() => get(`/store/${idSegment(storeId)}/group`));
}

/** A store group's goods, whole; sort fields only when sorting. */
export function queryMallShopGoodsList(query: MallQuery): Promise<MallAnswer<ShopGoodsSummary[]>> {
  return get('/store/productList', query);
}

export function queryMallShopGoodsDetail(goodsId: unknown): Promise<MallAnswer<ShopGoods>> {
  return request(() => get(`/store/${idSegment(goodsId)}/productDetail`));
}

/** Goods of categories, one page; `storeIds` absent for all stores. */
export function loadMallShopGoodsList(
  query: PageQuery,
): Promise<MallAnswer<MallPage<ShopGoodsSummary>>> {
  return get('/shop/product/list', query);
}

export function queryMallShopShoppingCartList(query: {
  storeId: unknown;
}): Promise<MallAnswer<ShopCartItem[]>> {
  return get('/shoppingCart/list', query);
}

/** Replaces a store's whole cart. */
export function updateMallShopShoppingCart(body: {
  productList: ShopCartItem[];
  storeId: unknown;
}): Promise<MallAnswer> {
  return tfetch.put(mallAppUrl('/shoppingCart'), body);
}

/** One page of the stores with goods in the user's cart. */
export function loadMallShoppingCartList(
  query: PageQuery,
): Promise<MallAnswer<MallPage<ShopCartSummary>>> {
  return get('/shoppingCart/page', query);
}

export const queryMallShoppingCartList = loadMallShoppingCartList;

/** The freight of an order to an address, in fen. */
export function calculateOrderFreight(body: {
  deliveryAddressId: unknown;
  productSkuList: SkuCount[];
}): Promise<MallAnswer<number>> {
  return tfetch.post(mallAppUrl('/shop/order/cal/transport'), body);
}

/** The `productSkuId`s that cannot be delivered to the address. */
export function verifyOrderAddress(body: {
  deliveryAddressId: unknown;
  productSkuList: SkuCount[];
}): Promise<MallAnswer<(string | number)[]>> {
  return tfetch.post(mallAppUrl('/shop/order/check/address'), body);
}

/** Places a shop order; `data` is the new order's id. */
export function mallShopPlaceOrder(body: Record<string, unknown>): Promise<MallAnswer<unknown>> {
  return tfetch.post(mallAppUrl('/shop/order/place'), body);
}

export function loadMallShopWaterfallList(
  query: PageQuery,
): Promise<MallAnswer<MallPage<WaterfallEntry>>> {
  return get('/shop/homepage/waterfall', query);
}

export function loadMallMerchantSourceGoodsList(
  query: PageQuery,
): Promise<MallAnswer<MallPage<MerchantSourceGoods>>> {
  return get('/shop/product/merchantSource', query);
}

export function queryMallShopHomeDailyRecommendationList(): Promise<MallAnswer> {
  return get('/shop/homepage/dailyrecommendationslist');
}

export function queryMallShopHomePageIcons(): Promise<MallAnswer> {
  return get('/shop/homepage/icon');
}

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
