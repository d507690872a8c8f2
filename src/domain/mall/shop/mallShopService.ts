import type { MallBodyOf, MallQueryOf, Query } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/mall';
import { answerOf, mallApi, requiredPathSerializer } from '@/lib/http/client';
import type { MallId } from '../mallRequest';
import {
  loadMallShoppingCartList,
  queryMallShopShoppingCartList,
  queryMallShoppingCartList,
  updateMallShopShoppingCart,
} from '../cart/mallCartService';

type Id = string | number;

export function queryMallProductCategory(query: Query<paths, '/app/productCategory/type', 'get'>) {
  return answerOf(mallApi.GET('/app/productCategory/type', { params: { query } }));
}

export function queryProductCategoryChildrenList(
  body: MallBodyOf<'queryProductCategoryChildrenList'>,
) {
  return answerOf(mallApi.POST('/app/productCategory/children', { body }));
}

export function queryMallShopList() {
  return answerOf(mallApi.GET('/app/store/list/sort'));
}

export function queryMallShopDetail(storeId: MallId) {
  return answerOf(
    mallApi.GET('/app/store/{id}/storeDetail', {
      params: { path: { id: storeId } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

export function queryMallShopGroupList(storeId: MallId) {
  return answerOf(
    mallApi.GET('/app/store/{id}/group', {
      params: { path: { id: storeId } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/** A store group's goods, whole; sort fields only when sorting. */
export function queryMallShopGoodsList(query: MallQueryOf<'queryMallShopGoodsList'>) {
  return answerOf(mallApi.GET('/app/store/productList', { params: { query } }));
}

export function queryMallShopGoodsDetail(goodsId: MallId) {
  return answerOf(
    mallApi.GET('/app/store/{id}/productDetail', {
      params: { path: { id: goodsId } },
      pathSerializer: requiredPathSerializer,
    }),
  );
}

/**
 * The query of the goods pages by category: the lists go out as indexed fields
 * (productCategoryIds[0] …), `storeIds` absent for all stores.
 */
export type ShopGoodsQuery = Omit<MallQueryOf<'loadMallShopGoodsList'>, 'lists'> & {
  productCategoryIds?: readonly Id[];
  storeIds?: readonly Id[];
};

/** Goods of categories, one page; `storeIds` absent for all stores. */
export function loadMallShopGoodsList(query: ShopGoodsQuery) {
  return answerOf(mallApi.GET('/app/shop/product/list', { params: { query } }));
}

/** The freight of an order to an address, in fen. */
export function calculateOrderFreight(body: MallBodyOf<'calculateOrderFreight'>) {
  return answerOf(mallApi.POST('/app/shop/order/cal/transport', { body }));
}

/** The `productSkuId`s that cannot be delivered to the address. */
export function verifyOrderAddress(body: MallBodyOf<'verifyOrderAddress'>) {
  return answerOf(mallApi.POST('/app/shop/order/check/address', { body }));
}

/** Places a shop order; `data` is the new order's id. */
export function mallShopPlaceOrder(body: MallBodyOf<'mallShopPlaceOrder'>) {
  return answerOf(mallApi.POST('/app/shop/order/place', { body }));
}

export function loadMallShopWaterfallList(query: MallQueryOf<'loadMallShopWaterfallList'>) {
  return answerOf(mallApi.GET('/app/shop/homepage/waterfall', { params: { query } }));
}

export function loadMallMerchantSourceGoodsList(
  query: MallQueryOf<'loadMallMerchantSourceGoodsList'>,
) {
  return answerOf(mallApi.GET('/app/shop/product/merchantSource', { params: { query } }));
}

export function queryMallShopHomeDailyRecommendationList() {
  return answerOf(mallApi.GET('/app/shop/homepage/dailyrecommendationslist'));
}

export function queryMallShopHomePageIcons() {
  return answerOf(mallApi.GET('/app/shop/homepage/icon'));
}

/** The shop's calls; the cart's are made in ../cart/mallCartService. */
export const mallShopService = {
  queryMallProductCategory,
  queryProductCategoryChildrenList,
  queryMallShopList,
  queryMallShopDetail,
  queryMallShopGroupList,
  queryMallShopGoodsList,
  queryMallShopGoodsDetail,
  loadMallShopGoodsList,
  calculateOrderFreight,
  verifyOrderAddress,
  mallShopPlaceOrder,
  loadMallShopWaterfallList,
  loadMallMerchantSourceGoodsList,
  queryMallShopHomeDailyRecommendationList,
  queryMallShopHomePageIcons,
  queryMallShopShoppingCartList,
  updateMallShopShoppingCart,
  loadMallShoppingCartList,
  queryMallShoppingCartList,
};
